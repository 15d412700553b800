import { snakeCaseKeys } from '@/core/utils';

export interface RegisterValues {
  name: string;
  /** The digits as typed (national number); absent until typed. */
  phone?: string;
  /** The number as the phone field formats it, with the calling code. */
  phones: string;
  email: string;
  password: string;
}

// `phone` is listed though absent, so that a submit attempt marks it touched and its message shows.
export const registerInitialValues: RegisterValues = {
  name: '',
  phone: undefined,
  phones: '',
  email: '',
  password: '',
};

/** The sign-up body: the form values plus the confirmation, wrapped and in snake_case. */
export function buildSignUpBody(values: RegisterValues) {
  const { name, email, password, phones, phone } = values;
  return snakeCaseKeys<{
    customer: {
      name: string;
      email: string;
      password: string;
      password_confirmation: string;
      phones: string;
      phone?: string;
    };
  }>({ customer: { name, email, password, passwordConfirmation: password, phones, phone } });
}

/** The customer update of the phone capture: only the two phone fields. */
export function buildPhoneUpdateBody(values: { phones: string; phone?: string }) {
  return snakeCaseKeys<{ customer: { phones: string; phone?: string } }>({
    customer: { phones: values.phones, phone: values.phone },
  });
}

/** The password change; the auth client turns `currentPassword` into `current_password`. */
export function buildChangePasswordBody(values: { newPassword: string; currentPassword: string }) {
  return { customer: { password: values.newPassword, currentPassword: values.currentPassword } };
}

export function buildPasswordResetBody(newPassword: string, token: string) {
  return { password: newPassword, token };
}
