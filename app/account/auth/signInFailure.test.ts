import { isCredentialRefusal } from './signInFailure';

describe('isCredentialRefusal', () => {
  it.each([
    ['a failure with an error status', true, { status: 401 }, undefined],
    ['a failure whose answer has an error status', true, { response: { status: 422 } }, undefined],
    ['a time-out', false, { timeout: true, status: 401 }, undefined],
    ['a success status', false, { status: 200 }, 'Error: x'],
    ['the server text in the notice', true, undefined, 'Error: Identidad o contraseña no válida.'],
    ['a status text in the notice', true, undefined, 'Error: Ocurrió un problema en la autenticación'],
    [
      'the time-out notice',
      false,
      undefined,
      'Error: Está tardando demasiado, verifica tu conexión a internet e intenta nuevamente',
    ],
    [
      'the no-answer notice',
      false,
      undefined,
      'Error: No pudimos conectar con el servidor, verifica tu conexión a internet e intenta nuevamente',
    ],
    ['an answer without a session', false, undefined, 'Error: No recibimos tu sesión, vuelve a intentarlo'],
    ['nothing to tell', false, undefined, ''],
  ])('%s counts as a refusal: %s', (_case, expected, failure, notice) => {
    expect(isCredentialRefusal(failure, notice)).toBe(expected);
  });
});
