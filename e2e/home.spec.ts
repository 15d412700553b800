/*
 * Drives the home, restaurants and favourites screens in a browser against the worker's back end.
 * The listener helpers return an array at once and fill it while the page runs, so each is
 * attached before the first navigation and its array is read near the end. Customer tests seed a
 * token and a default address and then load the app; the guest test goes through the welcome
 * screen instead. Asking for the backEnd fixture resets the server before the test, so seeded
 * orders, favourites and brands can be checked by their ids.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors, defaultAddress, expect, seedSignIn, test } from './fixtures';

// Opening hours are read on the Santiago clock, as the back end writes them.
test.use({ timezoneId: 'America/Santiago' });

/**
 * Messages that mention the favicon or React's developer tools hint are dropped; anything left
 * fails the test that compares the list with an empty one.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !/favicon|Download the React DevTools/.test(e));

/** Answers 404 to anything: only the rating look-up may (an order without a rating is not found). */
function notFoundAnswers(page: Page): string[] {
  const urls: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) urls.push(new URL(response.url()).pathname);
  });
  return urls;
}

/** Every GET "/home" the page sends. */
function homeRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    // The path must match exactly, so a longer path under /home is not counted. The whole address
    // is stored because tests read its query parameters.
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/home')
      urls.push(request.url());
  });
  return urls;
}

/**
 * Brand codes in document order, cut from the test ids: "home.franchise.wokara" gives "wokara".
 * evaluateAll takes the cards present at that moment without waiting, so a card must be visible
 * before this is called.
 */
const cardCodes = (page: Page) =>
  page
    .locator('[data-testid^="home.franchise."]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('home.franchise.', '')),
    );

/**
 * Seeding comes before goto because the init script only acts on pages loaded after it is added.
 * The visible brand card at the end means the home answer has been drawn, so callers can read the
 * cards at once.
 */
async function openAsCustomer(page: Page, backEnd: Parameters<typeof seedSignIn>[1]) {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible({ timeout: 20_000 });
}

test.describe('home', () => {
  test('a guest sees the six brand cards, each to check its menu, after one home request', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const requests = homeRequests(page);
    await page.goto('/');
    await page.getByTestId('welcome.guest.link').click({ timeout: 15_000 });
    await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible();
    expect(await cardCodes(page)).toHaveLength(6);
    for (const code of await cardCodes(page)) {
      await expect(page.getByTestId(`home.franchise.${code}`)).toContainText('Revisar nuestra carta');
    }
    await expect(page.getByTestId('home.offers')).toBeVisible();
    await expect(page.getByTestId('home.recommended')).toHaveCount(0);
    // toHaveLength on an array does not retry, so the pause gives a late second request time to
    // show up before the count.
    await page.waitForTimeout(1200);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toContain('only_restaurants=false');
    await page.screenshot({ path: 'e2e/artifacts/home-guest.png' });
    expect(appErrors(errors)).toEqual([]);
  });

  test('a customer sees the running orders, the cards in the server order with their labels, offers and recommendations', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    const notFound = notFoundAnswers(page);
    const requests = homeRequests(page);
    await openAsCustomer(page, backEnd);
    // The brand serving the address first, then the others in brand order.
    expect(await cardCodes(page)).toEqual([
      'kivomaki',
      'kivorapid',
      'ferzanos',
      'brasvelta',
      'tacorvio',
      'wokara',
    ]);
    await expect(page.getByTestId('home.franchise.kivomaki')).toContainText('Despacho - Retiro');
    await expect(page.getByTestId('home.franchise.kivorapid')).toContainText('Servir - Llevar');
    // The clock is not fixed in this test, so the opening time is matched by its shape, and the
    // next brand may show either of two labels.
    await expect(page.getByTestId('home.franchise.ferzanos')).toContainText(/Abre a las \d\d:\d\d (am|pm)/);
    await expect(page.getByTestId('home.franchise.brasvelta')).toContainText(
      /Abre a las 06:00 pm|No disponible/,
    );

    await expect(page.getByTestId('home.activeOrders')).toContainText('Pedidos activos');
    await expect(page.getByTestId('activeOrder.9004')).toContainText('En preparacion');
    await expect(page.getByTestId('activeOrder.9004')).toContainText(/Entrega estimada: \d{1,2}:\d\d hrs/);
    // The first digit must not be zero, so "$0" would not count as a total.
    await expect(page.getByTestId('activeOrder.9004')).toContainText(/\$[1-9]/);
    await expect(page.getByTestId('activeOrder.9003')).toContainText('En camino');
    await expect(page.getByTestId('activeOrder.9002')).toContainText('Por confirmar');
    await expect(page.getByTestId('home.offers')).toContainText('Ofertas destacadas');
    await expect(page.getByTestId('home.recommended')).toContainText('Recomendados para ti');
    await expect(page.getByTestId('home.recommended.1101')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-customer.png', fullPage: true });

    await page.waitForTimeout(1200);
    expect(requests).toHaveLength(1);
    // Both ids come from defaultAddress: group 1 under kivomaki and address 1.
    expect(requests[0]).toContain('kivomaki_restaurant_group_id=1');
    expect(requests[0]).toContain('address_id=1');
    // An empty list passes as well: no 404 is required, but one on another path fails.
    expect(notFound.every((path) => path === '/api/v1/orders/feedbacks/by_filters')).toBe(true);
    expect(appErrors(errors)).toEqual([]);
  });

  test('an offer opens the menu at its product, and an active order card opens the order', async ({
    page,
    backEnd,
  }) => {
    const orderRequests: string[] = [];
    page.on('request', (request) => {
      // The id must end the address or be followed by a query, so a longer path below the order
      // does not count.
      if (/\/api\/v1\/orders\/9004(\?|$)/.test(request.url())) orderRequests.push(request.url());
    });
    await openAsCustomer(page, backEnd);
    // Kivo Maki's first offer (priority 1) names 1101 in "Rolls".
    await page.getByTestId('home.offer.kivomaki.1101').click();
    await expect(page.getByTestId('restaurant.list')).toBeVisible({ timeout: 15_000 });
    // The offer lands on the brand's list with the product sheet over it, so the sheet is closed
    // before going back.
    await expect(page.getByTestId('fullModal.close.button')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Acevichado Roll').filter({ visible: true }).first()).toBeVisible();
    await page.getByTestId('fullModal.close.button').click();
    await page.getByTestId('restaurant.back').click();

    await page.getByTestId('activeOrder.9004').click();
    const detail = page.getByTestId('placeholder.OrderShowScreen').or(page.getByTestId('order.scroll'));
    await expect(detail).toBeVisible({ timeout: 15_000 });
    // count() does not wait, which is enough here because one of the two views is already visible.
    // The placeholder is checked by the parameters it prints, the full screen by a request for
    // order 9004.
    if (await page.getByTestId('placeholder.OrderShowScreen').count()) {
      await expect(page.getByTestId('placeholder.OrderShowScreen.orderId')).toContainText('9004');
      await expect(page.getByTestId('placeholder.OrderShowScreen.from')).toContainText('home');
    } else {
      expect(orderRequests.length).toBeGreaterThan(0);
    }
  });

  test('a failed home answer keeps the placeholder, and the retry shows the brands', async ({
    page,
    backEnd,
  }) => {
    await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
    // Set before the page loads so that the first home request meets it; with times at 1 the retry
    // gets a normal answer.
    await backEnd.fault({ path: '/api/v1/home', status: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Reintentar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('home.loading')).toBeVisible();
    await page.getByText('Reintentar').click();
    await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible();
  });
});

test.describe('our restaurants', () => {
  test('lists every brand by its logo and maps every restaurant; a chosen one shows its card', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    await openAsCustomer(page, backEnd);
    await page.getByTestId('tabs.OurRestaurant').click();
    await expect(page.getByTestId('ourRestaurants.screen')).toBeVisible({ timeout: 15_000 });
    const codes = ['kivomaki', 'kivorapid', 'ferzanos', 'brasvelta', 'tacorvio', 'wokara'];
    // The prefix would also match longer ids that go on after the number; the pattern keeps those
    // that end in it, such as "ourRestaurants.restaurant.14".
    const rowsOf = () =>
      page
        .locator('[data-testid^="ourRestaurants.restaurant."]')
        .evaluateAll((cards) =>
          cards
            .map((c) => c.getAttribute('data-testid')!)
            .filter((id) => /^ourRestaurants\.restaurant\.\d+$/.test(id)),
        );
    const seen = new Set<string>();
    for (const code of codes) {
      await page.getByTestId(`brandTabs.${code}`).click();
      await expect.poll(async () => (await rowsOf()).length).toBe(3);
      await expect(page.getByTestId('ourRestaurants.list')).toContainText(
        code === 'kivorapid' ? 'KivoRapid' : '',
      );
      (await rowsOf()).forEach((id) => seen.add(id));
    }
    const total = seen.size;
    // Six brands with three rows each give 18 only if no restaurant appears under two of them,
    // since the set drops repeated ids.
    expect(total).toBe(18);
    // Distances from the address, nearest first: Providencia's own restaurant is 0.0 km away.
    await page.getByTestId('brandTabs.kivomaki').click();
    await expect(page.getByTestId('ourRestaurants.restaurant.1')).toContainText('0.0km');
    await expect(page.getByTestId('ourRestaurants.restaurant.1')).toContainText('+562 2700 1371');

    await page.getByTestId('dualTabs.right').click();
    const pins = page.locator('[data-testid^="ourRestaurants.map.pin."]');
    // The list holds one brand at a time, but the map shows all 18 pins while the kivomaki tab is
    // the chosen one.
    await expect(pins).toHaveCount(18);
    await expect(page.getByTestId('ourRestaurants.map.user')).toBeAttached();
    await page.screenshot({ path: 'e2e/artifacts/our-restaurants-map.png' });

    await page.getByTestId('dualTabs.left').click();
    await page.getByTestId('brandTabs.tacorvio').click();
    await page.getByTestId('ourRestaurants.restaurant.14').click();
    const card = page.getByTestId('ourRestaurants.map.card');
    await expect(card).toContainText('Tacorvio Providencia');
    await expect(page.getByTestId('dualTabs.right.text')).toBeVisible();
    // A press on the map away from the pins removes the card.
    await page.getByTestId('ourRestaurants.map').click({ position: { x: 15, y: 300 } });
    // The card has to be gone first, or the check after the pin press would pass on the old one.
    await expect(card).toHaveCount(0);
    // A press on a pin brings a card back.
    await page.getByTestId('ourRestaurants.map.pin.14').click();
    await expect(card).toContainText('Tacorvio Providencia');
    expect(appErrors(errors)).toEqual([]);
  });
});

test.describe('favourites', () => {
  test('lists the favourites per brand, adds a simple one to the cart and unmarks it', async ({
    page,
    backEnd,
  }) => {
    const updates: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/favorites/update_favorite')) updates.push(request.postDataJSON());
    });
    await openAsCustomer(page, backEnd);
    await page.getByTestId('tabs.Favorites').click();
    await expect(page.getByTestId('favorites.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Mis Favoritos')).toBeVisible();
    await expect(page.getByTestId('favorites.product.1101')).toBeVisible();
    await expect(page.getByTestId('favorites.product.1102')).toBeVisible();
    await expect(page.getByTestId('favorites.product.1102.favorite')).toBeVisible();

    // Gyozas have no options: the cart button adds one unit at once.
    await page.getByTestId('favorites.product.1102.cart.button').click();
    await expect(page.getByTestId('favorites.product.1102').getByTestId('cartIcon.badge')).toHaveText('1');

    await page.getByTestId('favorites.product.1102').click();
    // Two quick presses are expected to give one update, sent with preference 0 to take the mark
    // off.
    await page.getByTestId('fullModal.like.button').dblclick();
    await expect.poll(() => updates.length).toBe(1);
    expect(updates[0]).toMatchObject({ id: 1102, franchise: 'kivomaki', preference: 0 });
    await page.getByTestId('fullModal.close.button').click();
    await expect(page.getByTestId('favorites.product.1102.favorite')).toHaveCount(0);

    // The mark is gone on the next visit.
    await page.reload();
    // The init script runs again on reload but finds its mark in sessionStorage and leaves
    // localStorage as the app last wrote it.
    await page.getByTestId('tabs.Favorites').click({ timeout: 20_000 });
    await expect(page.getByTestId('favorites.product.1101')).toBeVisible({ timeout: 15_000 });
    // Product 1101 is awaited first, so the missing 1102 is checked on a loaded list rather than
    // an empty one.
    await expect(page.getByTestId('favorites.product.1102')).toHaveCount(0);
  });
});
