/*
 * Follows a customer at a restaurant table, from choosing the place on the map to paying, and
 * checks that a visit outlives a page reload. The helpers run in a fixed order: start signs in and
 * loads the app, sitAt picks the restaurant and table, and addToCart works on the menu that sitAt
 * leaves open. The payment test reads its amounts from the screen and expects them in the posted
 * order and in the back end's list. The second test sends no order and looks only at the state of
 * the visit.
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
 * Failed loads are ignored together with the browser noise; other errors still fail the test.
 */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/favicon|Download the React DevTools|Failed to load resource/.test(e));

/** Pesos as the screens write them ("$13.081") to a number. */
const pesos = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));

/** Signed in at the seeded address, which has a Kivo Maki dine-in restaurant at its door. */
async function start(page: Page, backEnd: BackEnd) {
  const token = await seedSignIn(page, backEnd, 'cliente@kivo.cl', {
    defaultAddress: JSON.stringify(defaultAddress),
  });
  await page.goto('/');
  await expect(page.getByTestId('tabs.DineIn')).toBeVisible({ timeout: 20_000 });
  return token;
}

/** On the DineIn tab: Kivo Maki Providencia on the map, at the given table. */
async function sitAt(page: Page, table: string) {
  await page.getByTestId('tabs.DineIn').click();
  await expect(page.getByText('Selecciona el restaurante')).toBeVisible({ timeout: 20_000 });
  // Pin 1 is the restaurant whose id the order has to carry later as restaurant_id: 1.
  await page.getByTestId('dinein.map.pin.1').click();
  await page.getByTestId('dinein.selection.select').click();
  await page.getByTestId('dinein.selection.table').fill(table);
  await page.getByTestId('dinein.selection.continue').click();
  // The table is typed as text but shown as a number, so '07' would be expected as "Mesa 7".
  // Waiting for the card also makes sure the menu is open before products are tapped.
  await expect(page.getByTestId('restaurant.dineIn.card')).toContainText(
    `Mesa ${Number.parseInt(table, 10)}`,
    {
      timeout: 20_000,
    },
  );
}

/**
 * The badge is compared with the number of ids given, so this works only on an empty cart. A
 * repeated id counts once for each tap.
 */
async function addToCart(page: Page, ids: number[]) {
  for (const id of ids) {
    const button = page.getByTestId(`restaurant.item.${id}.cart`);
    await tapWhenSettled(button);
  }
  await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText(String(ids.length));
}

/**
 * Has to be called before the order is placed, since earlier requests are not recorded. The
 * returned array goes on filling as the page sends orders.
 */
function orderPosts(page: Page) {
  const sent: { body: Record<string, any>; key: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && /\/api\/v1\/orders$/.test(request.url())) {
      sent.push({ body: request.postDataJSON(), key: request.headers()['idempotency-key'] });
    }
  });
  return sent;
}

test.describe('dine-in', () => {
  test('choose the restaurant and table 12, order from its menu and pay at the table with a card and the tip', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    const sent = orderPosts(page);
    const token = await start(page, backEnd);
    await sitAt(page, '12');
    await addToCart(page, [1101, 1102]);

    await page.getByTestId('restaurant.footer.cart').click();
    await expect(page.getByTestId('dinein.cart')).toBeVisible();
    await expect(page.getByTestId('dinein.cart.count')).toHaveText('2 items');
    const subtotal = pesos(await page.getByTestId('dinein.cart.subtotal').textContent());
    // pesos turns a text without digits into 0, and a tip worked out from 0 would prove nothing.
    expect(subtotal).toBeGreaterThan(0);

    await page.getByTestId('dinein.cart.order').click();
    await expect(page.getByTestId('dinein.payment')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('dinein.table.number')).toHaveText('12');
    // Rounded to whole pesos: a subtotal of 13.081 gives 1308.1 and so a tip of 1308. The same
    // number is used in the test id, in the summary and in the request.
    const tip = Math.round(subtotal * 0.1);
    // The first registered card is chosen and the 10 % tip is offered and counted.
    await expect(page.getByTestId(`checkout.tip.${tip}`)).toBeVisible();
    await expect(page.getByTestId('checkout.summary.tip')).toContainText(
      new Intl.NumberFormat('es-CL').format(tip),
    );
    // Read after the tip has shown up in the summary, so the total compared with the request
    // already includes it.
    const total = pesos(await page.getByTestId('checkout.summary.total').textContent());
    await page.screenshot({ path: 'e2e/artifacts/dinein-payment.png' });

    await page.getByTestId('dinein.pay.button').click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });

    expect(sent).toHaveLength(1);
    expect(sent[0].key).toBeTruthy();
    // The table was typed as the text '12' but must be sent as the number 12; the comparison
    // doesn't accept one for the other.
    expect(sent[0].body.order).toMatchObject({
      order_type: 'Salón',
      table_number: 12,
      restaurant_id: 1,
      payment_type: 'Oneclick',
      tbk_user_id: 1,
      tip_amount: tip,
    });
    expect(sent[0].body.order.payment_details.total_amount).toBe(total);
    const answer = await page.request.get('/api/v1/orders/last_orders', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const [latest] = (
      (await answer.json()) as {
        latest_orders: { order_id: number; order_type: string; total_to_pay: number }[];
      }
    ).latest_orders;
    expect(latest).toMatchObject({ order_type: 'Salón', total_to_pay: total });

    // The countdown ends in the order's detail, which names it "Salón"; the orders tab keeps a table order
    // in the brand's history, never among the running ones.
    await expect(page.getByTestId('orderSuccess.screen')).toHaveCount(0, { timeout: 10_000 });
    // Only the visible title is wanted: a second one on a hidden screen would make the locator
    // match two elements and fail.
    await expect(page.getByTestId('order.facts.title').filter({ visible: true })).toHaveText('Salón', {
      timeout: 15_000,
    });
    await page.getByTestId('tabs.Order').click();
    // The list has to be on screen before the absence check that follows, which would pass at once
    // on a page that hasn't loaded it yet.
    await expect(page.getByTestId('orders.list')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('orders.list').getByTestId(`activeOrder.${latest.order_id}`)).toHaveCount(
      0,
    );
    // Kivo Maki, the brand of the order, is the history's first tab.
    await expect(page.getByTestId('orders.list').getByTestId(`orderCard.${latest.order_id}`)).toBeVisible({
      timeout: 15_000,
    });
    expect(appErrors(errors)).toEqual([]);
  });

  test('a visit in progress survives a reload; leaving the table empties its cart', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    await start(page, backEnd);
    await sitAt(page, '7');
    await addToCart(page, [1101]);

    // A reload throws away everything held in the page's memory, so the table and the cart can
    // come back only from what was kept outside it.
    await page.reload();
    await expect(page.getByTestId('tabs.DineIn')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tabs.DineIn').click();
    // Straight back to the visit's menu, with its table and its cart.
    await expect(page.getByTestId('restaurant.dineIn.card')).toContainText('Mesa 7', { timeout: 20_000 });
    await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('1');

    await page.getByTestId('restaurant.dineIn.leave').click();
    await page.getByText('Si, salir').click();
    await expect(page.getByText('Selecciona el restaurante')).toBeVisible({ timeout: 20_000 });
    // The map is awaited first, which shows that the visit has ended. The cart is then checked on
    // the header's icon, where a count of 0 means the badge is gone, not that it reads zero.
    await expect(page.getByTestId('header.cart.button').getByTestId('cartIcon.badge')).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
