/*
 * Takes a filled cart through the checkout and compares three views of the same order: the total
 * on screen, the body the app posts and the order the back end lists afterwards. openCheckout
 * signs in, fills the cart and returns the token that latestOrders needs to ask the back end
 * directly. orderPosts records requests from the moment it is called, so the tests that use it
 * call it before anything is paid. The later tests use injected faults and a double press to check
 * that one purchase makes one order, and that a refused order leaves the cart's lines in place.
 */
import type { Page, Request } from '@playwright/test';

import {
  collectPageErrors,
  defaultAddress,
  expect,
  seedSignIn,
  test,
  type BackEnd,
  tapWhenSettled,
} from './fixtures';

/**
 * Failed loads are dropped here along with the browser noise, so only other errors can fail a
 * test.
 */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/favicon|Download the React DevTools|Failed to load resource/.test(e));

/** Pesos as the screens write them ("$13.081") to a number. */
const pesos = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));

/**
 * Only the fields these tests compare, out of what the order list answers.
 */
interface LatestOrder {
  order_id: number;
  total_to_pay: number;
  order_type: string;
}

/**
 * Asks the back end without going through the app, so the result doesn't depend on what the
 * screens show. The token has to be sent by hand, because this request doesn't pass through the
 * app's own code. Callers take the first entry as the newest order.
 */
async function latestOrders(page: Page, token: string): Promise<LatestOrder[]> {
  const answer = await page.request.get('/api/v1/orders/last_orders', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { latest_orders: LatestOrder[] }).latest_orders;
}

/** Signed in with the seeded address; the cart filled from the Kivo Maki menu; the checkout open. */
async function openCheckout(page: Page, backEnd: BackEnd, products = [1101, 1102]) {
  const token = await seedSignIn(page, backEnd, 'cliente@kivo.cl', {
    defaultAddress: JSON.stringify(defaultAddress),
  });
  await page.goto('/');
  await page.getByTestId('home.franchise.kivomaki').click({ timeout: 20_000 });
  for (const id of products) {
    const button = page.getByTestId(`restaurant.item.${id}.cart`);
    await tapWhenSettled(button);
  }
  // The badge must reach the number of taps before the cart opens; otherwise a tap still being
  // handled could leave the cart short. With the default products that number is 2.
  await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText(String(products.length));
  await page.getByTestId('restaurant.footer.cart').click();
  // The free-delivery prompt greets a cart below that amount.
  await page.getByTestId('cart.freeDelivery.modal').getByText('Continuar').click();
  await page.getByTestId('cart.continue.button').click();
  // An enabled pay button is the sign that the checkout is ready, and the tests read totals and
  // press it right after this.
  await expect(page.getByTestId('checkout.pay.button')).toBeEnabled({ timeout: 20_000 });
  return token;
}

/** The order bodies the app sent, as sent. */
function orderPosts(page: Page) {
  // The caller gets this same array, and the listener keeps adding to it, so its length can be
  // checked after the payment.
  const sent: { body: Record<string, any>; key: string | undefined }[] = [];
  // The pattern is tied to the end of the address: a post to /api/v1/orders counts, and so does
  // the confirmation of a redirect payment, but a longer path such as /api/v1/orders/last_orders
  // does not.
  page.on('request', (request: Request) => {
    if (
      request.method() === 'POST' &&
      /\/api\/v1\/(orders|payment_attempts\/confirm_payment)$/.test(request.url())
    ) {
      // Playwright gives header names in lower case, whatever case the app used. The key is
      // undefined when the header was not sent.
      sent.push({ body: request.postDataJSON(), key: request.headers()['idempotency-key'] });
    }
  });
  return sent;
}

async function choosePayment(page: Page, methodId: number) {
  await page.getByTestId('checkout.payment.card').click();
  await page.getByTestId(`payment.method.${methodId}`).click();
  // The selection must be gone before the caller goes on, or it could cover the pay button.
  await expect(page.getByTestId('payment.selection')).toHaveCount(0);
}

/**
 * Reads the text once and doesn't wait for a certain value, so callers first wait for the change
 * that affects the total.
 */
const summaryTotal = async (page: Page) =>
  pesos(await page.getByTestId('checkout.summary.total').textContent());

test.describe('checkout and order creation', () => {
  test('delivery paid with the registered card: the total shown is the one sent and kept', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    const sent = orderPosts(page);
    const token = await openCheckout(page, backEnd);
    // The seeded card shares id 1 with the one-click method and is still read as the card.
    await expect(page.getByTestId('checkout.payment.label')).toHaveText('**** 6623');
    await expect(page.getByTestId('checkout.tip.500')).toBeVisible();
    // The total is taken from the screen instead of being written out, then followed through the
    // button, the request, the stored order and the order's detail. A difference at any of these
    // steps fails the test.
    const total = await summaryTotal(page);
    expect(pesos(await page.getByTestId('checkout.pay.button.total').textContent())).toBe(total);
    await page.screenshot({ path: 'e2e/artifacts/checkout-delivery.png' });

    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('¡Todo listo!')).toBeVisible();

    expect(sent).toHaveLength(1);
    const { order } = sent[0].body;
    // toMatchObject checks just the fields named here and lets the rest of the order vary.
    expect(order).toMatchObject({
      order_type: 'Delivery',
      payment_type: 'Oneclick',
      tbk_user_id: 1,
      discount: 10,
    });
    expect(order.payment_details.total_amount).toBe(total);
    expect(sent[0].key).toBeTruthy();
    const [latest] = await latestOrders(page, token);
    expect(latest).toMatchObject({ total_to_pay: total, order_type: 'Delivery' });

    // The countdown ends in the order's detail.
    await expect(page.getByTestId('orderSuccess.seconds')).toHaveText(/[0-5]/);
    // Nothing is pressed here: the success screen has to leave by itself.
    await expect(page.getByTestId('orderSuccess.screen')).toHaveCount(0, { timeout: 8_000 });
    await expect(page.getByTestId('order.facts.title')).toHaveText('Delivery', { timeout: 15_000 });
    // The number is turned back into the screen's form, so 13081 is looked for as $13.081.
    await expect(page.getByTestId('order.totals.total')).toHaveText(`$${total.toLocaleString('es-CL')}`);
    expect(appErrors(errors)).toEqual([]);
  });

  test('pickup paid in person', async ({ page, backEnd }) => {
    const sent = orderPosts(page);
    const token = await openCheckout(page, backEnd);
    await page.getByTestId('checkout.type.pickup').click();
    // A pickup restaurant was chosen by itself, so "Retiro" switches at once.
    await expect(page.getByText('Detalles del retiro')).toBeVisible();
    await expect(page.getByTestId('checkout.pay.button')).toBeEnabled();
    await choosePayment(page, 2);
    await expect(page.getByTestId('checkout.payment.label')).toHaveText('Efectivo');
    // No tip and no delivery charge for pickup.
    await expect(page.getByTestId('checkout.summary.delivery')).toHaveCount(0);
    await expect(page.getByTestId('checkout.summary.tip')).toHaveCount(0);
    // Read only after the delivery and tip rows have gone, so it can't be the delivery total from
    // before the switch.
    const total = await summaryTotal(page);
    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    // The nulls must really be in the body: toMatchObject would fail on a field that was left out.
    // Paying in person sends no payment type and no card, and a pickup sends no address.
    expect(sent[0].body.order).toMatchObject({
      order_type: 'Retiro',
      payment_type: null,
      tbk_user_id: null,
      address_id: null,
      tip_amount: 0,
    });
    expect((await latestOrders(page, token))[0]).toMatchObject({ total_to_pay: total, order_type: 'Retiro' });
  });

  test('a delivery for a later time slot carries that slot and a digital payment', async ({
    page,
    backEnd,
  }) => {
    const sent = orderPosts(page);
    await openCheckout(page, backEnd);
    const section = page.getByTestId('checkout.schedule.section');
    await expect(section).toContainText('Programar tu pedido solo permite pagos digitales');
    // The checkout starts on "as soon as possible", so the slot found in the request later can
    // only come from the choice made here.
    await expect(page.getByTestId('checkout.schedule.selected')).toHaveText(/^Cuanto antes - /);
    await page.getByTestId('checkout.schedule.card').click();
    // One list opens, not one above another.
    await expect(page.getByTestId('checkout.schedule.list')).toHaveCount(1);
    const later = page.getByTestId('checkout.schedule.list').getByTestId(/^checkout\.schedule\.slot\./);
    await expect(later.first()).toBeVisible();
    // The first entry is "as soon as possible"; the next is the restaurant's first slot.
    const slot = later.nth(1);
    // The slot's value is cut from its test id and its label from its text: the first must turn up
    // in the request as scheduled_datetime, the second on the card once the list has closed.
    const slotId = (await slot.getAttribute('data-testid'))!.replace('checkout.schedule.slot.', '');
    const slotText = (await slot.textContent())!.trim();
    await slot.click();
    await expect(page.getByTestId('checkout.schedule.list')).toHaveCount(0);
    await expect(page.getByTestId('checkout.schedule.selected')).toHaveText(slotText);
    await expect(page.getByTestId('checkout.payment.label')).toHaveText('**** 6623');

    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    expect(sent).toHaveLength(1);
    expect(sent[0].body.order).toMatchObject({
      order_type: 'Delivery',
      scheduled_datetime: slotId,
      payment_type: 'Oneclick',
    });
  });

  test('a redirect payment through the provider page and its return', async ({ page, backEnd }) => {
    const sent = orderPosts(page);
    const token = await openCheckout(page, backEnd);
    await choosePayment(page, 4);
    const total = await summaryTotal(page);
    await page.getByTestId('checkout.pay.button').click();
    // The provider's page sits in an iframe, which locators on the page itself don't look into, so
    // its amount and button are reached through the frame.
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#amount')).toHaveText(`$${total.toLocaleString('es-CL')}`, {
      timeout: 20_000,
    });
    await frame.getByRole('button', { name: 'Aprobar pago' }).click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    // Both watched addresses add to this list, so a length of 1 also shows that no separate order
    // was posted beside the payment confirmation. That is why the order is found inside
    // payment_attempt.
    expect(sent).toHaveLength(1);
    expect(sent[0].body.payment_attempt.order).toMatchObject({
      payment_type: 'Webpayplus',
      tbk_user_id: null,
    });
    expect(sent[0].body.payment_attempt.trx_params.token_ws).toBeTruthy();
    expect((await latestOrders(page, token))[0]).toMatchObject({ total_to_pay: total });
  });

  test('a double tap on "Pedir" gives one order', async ({ page, backEnd }) => {
    const sent = orderPosts(page);
    const token = await openCheckout(page, backEnd);
    // Counted beforehand because the account may already have orders; only the increase matters.
    const before = (await latestOrders(page, token)).length;
    // Two presses within one frame, before the screen can redraw.
    await page.getByTestId('checkout.pay.button').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    // Checks both sides: the app sent one request, and the back end holds one order more.
    expect(sent).toHaveLength(1);
    expect(await latestOrders(page, token)).toHaveLength(before + 1);
  });

  test('an order whose answer never comes gives one order and a clear message', async ({ page, backEnd }) => {
    const sent = orderPosts(page);
    const token = await openCheckout(page, backEnd);
    const before = (await latestOrders(page, token)).length;
    // The back end still handles the order, but its answer never reaches the app, which can't tell
    // whether the order exists.
    await backEnd.fault({ path: '/api/v1/orders', method: 'POST', loseAnswer: true });
    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByText(/No recibimos la confirmación de tu pedido/)).toBeVisible({
      timeout: 30_000,
    });
    // The first attempt made the order; the look-up under the same key made no second one.
    expect(await latestOrders(page, token)).toHaveLength(before + 1);
    // Several sends are allowed as long as they carry one key: two posts with the same key give a
    // set of size 1. A set of size 0 would mean that nothing was sent.
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);

    // Pressing again once the back end answers shows that same order.
    await backEnd.clearFaults();
    await expect(page.getByTestId('checkout.pay.button')).toBeEnabled();
    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    expect(await latestOrders(page, token)).toHaveLength(before + 1);
    // The key must outlive the error message. A new key on the second press would give a set of 2
    // and could create another order.
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);
  });

  test('a refused coupon is dropped and the lines stay', async ({ page, backEnd }) => {
    await openCheckout(page, backEnd);
    // times: 1 limits the refusal to a single post, and the message in the body is the text
    // expected on screen.
    await backEnd.fault({
      path: '/api/v1/orders',
      method: 'POST',
      status: 420,
      body: { message: '420:Hubo un error. Cupón no encontrado' },
      times: 1,
    });
    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByText('420:Hubo un error. Cupón no encontrado')).toBeVisible();
    // The store is encoded twice, once as a whole and once per field, so coupon and products each
    // need a second parse.
    const cart = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:cart') ?? '{}'));
    expect(JSON.parse(cart.coupon)).toBeNull();
    expect(JSON.parse(cart.products)).toHaveLength(2);
    // The button must come back with both units on its badge, so the customer can order again
    // without refilling the cart.
    await expect(page.getByTestId('checkout.pay.button')).toBeEnabled();
    await expect(page.getByTestId('checkout.pay.button.badge')).toHaveText('2');
  });
});
