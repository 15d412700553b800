// Requests the home and menu screens send, for a signed-in customer whose default address has a group for every
// brand. Each is counted by method and path (ids as ":id"; pictures together, without a goal) against the count
// the screen is meant to send:
// - the home's mount: one GET "/home" (the mount's and the first focus's calls fall in one 500 ms debounce
//   window), and once each the restaurants, the brand list and the latest orders;
// - a focus of the home: one restaurants-only GET "/home" (the address already has its groups, so no group
//   look-up);
// - the menu's mount: one menu and one schedule request, and per time row of the brand card (delivery and
//   pickup, each with its own times controller) one times-average and one address request;
// - a focus of the menu: nothing of its own.
// Each of these also changes the tab navigator's state, and the signed-in tab bar asks at every such change
// whether dine-in is offered (one GET "/table_reservations/dine_in_active"); anything else is a fault.
import { freshPage } from './browser.mjs';
import { recordApiRequests, signedInPage } from './session.mjs';

const SETTLE_MS = 1500;
const PICTURES = 'GET /media/… (pictures)';
const TAB_BAR = 'GET /table_reservations/dine_in_active';

export const EXPECTED = {
  homeMount: {
    'GET /home': 1,
    'GET /restaurants': 1,
    'GET /franchises': 1,
    'GET /orders/last_orders': 1,
  },
  homeFocus: { 'GET /home': 1, [TAB_BAR]: 1 },
  menuMount: {
    'GET /menu_categories': 1,
    'GET /restaurant_groups/schedule': 1,
    'GET /restaurants/times_average': 2,
    'GET /addresses/:id': 2,
    [TAB_BAR]: 1,
  },
  menuFocus: { [TAB_BAR]: 1 },
};

const keyOf = (r) =>
  r.path.startsWith('/media/') ? PICTURES : `${r.method} ${r.path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;

/**
 * Counts by key of the requests sent in [from, to), every expected key present (0 when not sent). With `every`,
 * any other request is a fault (expected 0); without it, the others are shown for information only.
 */
function tally(sent, from, to, expected, { every }) {
  const counts = Object.fromEntries(Object.keys(expected).map((key) => [key, 0]));
  for (const r of sent.filter((x) => x.at >= from && x.at < to)) {
    const key = keyOf(r);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  const goals = {};
  for (const key of Object.keys(counts)) {
    if (key in expected) goals[key] = expected[key];
    else if (every && key !== PICTURES) goals[key] = 0;
  }
  return { counts, expected: goals };
}

/** The query of the GET "/home" requests sent in [from, to): whether each asked for the restaurants only. */
const homeQueries = (sent, from, to) =>
  sent
    .filter((r) => r.at >= from && r.at < to && r.method === 'GET' && r.path === '/home')
    .map((r) => r.query.get('only_restaurants'));

async function leaveAndComeBack(page) {
  await page.getByTestId('tabs.Order').click();
  await page.waitForTimeout(700);
  const back = Date.now();
  await page.getByTestId('tabs.Home').click();
  await page.waitForTimeout(SETTLE_MS);
  return back;
}

export async function measureRequests(browser, { appBase }) {
  const { context, page } = await freshPage(browser);
  try {
    await signedInPage(page, appBase);
    const sent = recordApiRequests(page);
    const start = Date.now();
    await page.goto(`${appBase}/`);
    await page.getByTestId('home.screen').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const mounted = Date.now();
    let home = { available: false, reason: 'the home screen sends no GET "/home" yet' };
    const mount = tally(sent, start, mounted, EXPECTED.homeMount, { every: false });
    if (mount.counts['GET /home'] > 0) {
      const back = await leaveAndComeBack(page);
      const focus = tally(sent, back, Date.now(), EXPECTED.homeFocus, { every: true });
      home = {
        available: true,
        mount,
        focus,
        mountOnlyRestaurants: homeQueries(sent, start, mounted),
        focusOnlyRestaurants: homeQueries(sent, back, Date.now()),
      };
    }
    const menu = await menuRequests(page, sent);
    return { available: home.available || menu.available, home, menu };
  } finally {
    await context.close();
  }
}

/** The requests a brand's menu sends on mount, opened from the home, and on a later focus. */
async function menuRequests(page, sent) {
  const brand = page.getByTestId('home.franchise.kivomaki');
  if (!(await brand.count())) return { available: false, reason: 'the home screen opens no brand yet' };
  const since = Date.now();
  await brand.first().click();
  const list = await page
    .getByTestId('restaurant.list')
    .first()
    .waitFor({ timeout: 20_000 })
    .then(() => true)
    .catch(() => false);
  if (!list) return { available: false, reason: 'the menu screen is not built yet' };
  await page.waitForTimeout(SETTLE_MS);
  const mounted = Date.now();
  const mount = tally(sent, since, mounted, EXPECTED.menuMount, { every: true });
  const back = await leaveAndComeBack(page);
  const stillMenu = await page.getByTestId('restaurant.list').first().isVisible();
  const focus = stillMenu
    ? tally(sent, back, Date.now(), EXPECTED.menuFocus, { every: true })
    : { counts: {}, expected: {}, reason: 'the menu was not on top after the tab came back' };
  return { available: true, mount, focus };
}
