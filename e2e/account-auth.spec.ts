/*
 * Drives the app in a browser through sign-up, sign-in, sign-out, password recovery and the phone
 * capture. The tests act through test ids, then check the screen and often the result behind it:
 * the token in localStorage, the profile from "/me" or the mail in the back end's outbox. Helpers
 * that call the API go around the page and do not change what the app stores. Where a busy button
 * must be seen, a fault slows the answer, and it has to be set before the click that sends the
 * request.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from './fixtures';

/**
 * Password of the existing customers these tests sign in with; the reset test also checks that it
 * stops working.
 */
const PASSWORD = 'kivo1234';

/** Fills a kit text field by the place it names (its input is `<place>.input`). */
async function fill(page: Page, place: string, text: string) {
  // The click comes first so that the field gets focus as it would from a user; fill then replaces
  // whatever was in it.
  const input = page.getByTestId(`${place}.input`);
  await input.click();
  await input.fill(text);
}

/**
 * Returns right after the click, without waiting for the answer, so the caller must wait for the
 * outcome it expects.
 */
async function signInByEmail(page: Page, email: string, password = PASSWORD) {
  await fill(page, 'login.email', email);
  await fill(page, 'login.password', password);
  await page.getByTestId('login.submit.button').click();
}

/**
 * Null while nobody is signed in. The app writes and removes the token asynchronously, so most
 * callers poll this instead of reading it once.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('jwt'));

/** "/me" as the back end answers it with the token the app holds. */
async function meWithStoredToken(page: Page) {
  // Wait for the token before calling this: without one the header would read "Bearer null". It is
  // set by hand because page.request does not read localStorage.
  const token = await storedToken(page);
  const answer = await page.request.get('/api/v1/me', { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { logged_in: boolean; user_info?: Record<string, unknown> };
}

/**
 * Tries the credentials directly against the API, so the page's own session stays as it is. Any
 * answer outside the 2xx range counts as no.
 */
async function canSignIn(page: Page, email: string, password: string) {
  const answer = await page.request.post('/api/v1/login', { data: { customer: { email, password } } });
  return answer.ok();
}

test.describe('sign-in, sign-up and passwords', () => {
  test('signs up a new customer through the four steps and lands signed in', async ({ page, backEnd }) => {
    // Collecting starts before the first load, so errors during start-up count too.
    const errors = collectPageErrors(page);
    await page.goto('/');
    await page.getByTestId('welcome.register.link').click();

    await expect(page.getByText('¡Hola! Bienvenido a KIVO Mesa')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-auth-register.png' });
    // Submitted empty first: the error must show and the wizard must stay on the name step, where
    // the next lines fill the same field.
    await page.getByTestId('register.submit.button').click();
    await expect(page.getByTestId('register.name.error')).toHaveText('Debes ingresar el nombre');
    await fill(page, 'register.name', 'Ana Pérez');
    await page.getByTestId('register.submit.button').click();

    // The hyphen alone makes this number fail, as its digits would be enough; 911112222 then
    // passes.
    await page.getByTestId('register.phone.phone.input').fill('9123-4567');
    await page.getByTestId('register.submit.button').click();
    await expect(page.getByTestId('register.phone.error')).toHaveText('El teléfono debe ser solo números');
    await page.getByTestId('register.phone.phone.input').fill('911112222');
    await page.getByTestId('register.submit.button').click();

    // A taken e-mail keeps the wizard at the e-mail step; the button rests while the check runs.
    await backEnd.fault({ path: '/api/v1/customers/find_customer', delayMs: 1500, times: 1 });
    await fill(page, 'register.email', 'cliente@kivo.cl');
    await page.getByTestId('register.submit.button').click();
    // Can be seen only during the 1500 ms the check is held back. The fault applies once, so the
    // later check of the free address runs at normal speed.
    await expect(page.getByTestId('register.submit.button')).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/account-auth-register-checking.png' });
    await expect(page.getByText('Este correo ya está en uso')).toBeVisible();
    await expect(page.getByTestId('register.submit.button')).toBeEnabled();
    await expect(page.getByTestId('register.email.input')).toBeVisible();

    // Back and forward keep what was typed.
    await page.getByTestId('header.stack').getByRole('button').first().click();
    // Accepts the number either as typed or grouped for display as "9 1111 2222".
    await expect(page.getByTestId('register.phone.phone.input')).toHaveValue(/911112222|9 1111 2222/);
    await page.getByTestId('register.submit.button').click();
    // Replaces the taken address, and this time the submit leads on to the password step.
    await fill(page, 'register.email', 'ana.nueva@kivo.cl');
    await page.getByTestId('register.submit.button').click();

    await fill(page, 'register.password', 'secreto1');
    await page.getByTestId('register.submit.button').click();

    await expect(page.getByTestId('welcome.screen')).toHaveCount(0);
    // Must come before meWithStoredToken, because the welcome screen can be gone before the token
    // is stored.
    await expect.poll(() => storedToken(page)).toBeTruthy();
    const me = await meWithStoredToken(page);
    expect(me.logged_in).toBe(true);
    // These values were typed in three separate steps, so this shows that the wizard sent them
    // together in one account.
    expect(me.user_info).toMatchObject({ email: 'ana.nueva@kivo.cl', name: 'Ana Pérez', phone: '911112222' });
    // A new customer with a phone goes past the phone capture.
    await expect(page.getByTestId('phoneCapture.screen')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/account-auth-signed-up.png' });
    // The e-mail check answers 404 for a free address, which the browser logs as a failed load.
    expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
  });

  test('signs in with e-mail, signs out from the profile and lands on the welcome screen', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await signInByEmail(page, 'cliente@kivo.cl');
    await expect(page.getByTestId('welcome.screen')).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeTruthy();
    // The address is kept beside the token, under a key of its own.
    expect(await page.evaluate(() => window.localStorage.getItem('email'))).toBe('cliente@kivo.cl');

    // Choosing an address is the address flow's road: give the customer its saved one and start again.
    const token = await storedToken(page);
    const answer = await page.request.get('/api/v1/addresses?franchise=kivomaki', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { addresses } = (await answer.json()) as { addresses: unknown[] };
    // Stored as JSON text, since localStorage holds only strings. It is passed as an argument
    // because the function runs in the browser and cannot see the test's variables.
    await page.evaluate(
      (address) => window.localStorage.setItem('defaultAddress', address),
      JSON.stringify(addresses[0]),
    );
    // localStorage survives the reload, so the customer is still signed in when the app starts
    // with the address.
    await page.reload();

    // The pattern can match more than one button, and a click on several matches fails, hence the
    // first.
    await page
      .getByRole('button', { name: /menu|menú|abrir/i })
      .first()
      .click();
    await page.getByRole('button', { name: 'Perfil', exact: true }).click();
    await page.getByText('Cerrar sesión', { exact: true }).click();

    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    // getItem answers null for a removed key, so this shows that signing out deletes the token and
    // does not just change the screen.
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(errors).toEqual([]);
  });

  test('a wrong password shows the alert and keeps the e-mail', async ({ page }) => {
    await page.goto('/');
    await signInByEmail(page, 'cliente@kivo.cl', 'equivocada');
    await expect(page.getByText('Identidad o contraseña no válida.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login.email.input')).toHaveValue('cliente@kivo.cl');
    // A refused password is cleared while the e-mail stays; when the connection fails, as in the
    // tests below, the password is kept instead.
    await expect(page.getByTestId('login.password.input')).toHaveValue('');
    await expect(page.getByTestId('login.submit.button')).toBeEnabled();
    await page.screenshot({ path: 'e2e/artifacts/account-auth-wrong-password.png' });
    // Read once, without polling: the alert is already up, so the refusal has been handled.
    expect(await storedToken(page)).toBeNull();
  });

  // Two ways to get no usable answer, which must end alike. The late one carries a 401 on purpose:
  // if the app still acted on it, the wrong-password alert would appear.
  for (const [road, fault] of [
    // Every try is dropped: the browser itself retries a reset connection once.
    ['connection drops', { drop: true }],
    // The refusal comes, but only after the sign-in has given up waiting.
    ['answer comes too late', { delayMs: 16_000, status: 401 }],
  ] as const) {
    test(`a sign-in whose ${road} shows only the flow notice and keeps the password`, async ({
      page,
      backEnd,
    }) => {
      // Without a times limit the fault covers repeated tries as well, so a retry cannot slip
      // through and sign in.
      await backEnd.fault({ path: '/api/v1/login', method: 'POST', ...fault });
      await page.goto('/');
      await signInByEmail(page, 'cliente@kivo.cl');
      // A dropped connection fails too fast to catch the busy button.
      if ('delayMs' in fault) await expect(page.getByTestId('login.submit.button')).toBeDisabled();
      // The 20 s limit leaves room for a sign-in that waits many seconds before it gives up, and
      // outlasts the 16 s delay.
      await expect(page.getByText(/verifica tu conexión a internet/)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Identidad o contraseña no válida.', { exact: true })).toHaveCount(0);
      // Nothing was wrong with the password, so the customer can try again without typing it anew.
      await expect(page.getByTestId('login.password.input')).toHaveValue(PASSWORD);
      await expect(page.getByTestId('login.submit.button')).toBeEnabled();
    });
  }

  test('password recovery sends the link and shows its success alert', async ({ page, backEnd }) => {
    await page.goto('/');
    await page.getByTestId('login.forgot.button').click();
    // With no e-mail typed there is nothing to send, so the button starts disabled.
    await expect(page.getByTestId('forgot.submit.button')).toBeDisabled();
    await backEnd.fault({ path: '/api/v1/password/forgot', delayMs: 1500, times: 1 });
    await fill(page, 'forgot.email', 'cliente@kivo.cl');
    await page.getByTestId('forgot.submit.button').click();
    // Both the label and the disabled state belong to the 1500 ms wait and are gone once the
    // answer is in.
    await expect(page.getByTestId('forgot.submit.button')).toHaveText('Cargando...');
    await expect(page.getByTestId('forgot.submit.button')).toBeDisabled();

    await expect(
      page.getByText('Se ha enviado un enlace de recuperación a tu correo electrónico.'),
    ).toBeVisible();
    await expect(page.getByTestId('forgot.email.input')).toHaveValue('');
    // Polled because the mail can land after the alert. It shows that one request produced one
    // mail, not only a success message.
    await expect.poll(async () => (await backEnd.outbox('cliente@kivo.cl', 'password_reset')).length).toBe(1);
  });

  test('a recovery link opens the reset form and the new password works', async ({ page, backEnd }) => {
    const errors = collectPageErrors(page);
    // Asks for the mail through the API, since the form itself has its own test; here only the
    // token in the mail matters.
    const forgot = await page.request.post('/api/v1/password/forgot', { data: { email: 'cliente@kivo.cl' } });
    expect(forgot.ok()).toBeTruthy();
    const [mail] = await backEnd.outbox('cliente@kivo.cl', 'password_reset');
    const token = String(mail.data.token);

    await page.goto(`/recover_password/${token}`);
    await expect(page.getByTestId('password.new.input')).toBeVisible();
    // The token in the link takes the place of the current password, so the form must not ask for
    // it.
    await expect(page.getByTestId('password.current.input')).toHaveCount(0);

    // One submit breaks two rules, 3 characters instead of 6 and a confirmation that differs, and
    // both errors must show together.
    await fill(page, 'password.new', 'abc');
    await fill(page, 'password.confirmation', 'abd');
    await page.getByTestId('password.save.button').click();
    await expect(page.getByTestId('password.new.error')).toHaveText(
      'La contraseña debe tener al menos 6 caracteres',
    );
    await expect(page.getByTestId('password.confirmation.error')).toHaveText('Contraseñas no coinciden');

    await backEnd.fault({ path: '/api/v1/password/reset', delayMs: 1500, times: 1 });
    await fill(page, 'password.new', 'nueva123');
    await fill(page, 'password.confirmation', 'nueva123');
    await page.getByTestId('password.save.button').click();
    await expect(page.getByTestId('password.save.button')).toBeDisabled();
    await expect(page.getByText('Tu contraseña ha sido cambiada exitosamente')).toBeVisible();
    await expect(page.getByTestId('login.screen')).toBeVisible();

    // Both halves are needed: the first shows that the new password is accepted, the second that
    // the old one was replaced.
    expect(await canSignIn(page, 'cliente@kivo.cl', 'nueva123')).toBe(true);
    expect(await canSignIn(page, 'cliente@kivo.cl', PASSWORD)).toBe(false);

    // The stand-alone form (above the welcome screen) signs in with the new password.
    const login = page.getByTestId('login.screen');
    // Looked up inside the login screen, not with signInByEmail, which searches the whole page:
    // the welcome screen's form uses the same ids, and two matches would make the action fail.
    await login.getByTestId('login.email.input').fill('cliente@kivo.cl');
    await login.getByTestId('login.password.input').fill('nueva123');
    await login.getByTestId('login.submit.button').click();
    await expect.poll(() => storedToken(page)).toBeTruthy();
    expect(errors).toEqual([]);
  });

  test('a customer without a phone is held at the phone capture until it saves', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    // This account has no phone yet, so signing in leads to the capture and not to the app.
    await signInByEmail(page, 'sintelefono@kivo.cl');

    await expect(page.getByTestId('phoneCapture.screen')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-auth-phone-capture.png' });
    await page.getByTestId('phoneCapture.save.button').click();
    await expect(page.getByTestId('register.phone.error')).toHaveText('Debes ingresar un número de teléfono');
    // Five digits give a different message from the empty field: the first error asks for a
    // number, this one for all 9 digits.
    await page.getByTestId('register.phone.phone.input').fill('91234');
    await page.getByTestId('phoneCapture.save.button').click();
    await expect(page.getByTestId('register.phone.error')).toHaveText(
      'El número de teléfono debe tener 9 dígitos',
    );
    // Reloading does not get past it either.
    await page.reload();
    await expect(page.getByTestId('phoneCapture.screen')).toBeVisible();

    // Holds back only the PUT that saves the phone, long enough to see the disabled button.
    await backEnd.fault({ path: '/api/v1/customers/update', method: 'PUT', delayMs: 1500, times: 1 });
    await page.getByTestId('register.phone.phone.input').fill('933334444');
    await page.getByTestId('phoneCapture.save.button').click();
    await expect(page.getByTestId('phoneCapture.save.button')).toBeDisabled();
    await expect(page.getByText('Cambios guardados correctamente')).toBeVisible();
    await expect(page.getByTestId('phoneCapture.screen')).toHaveCount(0);
    // The back end keeps the number in two forms: phone as typed, and in phones with the +56
    // prefix.
    expect((await meWithStoredToken(page)).user_info).toMatchObject({
      phone: '933334444',
      phones: ['+56933334444'],
    });

    // A later start with the renewed token does not bring the capture back.
    await page.reload();
    // Waiting for the menu button first gives the next check its meaning: right after a reload the
    // page is blank, and a count of 0 would pass at once.
    await expect(page.getByRole('button', { name: /menu|menú|abrir/i }).first()).toBeVisible();
    await expect(page.getByTestId('phoneCapture.screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
