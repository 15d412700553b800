/*
 * Checks the registered cards of a customer, from the profile menu to the provider page shown in a
 * frame and back to the list. Each test starts with a single card, number 1, and judges the result
 * by the digits in the list. The tests cover both ways of ending a registration, removals that
 * succeed or fail, and a frame that leaves for another origin.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors, defaultAddress, expect, seedSignIn, test, type BackEnd } from './fixtures';

/**
 * Goes through the drawer and the profile as a customer would, and returns once the screen shows.
 * The cards may still be loading then, so callers wait for the one they need.
 */
async function openPaymentMethods(page: Page, backEnd: BackEnd) {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByTestId('drawer.item.ProfileScreen').click();
  await page.getByTestId('profile.card.mis-medios-de-pago').click();
  await expect(page.getByTestId('payment.methods.screen')).toBeVisible();
}

async function removeCard(page: Page, id: number) {
  await page.getByTestId(`payment.card.${id}.remove`).click();
  await expect(page.getByText('¿Estás seguro que quieres eliminar esta tarjeta?')).toBeVisible();
  await page.getByText('Sí, eliminar').click();
  // Passes only once the card has left the list, so a second removal can follow directly. A
  // removal that should fail cannot use this helper.
  await expect(page.getByTestId(`payment.card.${id}`)).toHaveCount(0);
}

test.describe('registered cards', () => {
  test('registers a card on the provider page, lists it, and removes cards', async ({ page, backEnd }) => {
    const errors = collectPageErrors(page);
    await openPaymentMethods(page, backEnd);
    await expect(page.getByTestId('payment.card.1.digits')).toHaveText('**** 6623');
    await expect(page.getByText('Añadir otra tarjeta')).toBeVisible();

    await page.getByTestId('payment.cards.add').click();
    // The provider form lives in its own document, so its fields are reached through the frame and
    // not through the page.
    const provider = page.frameLocator('[data-testid="webpay.frame"]');
    await provider.getByLabel('Número de tarjeta').fill('5186 0595 5959 0568');
    await provider.getByLabel('Tipo de tarjeta').selectOption('MasterCard');
    await provider.getByRole('button', { name: 'Registrar tarjeta' }).click();
    await expect(provider.getByText('Tu tarjeta terminada en 0568 quedó registrada.')).toBeVisible();
    // The page said "success": the header now reads "Listo".
    await page.getByRole('button', { name: 'Listo' }).click();

    // The new card gets number 2 and shows its last four digits: 5186 0595 5959 0568 becomes "****
    // 0568".
    await expect(page.getByTestId('payment.card.2.digits')).toHaveText('**** 0568');
    await expect(page.getByTestId('payment.card.1.digits')).toHaveText('**** 6623');
    await page.screenshot({ path: 'e2e/artifacts/payment-methods-two-cards.png' });

    await removeCard(page, 2);
    await removeCard(page, 1);
    // With no card left the button offers "una tarjeta" again, where it said "otra tarjeta" while
    // there was one.
    await expect(page.getByText('Añadir una tarjeta')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the page\'s own "close" ends the registration and reloads the cards', async ({ page, backEnd }) => {
    await openPaymentMethods(page, backEnd);
    await page.getByTestId('payment.cards.add').click();
    const provider = page.frameLocator('[data-testid="webpay.frame"]');
    await provider.getByLabel('Número de tarjeta').fill('4051885600441111');
    await provider.getByRole('button', { name: 'Registrar tarjeta' }).click();
    await provider.getByRole('button', { name: 'Volver a la app' }).click();
    // The frame goes away through the button inside the provider page alone; the app's header
    // button is not touched.
    await expect(page.getByTestId('webpay.frame')).toHaveCount(0);
    await expect(page.getByTestId('payment.card.2.digits')).toHaveText('**** 1111');
  });

  test('a failed removal keeps the card and says why', async ({ page, backEnd }) => {
    await openPaymentMethods(page, backEnd);
    // Set after the screen has opened and before the removal is confirmed, so that the removal is
    // the request that meets the error.
    await backEnd.fault({
      path: '/api/v1/webpays/remove_inscription',
      status: 500,
      body: { error: 'Servicio no disponible' },
      times: 1,
    });
    await page.getByTestId('payment.card.1.remove').click();
    await page.getByText('Sí, eliminar').click();
    await expect(page.getByText('Servicio no disponible')).toBeVisible();
    await expect(page.getByTestId('payment.card.1.digits')).toHaveText('**** 6623');
  });

  test('the payment page refuses to follow the provider page to another origin', async ({
    page,
    backEnd,
  }) => {
    await openPaymentMethods(page, backEnd);
    await page.getByTestId('payment.cards.add').click();
    const frame = page.frameLocator('[data-testid="webpay.frame"]');
    // Waits for the provider form, so the move below starts from a loaded provider page.
    await expect(frame.getByLabel('Número de tarjeta')).toBeVisible();
    // Another origin of this same machine: the app cannot read it, so it must not show it.
    const foreign = new URL(page.url());
    // Only the host name changes and the port stays. That already makes another origin, provided
    // the tests themselves do not run on localhost.
    foreign.hostname = 'localhost';
    foreign.pathname = '/process-payment';
    foreign.search = '?token_ws=forged';
    // Runs inside the frame, so it is the framed page that navigates, as a provider redirect
    // would.
    await frame.locator('body').evaluate((_body, address) => {
      window.location.href = address;
    }, foreign.toString());
    await expect(page.getByTestId('webpay.refused')).toBeVisible();
    await expect(page.getByTestId('webpay.frame')).toHaveCount(0);
    await page.getByTestId('webpay.close.button').click();
    // After the refusal the list still holds the first card, as before.
    await expect(page.getByTestId('payment.card.1.digits')).toHaveText('**** 6623');
  });
});
