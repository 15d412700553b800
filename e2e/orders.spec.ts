/*
 * Exercises the orders tab and the order detail in a real browser, against a back end whose order
 * statuses the tests move themselves. A typical path signs in before the first page load, opens
 * the orders tab, enters an order from a running card or from a brand's history, and checks the
 * detail that shows. Status changes go through the request fixture, not the page, so a test that
 * advances an order must then get the list loaded again before it reads the new status. Most
 * helpers end by waiting for the screen they lead to, so the next step can act at once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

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
 * Drops entries about the favicon, the React DevTools hint and failed resource loads. A request
 * that fails with only such a console line therefore does not fail a test; the page checks have to
 * catch it.
 */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/favicon|Download the React DevTools|Failed to load resource/.test(e));

/** The test control that moves an order to its next status (or to the one named). */
async function advance(request: APIRequestContext, id: number, status?: string) {
  // The path has no host, so the request context needs a base URL. An empty body leaves the choice
  // of the next status to the server.
  const answer = await request.post(`/__test/orders/${id}/advance`, { data: status ? { status } : {} });
  // Stops a refused change here, instead of letting it surface later as a page check that times
  // out.
  expect(answer.ok()).toBeTruthy();
}

/**
 * The sign-in and the address are seeded before the first load, so the app starts signed in and
 * goes straight to the home screen. The address is passed as a JSON string, not as an object.
 */
async function openOrders(page: Page, backEnd: BackEnd) {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs.Order').click();
  await expect(page.getByTestId('orders.list')).toBeVisible({ timeout: 15_000 });
}

/** The detail of an order of the history, through its brand tab and row. */
async function openHistoryOrder(page: Page, brand: string, id: number) {
  await page.getByTestId(`brandTabs.${brand}`).click();
  await page.getByTestId(`orderCard.${id}.open`).click();
  await expect(page.getByTestId('order.facts')).toBeVisible({ timeout: 15_000 });
}

// The home tab stays mounted behind the orders tab and draws the same running-order cards: read the list's own.
const runningCard = (page: Page, testID: string) => page.getByTestId('orders.list').getByTestId(testID);
/**
 * Keeps only the detail that shows, as a hidden one may still be mounted. A locator is looked up
 * again at each use, so a constant holding it stays valid while the screen redraws.
 */
const detail = (page: Page) => page.getByTestId('order.screen').filter({ visible: true });

/** The web has no pull-to-refresh: the app starts again and the orders tab loads the orders anew. */
async function reopenOrders(page: Page) {
  // The reload throws away what the page holds in memory but must keep the sign-in: the next line
  // expects the home screen, not the welcome screen.
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs.Order').click();
  await expect(page.getByTestId('orders.list')).toBeVisible({ timeout: 15_000 });
}

async function backToList(page: Page) {
  await detail(page).getByTestId('order.back').click();
  // Waits for exactly one list first, because the visibility check below is strict and does not
  // accept two matches.
  await expect(page.getByTestId('orders.list')).toHaveCount(1);
  await expect(page.getByTestId('orders.list')).toBeVisible();
}

test.describe('following orders', () => {
  test('the orders tab lists the running orders of every brand and the history of the chosen one', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    await openOrders(page, backEnd);
    await expect(page.getByTestId('orders.running')).toHaveText('Pedidos activos');
    // Running: recent, not dine-in, not ended. The dine-in, the cancelled and the six-hour-old ones are not.
    for (const id of [9002, 9013, 9001, 9003])
      await expect(runningCard(page, `activeOrder.${id}`)).toBeVisible();
    // Runs after the cards above are visible. On a list still loading, a count of zero would pass
    // at once and prove nothing.
    for (const id of [9004, 9015, 9011]) await expect(runningCard(page, `activeOrder.${id}`)).toHaveCount(0);
    await expect(runningCard(page, 'activeOrder.9003.status')).toHaveText('En camino');
    await expect(runningCard(page, 'activeOrder.9002.status')).toHaveText('Por confirmar');

    await page.getByTestId('brandTabs.kivomaki').click();
    await expect(page.getByTestId('orders.history')).toHaveText('Historial de pedidos');
    for (const id of [9004, 9005, 9010]) await expect(page.getByTestId(`orderCard.${id}`)).toBeVisible();
    // Order 9001 belongs to this brand but is still running, so it stays out of the history. The
    // delivery test below finds it here once it has ended.
    await expect(page.getByTestId('orderCard.9001')).toHaveCount(0);
    await page.getByTestId('brandTabs.tacorvio').click();
    await expect(page.getByTestId('orderCard.9015')).toBeVisible();
    // An order of the brand chosen before must be gone, which shows that the tab replaces the
    // history instead of adding to it.
    await expect(page.getByTestId('orderCard.9005')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/orders-tab.png' });
    expect(appErrors(errors)).toEqual([]);
  });

  test('a running delivery order shows its timeline and totals, and its end once delivered', async ({
    page,
    backEnd,
    request,
  }) => {
    await openOrders(page, backEnd);
    await runningCard(page, 'activeOrder.9001').click();
    await expect(detail(page).getByTestId('order.tracking')).toBeVisible({ timeout: 15_000 });
    const view = detail(page);
    await expect(view.getByTestId('order.tracking.step1.reached')).toBeVisible();
    await expect(view.getByTestId('order.tracking.step2.reached')).toBeVisible();
    // Two steps reached and the third one next: this starting point is why two advances are enough
    // further down to end the order.
    await expect(view.getByTestId('order.tracking.step3.next')).toBeVisible();
    await expect(view.getByText('Pedido confirmado por Kivo Maki')).toBeVisible();
    await expect(view.getByText('En camino')).toBeVisible();
    // Checks the shape only, such as 9:05 or 14:30, since the hour itself is not fixed by the
    // test.
    await expect(view.getByTestId('order.tracking.step1.time')).toHaveText(/^\d{1,2}:\d{2}$/);
    // Opened from a running-order card: no whole repeat; the store prompt is off by default.
    await expect(view.getByTestId('order.repeat')).toHaveCount(0);
    await expect(view.getByTestId('order.rateApp')).toHaveCount(0);
    // Strips everything but digits, so "$12.990" becomes 12990. This works because the dot
    // separates thousands; an amount with decimals would come out too large.
    const total = Number((await view.getByTestId('order.totals.total').textContent())!.replace(/\D/g, ''));
    await expect(view.getByTestId('order.totals.delivery')).toHaveText('$1.990');
    await expect(view.getByTestId('order.totals.tip')).toHaveText('$1.000');
    const subtotal = Number(
      (await view.getByTestId('order.totals.subtotal').textContent())!.replace(/\D/g, ''),
    );
    // Ties the three amounts together without fixing the product prices: a total of 12990 would
    // need a subtotal of 12990 - 1990 - 1000 = 10000.
    expect(subtotal).toBe(total - 1990 - 1000);
    // A running order's lines carry no cart buttons, and a running delivery offers no rating.
    await expect(view.getByTestId('order.line.product.1105.repeat')).toHaveCount(0);
    await expect(view.getByTestId('order.rate')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/order-detail-running.png' });

    // The first advance brings the order to the third step, the second one past it, to delivered.
    await advance(request, 9001);
    await advance(request, 9001);
    await backToList(page);
    // The list behind a detail opened from a running card does not load again on return, so
    // without this restart it could still show 9001 as running.
    await reopenOrders(page);
    // Delivered: no longer running; it is in the brand's history with its badge.
    await expect(runningCard(page, 'activeOrder.9001')).toHaveCount(0);
    await openHistoryOrder(page, 'kivomaki', 9001);
    // openHistoryOrder has already waited for the facts of the order, so this zero means an ended
    // order has no timeline, not that the screen is still empty.
    await expect(detail(page).getByTestId('order.tracking')).toHaveCount(0);
    await expect(detail(page).getByTestId('order.badge')).toHaveText('Finalizado');
    // The same line had no repeat button while the order was running; ending the order is what
    // brings it.
    await expect(detail(page).getByTestId('order.line.product.1105.repeat')).toBeVisible();
  });

  test('an order placed through the checkout is followed on its detail as its status advances', async ({
    page,
    backEnd,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
    await page.goto('/');
    await page.getByTestId('home.franchise.kivomaki').click({ timeout: 20_000 });
    const add = page.getByTestId('restaurant.item.1101.cart');
    await tapWhenSettled(add);
    await page.getByTestId('restaurant.footer.cart').click();
    // The free delivery dialog comes up over the cart and has to be dismissed before the cart can
    // be continued.
    await page.getByTestId('cart.freeDelivery.modal').getByText('Continuar').click();
    await page.getByTestId('cart.continue.button').click();
    // The pay button may start out disabled; waiting for it to be enabled keeps the click from
    // coming too early.
    await expect(page.getByTestId('checkout.pay.button')).toBeEnabled({ timeout: 20_000 });
    await page.getByTestId('checkout.pay.button').click();
    await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('orderSuccess.detail').click();

    // Just placed: waiting for the restaurant, the first step is the one it heads for.
    const view = detail(page);
    await expect(view.getByTestId('order.tracking.step1.next')).toBeVisible({ timeout: 15_000 });
    await expect(view.getByTestId('order.tracking.step2.waiting')).toBeVisible();
    await expect(view.getByTestId('order.tracking.step3.waiting')).toBeVisible();
    // The test needs the number of the new order for the test control, so it asks the API as the
    // same customer.
    const orders = await (
      await request.get('/api/v1/orders/last_orders', {
        headers: { Authorization: `Bearer ${await backEnd.token('cliente@kivo.cl')}` },
      })
    ).json();
    // Relies on the newest order coming first. With another order in that place, the advance below
    // would move the wrong one and its card would not read "Confirmada".
    const id = orders.latest_orders[0].order_id as number;

    await advance(request, id);
    // Back on the list (opened from the success screen, it reloads) and into the order again.
    await backToList(page);
    await expect(runningCard(page, `activeOrder.${id}.status`)).toHaveText('Confirmada');
    await runningCard(page, `activeOrder.${id}`).click();
    await expect(detail(page).getByTestId('order.tracking.step1.reached')).toBeVisible({ timeout: 15_000 });
    await expect(detail(page).getByTestId('order.tracking.step2.next')).toBeVisible();

    // Two advances in a row, from confirmed to on its way, so the page never shows the status
    // between them. Steps 2 and 3 both have to turn to reached in the final loop.
    await advance(request, id);
    await advance(request, id);
    await backToList(page);
    // Opened from a running-order card, the detail hands back a list that does not reload by itself.
    await reopenOrders(page);
    await expect(runningCard(page, `activeOrder.${id}.status`)).toHaveText('En camino');
    await runningCard(page, `activeOrder.${id}`).click();
    for (const step of [1, 2, 3]) {
      await expect(detail(page).getByTestId(`order.tracking.step${step}.reached`)).toBeVisible({
        timeout: 15_000,
      });
    }
    expect(appErrors(errors)).toEqual([]);
  });

  test('repeats a whole order and one line, naming a product no longer sold', async ({ page, backEnd }) => {
    await openOrders(page, backEnd);
    await page.getByTestId('brandTabs.kivomaki').click();
    // Repeating from the history card puts what can still be sold in the cart and names the rest
    // in a dialog. The badge check below shows that the missing product did not block the others.
    await page.getByTestId('orderCard.9005.repeat').click();
    const dialog = page.getByTestId('orderCard.9005.unavailable.modal');
    await expect(
      dialog.getByText('Los siguientes productos de este pedido no están disponibles.'),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(dialog.getByText('Roll Furai Clásico')).toBeVisible();
    await dialog.getByText('Continuar').click();
    // Scoped to the orders screen, since other mounted screens may have a header with a cart
    // button of their own.
    const badge = page
      .getByTestId('orders.screen')
      .getByTestId('header.cart.button')
      .getByTestId('cartIcon.badge');
    const before = Number(await badge.textContent());
    expect(before).toBeGreaterThan(0);

    await page.getByTestId('orderCard.9005.open').click();
    const view = detail(page);
    await expect(view.getByTestId('order.badge')).toHaveText('Finalizado', { timeout: 15_000 });
    // The product no longer sold cannot be repeated; another line can, and its badge rises.
    await expect(view.getByTestId('order.line.product.1199.repeat')).toBeDisabled();
    const line = view.getByTestId('order.line.product.1105.repeat');
    const lineBadge = line.getByTestId('cartIcon.badge');
    // The badge may be missing while the cart holds none of this product, and reading its text
    // would then wait until it timed out. No badge counts as 0 and must become "1"; a badge of "2"
    // must become "3".
    const lineBefore = Number((await lineBadge.count()) ? await lineBadge.textContent() : 0);
    await line.click();
    await expect(lineBadge).toHaveText(String(lineBefore + 1));

    // The whole order from the detail: the screen stays to name what is no longer sold.
    await view.getByTestId('order.repeat').click();
    // This dialog belongs to the detail, not to the history card, so it has a test id of its own.
    const stayed = page.getByTestId('order.unavailable.modal');
    await expect(stayed.getByText('Roll Furai Clásico')).toBeVisible({ timeout: 15_000 });
    await expect(view).toBeVisible();
    await stayed.getByText('Continuar').click();
    await page.screenshot({ path: 'e2e/artifacts/order-detail-repeat.png' });
  });

  test('rates a finished pickup order once, offering the review page after four stars', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    const posts: unknown[] = [];
    // Listens from before the first load, so that every feedback post of the test is caught,
    // including an unwanted second one.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api/v1/orders/feedback')) posts.push(r.postDataJSON());
    });
    await openOrders(page, backEnd);
    await openHistoryOrder(page, 'wokara', 9014);
    await detail(page).getByTestId('order.rate').click();
    const sheet = page.getByTestId('rating.sheet');
    await expect(sheet.getByText('Danos tu opinión sobre tu pedido')).toBeVisible();
    // A pickup: no courier question.
    await expect(sheet.getByTestId('rating.courier')).toHaveCount(0);
    const send = sheet.getByTestId('rating.send');
    // Nothing is answered yet. The button has to stay disabled here and become enabled once both
    // questions and the stars are filled in; the comment comes later, so it is optional.
    await expect(send).toBeDisabled();
    // The first choice is sent as true and the second as false, as the body checked below shows.
    await sheet.getByTestId('rating.onTime.first').click();
    await sheet.getByTestId('rating.allProducts.second').click();
    // The stars are clicked by position: each of the five takes a fifth of the width, so 0.7 falls
    // in the middle of the fourth, which spans 0.6 to 0.8. Four stars are sent as 8.
    const stars = await sheet.getByTestId('rating.recommendation.stars').boundingBox();
    // The fourth of five stars.
    await page.mouse.click(stars!.x + stars!.width * 0.7, stars!.y + stars!.height / 2);
    await expect(send).toBeEnabled();
    await sheet.getByTestId('rating.comment.input').fill('Llegó todo bien');
    // A double click stands for an impatient customer: the second click must not send the rating
    // again, which the count of one post checks.
    await send.dblclick();

    await expect(sheet.getByText('¡Muchas gracias!')).toBeVisible({ timeout: 15_000 });
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      franchise: 'wokara',
      feedback: {
        order_id: 9014,
        within_promised_time: true,
        received_all_products: false,
        recommend_to_friend: 8,
        comment: 'Llegó todo bien',
      },
    });
    // Needs its own check, because toMatchObject ignores extra properties and would let a courier
    // score through on a pickup.
    expect((posts[0] as { feedback: object }).feedback).not.toHaveProperty('driver_score');

    // The wait starts before the click and is awaited after it; begun later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await sheet.getByTestId('rating.review').click();
    const review = await popup;
    expect(review.url()).toContain('/review-page/local/writereview?placeid=ChIJ-wokara-nunoa');
    await review.close();

    await sheet.getByTestId('rating.back').click();
    await expect(page.getByTestId('rating.sheet')).toHaveCount(0);
    // Rated: the button is gone, and stays gone when the order is opened again.
    await expect(detail(page).getByTestId('order.rate')).toHaveCount(0);
    await backToList(page);
    await page.getByTestId('orderCard.9014.open').click();
    // Waits for the order to load, otherwise the missing button below could just mean an empty
    // screen.
    await expect(detail(page).getByTestId('order.facts')).toBeVisible({ timeout: 15_000 });
    await expect(detail(page).getByTestId('order.rate')).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
