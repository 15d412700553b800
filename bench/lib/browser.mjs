// Headless Chromium on loopback: a fresh context per load (cold cache), nothing sent past 127.0.0.1.
import { chromium } from 'playwright-core';

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/**
 * The caller owns the returned context and must close it, which also closes the page.
 */
export async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
  });
  // Routing is set on the context before the page exists, so its first request is already
  // filtered.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  return { context, page };
}

/** Marks the first animation frame in which each selector is on the page, as `window.__benchMarks[name]`. */
export function watchSelectors(page, selectors) {
  // The script runs at the start of each later navigation, so call this before goto. It is
  // serialised into the page, hence selectors travel as an argument.
  return page.addInitScript((entries) => {
    const marks = {};
    window.__benchMarks = marks;
    const tick = () => {
      for (const [name, selector] of entries) {
        if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
      }
      // Polling stops once every selector has a mark; a selector that never appears keeps it
      // running.
      if (entries.some(([name]) => marks[name] === undefined)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, Object.entries(selectors));
}

export const median = (values) => {
  // Dropping missing and non-finite samples means the median may rest on fewer values than given:
  // [3, undefined, 1] gives 2.
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!list.length) return null;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
};
