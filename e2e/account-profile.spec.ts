/*
 * Drives the profile, personal-data, help and account-deletion screens in a browser and checks
 * what each action leaves behind: the `/me` answer, the back end's outbox or the page's
 * localStorage. Tests start from a seeded session, enter through the drawer and act on elements
 * found by test id or Spanish text. Where a failure is wanted, a fault is armed on the back end
 * just before the click that should meet it, because a one-shot fault is used up by the first
 * matching request. Sending again after that must then succeed without reopening the form.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors, defaultAddress, expect, seedSignIn, test, type BackEnd } from './fixtures';

/**
 * Tests that use this customer rely on its seeded data, such as the name Camila and the birthday
 * 14-05-1990.
 */
const EMAIL = 'cliente@kivo.cl';

/**
 * The session and address are seeded before `goto`, so the app finds them on its first load.
 * Waiting for the menu button matters because the drawer steps that follow begin by clicking it.
 */
async function openSignedIn(page: Page, backEnd: BackEnd, email = EMAIL) {
  await seedSignIn(page, backEnd, email, { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
}

/** Opens "Perfil" or "Ayuda" from the drawer. */
async function openDrawerEntry(page: Page, label: 'Perfil' | 'Ayuda') {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // The test ids don't follow the labels: "Ayuda" is the entry whose id ends in `Home`, and it
  // opens the contact form.
  await page.getByTestId(label === 'Perfil' ? 'drawer.item.ProfileScreen' : 'drawer.item.Home').click();
}

/**
 * Asks the back end directly with a token of its own, so a check does not depend on what the app
 * shows or keeps in memory. The email has to be that of the customer signed in on the page, or the
 * answer describes somebody else.
 */
async function me(backEnd: BackEnd, page: Page, email = EMAIL) {
  const token = await backEnd.token(email);
  const answer = await page.request.get('/api/v1/me', { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).user_info as Record<string, unknown>;
}

test.describe('profile and help', () => {
  test('edits the birthday and sees it again after "/me" reloads', async ({ page, backEnd }) => {
    const errors = collectPageErrors(page);
    await openSignedIn(page, backEnd);
    await openDrawerEntry(page, 'Perfil');
    await expect(page.getByTestId('profile.header.greeting')).toHaveText('Hola, Camila');

    await page.getByTestId('profile.card.informacion-personal').click();
    await expect(page.getByTestId('personalInfo.birthdate.value')).toHaveText('14-05-1990');
    await page.getByTestId('personalInfo.birthdate').click();
    // `exact` matters because `getByText` matches substrings by default, so a longer label
    // containing 20 could match too. Only the day changes: 14-05-1990 becomes 20-05-1990.
    await page.getByTestId('personalInfo.birthdate.calendar').getByText('20', { exact: true }).click();
    await expect(page.getByTestId('personalInfo.birthdate.value')).toHaveText('20-05-1990');
    await page.getByTestId('personalInfo.save.button').click();

    await expect(page.getByText('Cambios guardados correctamente')).toBeVisible();
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    // The local calendar day, not shifted by the time zone.
    expect((await me(backEnd, page)).birthdate).toBe('1990-05-20');

    // Opening the card again shows the saved day rather than the value left in the form that was
    // just closed.
    await page.getByTestId('profile.card.informacion-personal').click();
    await expect(page.getByTestId('personalInfo.birthdate.value')).toHaveText('20-05-1990');
    await page.screenshot({ path: 'e2e/artifacts/account-profile-personal-info.png' });
    expect(errors).toEqual([]);
  });

  test('a customer without a birthday sees no date and saves without one', async ({ page, backEnd }) => {
    await openSignedIn(page, backEnd, 'nuevo@kivo.cl');
    await openDrawerEntry(page, 'Perfil');
    await page.getByTestId('profile.card.informacion-personal').click();
    await expect(page.getByTestId('personalInfo.birthdate.value')).toHaveText('Selecciona una fecha');
    await page.getByTestId('personalInfo.save.button').click();
    await expect(page.getByText('Cambios guardados correctamente')).toBeVisible();
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    // `?? null` accepts both a missing field and an explicit null, since `toBeNull` alone fails on
    // undefined.
    expect((await me(backEnd, page, 'nuevo@kivo.cl')).birthdate ?? null).toBeNull();
  });

  test('offers to try again when the personal data cannot be loaded', async ({ page, backEnd }) => {
    await openSignedIn(page, backEnd);
    await openDrawerEntry(page, 'Perfil');
    await expect(page.getByTestId('profile.version')).toBeVisible();
    // Let the profile's own "/me" of this focus come back before the fault is armed.
    await page.waitForTimeout(600);
    // With `times: 1` only the next GET fails, so the retry button below gets the real answer
    // without the fault being cleared.
    await backEnd.fault({
      path: '/api/v1/me',
      method: 'GET',
      status: 500,
      body: { error: 'Caído' },
      times: 1,
    });
    await page.getByTestId('profile.card.informacion-personal').click();
    await expect(page.getByText('No pudimos cargar tus datos')).toBeVisible();
    await expect(page.getByTestId('kit.loader')).toHaveCount(0);
    await page.getByTestId('personalInfo.retry.button').click();
    await expect(page.getByTestId('personalInfo.birthdate.value')).toHaveText('14-05-1990');
  });

  test('sends the help form and lands on the home tab with its success alert', async ({ page, backEnd }) => {
    await openSignedIn(page, backEnd);
    await openDrawerEntry(page, 'Ayuda');

    await expect(page.getByTestId('contact.franchise.picker')).toHaveValue('kivomaki');
    const send = page.getByTestId('contact.send.button');
    // Sending is blocked until the form is filled in; the picks below are what allow the click on
    // the same button later.
    await expect(send).toBeDisabled();
    await page.getByTestId('contact.franchise.picker').selectOption('ferzanos');
    await page.getByTestId('contact.restaurant.picker').selectOption({ index: 1 });
    await page.getByTestId('contact.reason.picker').selectOption('pizza_fria');
    await page.getByTestId('contact.review.input').fill('La pizza llegó fría');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/account-profile-help-form.png' });
    await send.click();

    await expect(page.getByText('Se ha enviado el formulario exitosamente')).toBeVisible();
    await expect(page.getByTestId('contact.screen')).toHaveCount(0);
    // The outbox is read once, without polling, so the mail has to be recorded by the time the
    // success alert shows.
    const mail = await backEnd.outbox(EMAIL, 'contact_received');
    expect(mail).toHaveLength(1);
    // The form opened on kivomaki, so finding ferzanos here proves that the changed choice was
    // sent and not the initial one.
    expect(mail[0].data).toMatchObject({ reason: 'pizza_fria', franchise: 'ferzanos' });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/account-profile-help-sent.png' });
  });

  test('shows the server error when the help form is refused, and can send again', async ({
    page,
    backEnd,
  }) => {
    await openSignedIn(page, backEnd);
    await openDrawerEntry(page, 'Ayuda');
    await page.getByTestId('contact.restaurant.picker').selectOption({ index: 1 });
    await page.getByTestId('contact.reason.picker').selectOption({ index: 1 });
    // Only the first send is refused. The second click reaches the real endpoint with the choices
    // still in the form, as nothing is picked again in between.
    await backEnd.fault({
      path: '/api/v1/contact_clients',
      method: 'POST',
      status: 503,
      body: { error: 'Servicio no disponible' },
      times: 1,
    });
    await page.getByTestId('contact.send.button').click();
    await expect(page.getByText('Servicio no disponible')).toBeVisible();
    await expect(page.getByTestId('contact.send.button')).toBeEnabled();
    await page.getByTestId('contact.send.button').click();
    await expect(page.getByText('Se ha enviado el formulario exitosamente')).toBeVisible();
  });

  test('sends the account-deletion request from the personal data', async ({ page, backEnd }) => {
    await openSignedIn(page, backEnd);
    await openDrawerEntry(page, 'Perfil');
    await page.getByTestId('profile.card.informacion-personal').click();
    await page.getByTestId('personalInfo.deleteAccount.link').click();
    await expect(
      page.getByText('Tu cuenta será eliminada en un plazo máximo de 15 días', { exact: false }),
    ).toBeVisible();
    // The deletion form uses the same `contact.*` test ids as the help form, but here the test
    // fills in only the comment.
    await page.getByTestId('contact.review.input').fill('Ya no uso la app');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/account-profile-deletion.png' });
    await page.getByTestId('contact.send.button').click();

    await expect(page.getByText('Se ha enviado el formulario exitosamente')).toBeVisible();
    await expect(page.getByTestId('profile.screen')).toBeVisible();
    const mail = await backEnd.outbox(EMAIL, 'account_deletion_requested');
    expect(mail).toHaveLength(1);
    // The test picks neither value, so both must be supplied by the app. The reason is what sets
    // this request apart from an ordinary help message.
    expect(mail[0].data).toMatchObject({ reason: 'dorvik_eliminar_cuenta', franchise: 'kivomaki' });
  });

  test('shows a refused deletion request inside its form, which stays open', async ({ page, backEnd }) => {
    await openSignedIn(page, backEnd);
    await openDrawerEntry(page, 'Perfil');
    await page.getByTestId('profile.card.informacion-personal').click();
    await page.getByTestId('personalInfo.deleteAccount.link').click();
    await expect(page.getByTestId('accountDeletion.form')).toBeVisible();
    await page.waitForTimeout(600);
    // Deletion goes through the same endpoint as the help form, so the fault is set on
    // `contact_clients`.
    await backEnd.fault({
      path: '/api/v1/contact_clients',
      method: 'POST',
      status: 500,
      body: { error: 'No pudimos registrar tu solicitud' },
      times: 1,
    });
    await page.getByTestId('contact.send.button').click();
    await expect(page.getByText('No pudimos registrar tu solicitud')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/account-profile-deletion-refused.png' });
    // Checked after the pause, so a form that closes shortly after showing the error is caught as
    // well.
    await expect(page.getByTestId('accountDeletion.form')).toBeVisible();
    // The refused request must leave no mail, which makes the count of one after the second send
    // belong to that send alone.
    expect(await backEnd.outbox(EMAIL, 'account_deletion_requested')).toHaveLength(0);

    await page.getByTestId('contact.send.button').click();
    await expect(page.getByText('Se ha enviado el formulario exitosamente')).toBeVisible();
    expect(await backEnd.outbox(EMAIL, 'account_deletion_requested')).toHaveLength(1);
  });

  // `as const` keeps each pair a tuple with literal types. Without it, `name` and `fault` would
  // both widen to a union of string, object and null, and the fault could not be passed on as it
  // is.
  for (const [name, fault] of [
    ['when the server agrees', null],
    [
      'even when the server fails',
      { path: '/api/v1/logout', method: 'DELETE', status: 500, body: { error: 'Caído' } },
    ],
  ] as const) {
    test(`signs out from the profile ${name}`, async ({ page, backEnd }) => {
      await openSignedIn(page, backEnd);
      await openDrawerEntry(page, 'Perfil');
      await expect(page.getByTestId('profile.version')).toHaveText('Versión actual 1.0.0');
      if (!fault) {
        await page.waitForTimeout(600);
        await page.screenshot({ path: 'e2e/artifacts/account-profile-menu.png' });
      } else await backEnd.fault(fault);
      // A failing logout must not hold the customer back: the welcome screen is expected in both
      // cases.
      await page.getByTestId('profile.card.cerrar-sesion').click();
      await expect(page.getByTestId('welcome.screen')).toBeVisible();
      // Nothing of the customer stays on the device, whatever the server answered.
      await expect
        .poll(() =>
          page.evaluate(() => ['jwt', 'defaultAddress'].map((key) => window.localStorage.getItem(key))),
        )
        .toEqual([null, null]);
    });
  }
});
