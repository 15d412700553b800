import * as yup from 'yup';

/** One rule: when `fails` is true for the value, `message` is what the field shows. */
export type Rule = readonly [fails: (value: string) => boolean, message: string];

/** The message of the first failing rule, in the order given; undefined when all pass. */
export function firstFailing(rules: readonly Rule[], value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return rules.find(([fails]) => fails(text))?.[1];
}

/** A field that shows one message at a time: the first failing rule. */
const field = (rules: readonly Rule[]) =>
  yup.mixed().test('rules', '', function check(value) {
    const message = firstFailing(rules, value);
    return message ? this.createError({ message }) : true;
  });

// Values are checked as typed: a blank before or after the address makes it malformed.
export const isValidEmail = (value: string) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);

const empty = (value: string) => value === '';

export const loginRules = {
  email: [
    [empty, 'Debes ingresar un correo'],
    [(v) => !isValidEmail(v), 'Debes ingresar un correo válido'],
  ],
  password: [[empty, 'Debes ingresar una contraseña']],
} satisfies Record<string, readonly Rule[]>;

export const nameRules: readonly Rule[] = [[empty, 'Debes ingresar el nombre']];

export const phoneRules: readonly Rule[] = [
  [empty, 'Debes ingresar un número de teléfono'],
  [(v) => /[^0-9]/.test(v), 'El teléfono debe ser solo números'],
  [(v) => v.length < 9, 'El número de teléfono debe tener 9 dígitos'],
  [(v) => v.length > 9, 'El número de teléfono debe tener máximo 9 dígitos'],
];

export const emailRules: readonly Rule[] = [
  [empty, 'Debes ingresar un email'],
  [(v) => !isValidEmail(v), 'Debes ingresar un email válido'],
];

const PASSWORD_LENGTH = 'La contraseña debe tener al menos 6 caracteres';

export const passwordRules: readonly Rule[] = [
  [empty, 'Debes ingresar una contraseña'],
  [(v) => v.length < 6, PASSWORD_LENGTH],
];

/** Recovery: an empty field keeps the button disabled instead of showing a message. */
export const recoveryEmailRules: readonly Rule[] = [
  [(v) => v !== '' && !isValidEmail(v), 'Debes ingresar un email válido'],
];

export const currentPasswordRules: readonly Rule[] = [[empty, 'Debes ingresar tu contraseña actual']];

export const confirmationRules = (newPassword: string): readonly Rule[] => [
  [(v) => v !== newPassword, 'Contraseñas no coinciden'],
  [(v) => v.length < 6, PASSWORD_LENGTH],
];

export const loginSchema = yup.object({
  email: field(loginRules.email),
  password: field(loginRules.password),
});

/** One schema per step of the sign-up wizard: only the current step's rules apply. */
export const registerStepSchemas = [
  yup.object({ name: field(nameRules) }),
  yup.object({ phone: field(phoneRules) }),
  yup.object({ email: field(emailRules) }),
  yup.object({ password: field(passwordRules) }),
] as const;

export const REGISTER_MAX_STEP = registerStepSchemas.length - 1;

export const phoneSchema = yup.object({ phone: field(phoneRules) });

export const recoverySchema = yup.object({ email: field(recoveryEmailRules) });

export function passwordSchema(withCurrent: boolean) {
  return yup.object({
    ...(withCurrent ? { currentPassword: field(currentPasswordRules) } : {}),
    newPassword: field(passwordRules),
    passwordConfirmation: yup.mixed().test('rules', '', function check(value) {
      const message = firstFailing(confirmationRules(String(this.parent.newPassword ?? '')), value);
      return message ? this.createError({ message }) : true;
    }),
  });
}
