/*
 * Pins the exact request bodies that the account forms build, comparing whole objects so that an
 * extra or missing key fails the test.
 */
import {
  buildChangePasswordBody,
  buildPasswordResetBody,
  buildPhoneUpdateBody,
  buildSignUpBody,
} from './authBodies';

describe('bodies sent', () => {
  // The form gives one password, and the builder copies it into password_confirmation.
  it('sign-up: wrapped, snake case, with the confirmation and both phone forms', () => {
    expect(
      buildSignUpBody({
        name: 'Ana Pérez',
        phone: '912345678',
        phones: '+56912345678',
        email: 'ana@kivo.cl',
        password: 'secreto',
      }),
    ).toEqual({
      customer: {
        name: 'Ana Pérez',
        email: 'ana@kivo.cl',
        password: 'secreto',
        password_confirmation: 'secreto',
        phones: '+56912345678',
        phone: '912345678',
      },
    });
  });

  it('phone capture: exactly phones and phone under customer', () => {
    expect(buildPhoneUpdateBody({ phones: '+56912345678', phone: '912345678' })).toEqual({
      customer: { phones: '+56912345678', phone: '912345678' },
    });
  });

  // The key is still currentPassword at this stage; the ChangePassword screen test sees
  // current_password in the request, because the auth client renames it.
  it('password change: the new and the current password', () => {
    expect(buildChangePasswordBody({ newPassword: 'nueva1', currentPassword: 'vieja' })).toEqual({
      customer: { password: 'nueva1', currentPassword: 'vieja' },
    });
  });

  it('password reset: the new password and the link token', () => {
    expect(buildPasswordResetBody('nueva1', 'tok')).toEqual({ password: 'nueva1', token: 'tok' });
  });
});
