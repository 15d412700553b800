// Requests the home and menu screens send, for a signed-in customer with an address. The home's goal is one
// GET "/home" per burst (debounced by 500 ms, so a mount and the focus that comes with it give one); the menu's is
// one menu request and one schedule request on mount.
import { freshPage } from './browser.mjs';
import { recordApiRequests, signedInPage } from './session.mjs';

const SETTLE_MS = 1500;
const MENU_EXPECTED = { 'GET /menu_categories': 1, 'GET /restaurant_groups/schedule': 1 };
const count = (sent, from, to, path) =>
  sent.filter((r) => r.at >= from && r.at < to && r.method === 'GET' && r.path === path).length;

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
    const onMount = count(sent, start, mounted, '/home');
    let home = { available: false, reason: 'the home screen sends no GET "/home" yet' };
    if (onMount > 0) {
      await page.getByTestId('tabs.Order').click();
      await page.waitForTimeout(700);
      const back = Date.now();
      await page.getByTestId('tabs.Home').click();
      await page.waitForTimeout(SETTLE_MS);
      home = { available: true, onMount, onFocus: count(sent, back, Date.now(), '/home') };
    }
    const menu = await menuRequests(page, sent);
    return { available: home.available || menu.available, home, menu };
  } finally {
    await context.close();
  }
}

/** The requests a brand's menu sends on mount, by method and path, opened from the home. */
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
  const byPath = Object.fromEntries(Object.keys(MENU_EXPECTED).map((key) => [key, 0]));
  for (const r of sent.filter((x) => x.at >= since)) {
    // Pictures are counted together: one per product row drawn.
    const key = r.path.startsWith('/media/') ? `${r.method} /media/… (pictures)` : `${r.method} ${r.path}`;
    byPath[key] = (byPath[key] ?? 0) + 1;
  }
  return { available: true, byPath, expected: MENU_EXPECTED };
}
