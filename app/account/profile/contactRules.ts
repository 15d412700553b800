import { parsePhoneNumber } from '@/core/utils';

export const RESTAURANT_PLACEHOLDER = 'Selecciona el restaurante';
export const REASON_PLACEHOLDER = 'Selecciona el motivo';
export const ACCOUNT_DELETION_REASON = 'dorvik_eliminar_cuenta';
export const DEFAULT_CONTACT_FRANCHISE = 'kivomaki';

export interface ContactReason {
  name: string;
  reason: string;
}
/** One entry of the reasons answer: a brand code to {reasons}. */
export type ContactReasonsEntry = Record<string, { reasons?: ContactReason[] }>;
/** One entry of the restaurants answer: a brand code to {restaurants}. */
export type RestaurantsEntry = Record<string, { restaurants?: { name?: string }[] }>;
export interface ContactFranchise {
  name: string;
  code: string;
  [key: string]: unknown;
}
export interface ContactUser {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  [key: string]: unknown;
}

export interface PickerItem {
  label: string;
  value: string;
}

/** The help form's own values; `review` stays absent until the customer writes something. */
export interface ContactFormValues {
  franchise: string;
  restaurant: string;
  reason: string;
  review?: string;
  origin?: string;
}

export const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The value of the first one-key entry whose key is the brand code. */
function entryFor<T>(entries: Record<string, T>[], code: string): T | undefined {
  const entry = (entries ?? []).find((item) => item && Object.keys(item)[0] === code);
  return entry?.[code];
}

export function franchiseItems(franchises: ContactFranchise[]): PickerItem[] {
  return (franchises ?? []).map((f) => ({ label: f.name, value: f.code }));
}

export function restaurantItems(restaurants: RestaurantsEntry[], code: string): PickerItem[] {
  const names = (entryFor(restaurants, code)?.restaurants ?? []).map((r) => capitalizeFirst(r.name ?? ''));
  return [RESTAURANT_PLACEHOLDER, ...names].map((name) => ({ label: name, value: name }));
}

/** The brand's reasons for the help form; the account-deletion reason has its own form. */
export function reasonItems(contactReasons: ContactReasonsEntry[], code: string): PickerItem[] {
  const reasons = (entryFor(contactReasons, code)?.reasons ?? []).filter(
    (r) => r.reason !== ACCOUNT_DELETION_REASON,
  );
  return [
    { label: REASON_PLACEHOLDER, value: REASON_PLACEHOLDER },
    ...reasons.map((r) => ({ label: r.name, value: r.reason })),
  ];
}

/** What the reason row shows: the reason's name, or the value itself when the brand has no such code. */
export function reasonLabel(contactReasons: ContactReasonsEntry[], code: string, value: string): string {
  return (entryFor(contactReasons, code)?.reasons ?? []).find((r) => r.reason === value)?.name ?? value;
}

export function isContactFormComplete(values: Pick<ContactFormValues, 'reason' | 'restaurant'>): boolean {
  return values.reason !== REASON_PLACEHOLDER && values.restaurant !== RESTAURANT_PLACEHOLDER;
}

/** The deletion request names the first Kivo Maki restaurant when that list has arrived, else none. */
export function deletionRestaurant(restaurants: RestaurantsEntry[]): string | undefined {
  const first = (restaurants ?? [])[0];
  if (!first || Object.keys(first)[0] !== DEFAULT_CONTACT_FRANCHISE) return undefined;
  return first[DEFAULT_CONTACT_FRANCHISE]?.restaurants?.[0]?.name || undefined;
}

/** The deletion form's fixed values. */
export function deletionFormValues(restaurants: RestaurantsEntry[]): ContactFormValues {
  return {
    franchise: DEFAULT_CONTACT_FRANCHISE,
    reason: ACCOUNT_DELETION_REASON,
    restaurant: deletionRestaurant(restaurants) ?? '',
    origin: DEFAULT_CONTACT_FRANCHISE,
  };
}

export interface ContactFormBody {
  subject: string;
  formType: string;
  reason?: string;
  restaurant?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  origin?: string;
  franchise?: string;
  email?: string;
  review?: string;
}

/**
 * The body of POST "/contact_clients" before its keys go to snake_case: the customer's data with
 * every form value copied over it. Fields without a value are left out.
 */
export function buildParams(
  values: ContactFormValues,
  { user, franchises }: { user: ContactUser; franchises: ContactFranchise[] },
): ContactFormBody {
  const words = (user.name ?? '').split(' ');
  const origin = franchises.find((f) => f.code === values.franchise)?.name;
  const body: Record<string, unknown> = {
    subject: 'Contacto Recibido',
    formType: 'contact',
    firstName: words[0],
    lastName: words[1],
    phone: parsePhoneNumber(user.phone),
    origin,
    email: user.email,
    ...values,
  };
  for (const key of Object.keys(body)) {
    // The phone goes out even when empty: the form sends "" for a phone it cannot read.
    if (key === 'phone') continue;
    if (body[key] === undefined || body[key] === null || body[key] === '') delete body[key];
  }
  // Built field by field above, in the wire keys of the help form.
  return body as unknown as ContactFormBody;
}

/** Whether a send can be built yet: the profile and the chosen brand's record must have arrived. */
export function canBuildParams(
  values: ContactFormValues,
  user: ContactUser,
  franchises: ContactFranchise[],
): boolean {
  if (typeof user?.name !== 'string') return false;
  if (user.phone !== null && user.phone !== undefined && typeof user.phone !== 'string') return false;
  return franchises.some((f) => f.code === values.franchise);
}

interface FailureLike {
  message?: string;
  response?: { data?: unknown; statusText?: string };
}

/** The server's `error`, else its `message`, else the status text; a send without answer says so. */
export function contactFailureText(failure: FailureLike | null | undefined): string {
  const response = failure?.response;
  if (!response) return 'No pudimos enviar el formulario. Revisa tu conexión e intenta nuevamente.';
  // A failure body, read for its texts only, each checked before use.
  const data = (response.data ?? {}) as { error?: unknown; message?: unknown };
  if (typeof data.error === 'string' && data.error) return data.error;
  if (typeof data.message === 'string' && data.message) return data.message;
  // A status text ("Bad Gateway") is English and says nothing to the customer.
  return 'Hubo un problema. Vuelva a intentar.';
}
