import { cleanUpExtraWhitespace, parsePhoneNumber } from '@/core/utils';

/** The customer record of GET "/me" (`userInfo`, camel-cased) as the profile reads it. */
export interface CustomerRecord {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** "YYYY-MM-DD", or absent / empty when the customer never gave one. */
  birthdate?: string | null;
  [key: string]: unknown;
}

/** The words of a full name: blanks collapsed, ends trimmed; a missing name gives one empty word. */
export function nameWords(fullName?: string | null): string[] {
  return cleanUpExtraWhitespace(fullName ?? '').split(' ');
}

/** The name the greeting uses: the first word, unless it is empty or the text "null". */
export function greetingName(fullName?: string | null): string {
  const [first] = nameWords(fullName);
  return first === 'null' ? '' : first;
}

export function greetingText(fullName?: string | null): string {
  const name = greetingName(fullName);
  return name ? `Hola, ${name}` : 'Hola';
}

/** Upper-case initials: the first letter of a lone word, else of the first two words; "" for no name. */
export function initialsOf(fullName?: string | null): string {
  const words = nameWords(fullName).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** A name the back end gave a customer it knows nothing about; only that one may be edited here. */
export function isPlaceholderName(name?: string | null): boolean {
  return name === 'null null' || name === 'Usuario';
}

export interface InfoFormValues {
  name: string;
  email: string;
  phones: string;
  /** The chosen birthday; null until the customer picks one. */
  birthdate: Date | null;
  phone: string;
}

/** "YYYY-MM-DD" as that day at local midnight; anything else gives no date. */
export function birthdateFromText(text?: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local calendar day of a date, "YYYY-MM-DD": a birthday is a day, not an instant. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function infoFormInitialValues(record: CustomerRecord): InfoFormValues {
  return {
    name: record.name ?? '',
    email: record.email ?? '',
    phones: record.phone ?? '',
    birthdate: birthdateFromText(record.birthdate),
    phone: parsePhoneNumber(record.phone),
  };
}

export interface CustomerUpdateBody {
  customer: {
    name: string;
    email: string;
    phones: string;
    birthdate?: string;
    phone: string;
  };
}

/**
 * The body of PUT "/customers/update" from the personal-data form. Only the name (when it may be
 * edited) and the birthday come from the form; the rest is the stored record sent back: `phones` as
 * the back end gave it, `phone` reduced to its last nine characters, whatever the stored text is.
 */
export function buildCustomerUpdateBody(values: InfoFormValues, record: CustomerRecord): CustomerUpdateBody {
  const customer: CustomerUpdateBody['customer'] = {
    name: isPlaceholderName(record.name) ? values.name.trim() : (record.name ?? ''),
    email: record.email ?? '',
    phones: record.phone ?? '',
    phone: parsePhoneNumber(record.phone),
  };
  if (values.birthdate) customer.birthdate = localDateText(values.birthdate);
  return { customer };
}
