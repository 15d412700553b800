import type { Page } from '@playwright/test';

import { defaultAddress, expect, seedSignIn, test, type BackEnd } from './fixtures';

/** The same back end under another host name: another origin to the browser. */
const foreign = (baseURL: string) => baseURL.replace('127.0.0.1', 'localhost');

/** A page of that other host that tells whoever framed it the payment went through. */
async function serveForeignPage(page: Page, baseURL: string) {
  await page.route(`${foreign(baseURL)}/foreign-pay*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body><p id="foreign">Pago</p><script>window.parent.postMessage("success", "*");</script></body></html>',
    }),
  );
}

async function openRedirectCheckout(page: Page, backEnd: BackEnd) {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await page.getByTestId('home.franchise.kivomaki').click({ timeout: 20_000 });
  const button = page.getByTestId('restaurant.item.1101.cart');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // Waits until the item is counted, so the cart is not opened while still empty.
  await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('1');
  await page.getByTestId('restaurant.footer.cart').click();
  await page.getByTestId('cart.freeDelivery.modal').getByText('Continuar').click();
  await page.getByTestId('cart.continue.button').click();
  await expect(page.getByTestId('checkout.pay.button')).toBeEnabled({ timeout: 20_000 });
  await page.getByTestId('checkout.payment.card').click();
  await page.getByTestId('payment.method.4').click();
  // The choice of payment method has to be closed before the caller presses the pay button.
  await expect(page.getByTestId('payment.selection')).toHaveCount(0);
}

test.describe('the payment page keeps to its hosts', () => {
  test('a payment address on another host is not opened', async ({ page, backEnd, baseURL }) => {
    await serveForeignPage(page, baseURL!);
    // Replaces the server's answer with the other host's address. It has to be in place before the
    // pay button sends the request.
    await page.route('**/api/v1/payment_attempts', (route) =>
      route.fulfill({ json: { url: `${foreign(baseURL!)}/foreign-pay?token_ws=1` } }),
    );
    await openRedirectCheckout(page, backEnd);
    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByTestId('webpay.refused')).toHaveText(
      'No pudimos abrir la página de pago. Vuelve e intenta nuevamente.',
    );
    // The address must not be framed at all, not even hidden behind the message.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('webpay.close.button')).toHaveAccessibleName('Volver');
  });

  test('messages from a frame of another host change nothing, and the payment frame may not go there', async ({
    page,
    backEnd,
    baseURL,
  }) => {
    await serveForeignPage(page, baseURL!);
    await openRedirectCheckout(page, backEnd);
    await page.getByTestId('checkout.pay.button').click();
    const provider = page.frameLocator('[data-testid="webpay.frame"]');
    // The real payment page has to be up first, so that there is a running payment which a false
    // message could end.
    await expect(provider.getByRole('button', { name: 'Aprobar pago' })).toBeVisible({ timeout: 20_000 });

    // A frame of another host beside the payment page says "success": the page still reads "Volver".
    await page.evaluate(
      (src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.id = 'foreign-frame';
        document.body.appendChild(frame);
      },
      `${foreign(baseURL!)}/foreign-pay`,
    );
    // Seeing the text shows that the other page really loaded; its script, which posts the
    // message, comes right after that text.
    await expect(page.frameLocator('#foreign-frame').locator('#foreign')).toHaveText('Pago');
    // Nothing signals that a message was ignored, so a fixed pause gives the app time to react
    // wrongly before the label is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('webpay.close.button')).toHaveAccessibleName('Volver');

    // The payment frame itself sent to that host is blanked, and what the foreign page says is ignored.
    await page
      .frame({ url: /token_ws=/ })!
      .evaluate((src) => window.location.assign(src), `${foreign(baseURL!)}/foreign-pay`);
    await expect(page.getByTestId('webpay.refused')).toBeVisible();
    await expect(page.getByTestId('webpay.close.button')).toHaveAccessibleName('Volver');
    // Neither false message may lead to the success screen.
    await expect(page.getByTestId('orderSuccess.screen')).toHaveCount(0);
  });
});
