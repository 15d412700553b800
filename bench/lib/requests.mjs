// Requests the home screen sends on mount and on focus: the goal is one GET "/home" per burst (the request is
// debounced by 500 ms, so a mount and the first focus that comes with it give one).
import { freshPage } from './browser.mjs';
import { recordApiRequests, signedInPage } from './session.mjs';

const SETTLE_MS = 1500;
const count = (sent, since, path) =>
  sent.filter((r) => r.at >= since && r.method === 'GET' && r.path === path).length;

export async function measureRequests(browser, { appBase }) {
  const { context, page } = await freshPage(browser);
  try {
    await signedInPage(page, appBase);
    const sent = recordApiRequests(page);
    const start = Date.now();
    await page.goto(`${appBase}/`);
    await page.locator('[data-testid="home.screen"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const onMount = count(sent, start, '/home');
    if (onMount === 0) {
      return { available: false, reason: 'the home screen sends no GET "/home" yet' };
    }
    const away = Date.now();
    await page.getByTestId('tabs.Order').click();
    await page.waitForTimeout(700);
    const back = Date.now();
    await page.getByTestId('tabs.Home').click();
    await page.waitForTimeout(SETTLE_MS);
    const home = {
      onMount,
      awayFromHome: count(sent, away, '/home') - count(sent, back, '/home'),
      onFocus: count(sent, back, '/home'),
    };
    const menu = await menuRequests(page, sent);
    return { available: true, home, menu };
  } finally {
    await context.close();
  }
}

/** The requests a brand's menu sends on mount, by path (filled once the menu screen opens from the home). */
async function menuRequests(page, sent) {
  const brand = page.locator('[data-testid^="home.brand."]').first();
  if (!(await brand.count())) return { available: false, reason: 'the home screen has no brand cards yet' };
  const since = Date.now();
  await brand.click();
  await page.waitForTimeout(SETTLE_MS);
  const byPath = {};
  for (const r of sent.filter((x) => x.at >= since))
    byPath[`${r.method} ${r.path}`] = (byPath[`${r.method} ${r.path}`] ?? 0) + 1;
  return { available: true, byPath };
}
