/*
 * Checks the account forms' yup schemas by the messages they produce. A table row gives the typed
 * values and the exact map from field to message, where an empty map means the form is valid;
 * `messages` turns yup's rejection into that map. Because whole maps are compared, a row also
 * fails when a field it does not mention starts to complain. The Spanish texts are matched
 * literally, so rewording a rule means changing its rows here.
 */
import type { AnyObjectSchema } from 'yup';

import { loginSchema, passwordSchema, phoneSchema, recoverySchema, registerStepSchemas } from './validation';

/** The messages a form would show: one per field. */
async function messages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // By default yup stops at the first failing field; collecting them all fills `inner`, which
    // the loop below reads.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    // A test record with only the fields the code under test reads.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // `??=` keeps the first message of a field, so a later error for the same path cannot
      // replace it.
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

describe('sign-in form', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'Debes ingresar un correo', password: 'Debes ingresar una contraseña' },
    ],
    [{ email: 'ana@', password: 'x' }, { email: 'Debes ingresar un correo válido' }],
    [{ email: 'ana', password: 'x' }, { email: 'Debes ingresar un correo válido' }],
    [{ email: ' ana@kivo.cl', password: 'x' }, { email: 'Debes ingresar un correo válido' }],
    [{ email: 'ana@kivo.cl ', password: 'x' }, { email: 'Debes ingresar un correo válido' }],
    [{ email: 'ana@kivo.cl', password: '' }, { password: 'Debes ingresar una contraseña' }],
    [{ email: 'ana@kivo.cl', password: '1' }, {}],
  ])('%j shows %j', async (values, expected) => {
    expect(await messages(loginSchema, values)).toEqual(expected);
  });
});

describe('sign-up steps', () => {
  // The first column is the index into `registerStepSchemas`. '12a' breaks both the digits rule
  // and the length rule, yet shows only the digits message because that rule comes first. A
  // missing phone acts like an empty one, since `firstFailing` turns undefined into ''.
  it.each([
    [0, { name: '' }, { name: 'Debes ingresar el nombre' }],
    [0, { name: 'Ana Pérez' }, {}],
    [1, {}, { phone: 'Debes ingresar un número de teléfono' }],
    [1, { phone: '' }, { phone: 'Debes ingresar un número de teléfono' }],
    [1, { phone: '9123-4567' }, { phone: 'El teléfono debe ser solo números' }],
    [1, { phone: '12a' }, { phone: 'El teléfono debe ser solo números' }],
    [1, { phone: '91234567' }, { phone: 'El número de teléfono debe tener 9 dígitos' }],
    [1, { phone: '9123456789' }, { phone: 'El número de teléfono debe tener máximo 9 dígitos' }],
    [1, { phone: '912345678' }, {}],
    [2, { email: '' }, { email: 'Debes ingresar un email' }],
    [2, { email: 'ana@kivo' }, { email: 'Debes ingresar un email válido' }],
    [2, { email: 'ana@kivo.cl' }, {}],
    [3, { password: '' }, { password: 'Debes ingresar una contraseña' }],
    [3, { password: '12345' }, { password: 'La contraseña debe tener al menos 6 caracteres' }],
    [3, { password: '123456' }, {}],
  ])('step %d with %j shows %j', async (step, values, expected) => {
    expect(await messages(registerStepSchemas[step], values)).toEqual(expected);
  });

  it('checks only the current step', async () => {
    expect(
      await messages(registerStepSchemas[0], { name: 'Ana', phone: '', email: '', password: '' }),
    ).toEqual({});
  });

  // '9123 4567' is 9 characters long, so the length rules alone would accept it; the blank is what
  // fails, as a non-digit.
  it('phone capture uses the same rules', async () => {
    expect(await messages(phoneSchema, { phone: '9123 4567' })).toEqual({
      phone: 'El teléfono debe ser solo números',
    });
  });
});

describe('password recovery', () => {
  // The empty row shows that a result without messages does not prove that an address was entered.
  it.each([
    ['', {}],
    ['ana@', { email: 'Debes ingresar un email válido' }],
    ['ana@kivo.cl', {}],
  ])('%j shows %j', async (email, expected) => {
    expect(await messages(recoverySchema, { email })).toEqual(expected);
  });
});

describe('password change and reset', () => {
  const MIN = 'La contraseña debe tener al menos 6 caracteres';
  // In 'change, empty' both new passwords are '', so they match and the confirmation falls through
  // to the length rule (0 < 6). An empty confirmation of 'abcdef' breaks both rules and shows the
  // mismatch, which is tested first.
  it.each([
    [
      'change, empty',
      true,
      { currentPassword: '', newPassword: '', passwordConfirmation: '' },
      {
        currentPassword: 'Debes ingresar tu contraseña actual',
        newPassword: 'Debes ingresar una contraseña',
        passwordConfirmation: MIN,
      },
    ],
    [
      'a different confirmation',
      true,
      { currentPassword: 'a', newPassword: '123456', passwordConfirmation: '123457' },
      { passwordConfirmation: 'Contraseñas no coinciden' },
    ],
    [
      'three characters twice',
      false,
      { newPassword: 'abc', passwordConfirmation: 'abc' },
      { newPassword: MIN, passwordConfirmation: MIN },
    ],
    [
      'an empty confirmation of a good password',
      false,
      { newPassword: 'abcdef', passwordConfirmation: '' },
      { passwordConfirmation: 'Contraseñas no coinciden' },
    ],
    ['reset, valid', false, { newPassword: 'abcdef', passwordConfirmation: 'abcdef' }, {}],
    [
      'change, valid',
      true,
      { currentPassword: 'old', newPassword: 'abcdef', passwordConfirmation: 'abcdef' },
      {},
    ],
  ])('%s', async (_case, withCurrent, values, expected) => {
    expect(await messages(passwordSchema(withCurrent), values)).toEqual(expected);
  });

  // The values have no `currentPassword` key at all; the schema built with `false` leaves that
  // field out, so nothing complains.
  it('reset mode does not ask for the current password', async () => {
    expect(
      await messages(passwordSchema(false), { newPassword: 'abcdef', passwordConfirmation: 'abcdef' }),
    ).toEqual({});
  });
});
