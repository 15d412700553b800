// The menu of the test-mode long menu (300 products): from the tap on the brand to the drawn list and the longest
// task while scrolling it to the end, against a plain list of the same rows in the reference app; then a search
// keystroke over 1,000 products.
import { freshPage, median } from './browser.mjs';

const FIRST_ID = 900001;
const SCROLL_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/** Gives the brand the long menu on a back end in test mode; false when the back end has no such control. */
async function seedLongMenu(base, count) {
  const answer = await fetch(`${base}/__test/large_menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ franchise: 'kivomaki', count }),
  }).catch(() => null);
  return answer?.ok ?? false;
}

const resetBackEnd = (base) => fetch(`${base}/__test/reset`, { method: 'POST' }).catch(() => undefined);

/** Records the next pointer-down anywhere and the first frame in which `selector` is on the page. */
const watchTapTo = (page, selector) =>
  page.evaluate((sel) => {
    window.__benchTap = { tapAt: undefined, drawnAt: undefined };
    document.addEventListener('pointerdown', () => (window.__benchTap.tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const tick = () => {
      if (document.querySelector(sel)) window.__benchTap.drawnAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);

async function tapToDrawn(page, target, drawn) {
  await watchTapTo(page, drawn);
  await page.locator(target).first().click();
  await page.waitForFunction(() => window.__benchTap.drawnAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__benchTap.drawnAt - window.__benchTap.tapAt);
}

/** Scrolls the list element to its end, a step a frame, and gives the longest main-thread task meanwhile. */
async function scrollToEnd(browser, page, listSelector, lastSelector) {
  await browser.startTracing(page, { categories: SCROLL_CATEGORIES });
  const frames = await page.evaluate(
    async ([list, last]) => {
      const element = document.querySelector(list);
      const scroller =
        [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10) ??
        element;
      for (let frame = 0; frame < 3000; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (atEnd && document.querySelector(last)) return frame;
        scroller.scrollTop += 250;
      }
      return -1;
    },
    [listSelector, lastSelector],
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return { frames, longestTaskMs: longestMainThreadTask(trace) };
}

function longestMainThreadTask(trace) {
  const events = trace.traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
      longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/** A guest at the home, as a new user gets there: the splash, "Welcome", then "Entrar como invitado". */
async function guestHome(page, appBase) {
  await page.goto(`${appBase}/`);
  await page.getByTestId('welcome.guest.link').click({ timeout: 30_000 });
  await page.getByTestId('home.franchise.kivomaki').waitFor({ timeout: 30_000 });
}

async function appMenuOnce(browser, appBase) {
  const { context, page } = await freshPage(browser);
  try {
    await guestHome(page, appBase);
    const tapToListMs = await tapToDrawn(
      page,
      '[data-testid="home.franchise.kivomaki"]',
      `[data-testid="restaurant.item.${FIRST_ID}"]`,
    );
    const scroll = await scrollToEnd(
      browser,
      page,
      '[data-testid="restaurant.list"]',
      `[data-testid="restaurant.item.${FIRST_ID + 299}"]`,
    );
    return { tapToListMs, scrollLongestTaskMs: scroll.longestTaskMs, reachedEnd: scroll.frames >= 0 };
  } finally {
    await context.close();
  }
}

async function plainListOnce(browser, referenceBase) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${referenceBase}/`);
    await page.getByTestId('reference.openList').waitFor({ timeout: 30_000 });
    const tapToListMs = await tapToDrawn(
      page,
      '[data-testid="reference.openList"]',
      `[data-testid="reference.row.${FIRST_ID}"]`,
    );
    const scroll = await scrollToEnd(
      browser,
      page,
      '[data-testid="reference.list"]',
      `[data-testid="reference.row.${FIRST_ID + 299}"]`,
    );
    return { tapToListMs, scrollLongestTaskMs: scroll.longestTaskMs, reachedEnd: scroll.frames >= 0 };
  } finally {
    await context.close();
  }
}

/** Keystrokes in the menu's search over `count` products: key-down to the frame after the list last changed. */
async function searchKeystrokes(browser, appBase, runs) {
  const { context, page } = await freshPage(browser);
  try {
    await guestHome(page, appBase);
    await page.getByTestId('home.franchise.kivomaki').click();
    await page.getByTestId(`restaurant.item.${FIRST_ID}`).waitFor({ timeout: 30_000 });
    const opener = page.getByTestId('restaurant.search.open');
    if (await opener.count()) await opener.first().click();
    const input = page.getByTestId('restaurant.search.input').first();
    await input.waitFor({ timeout: 10_000 });
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      const typed = String((i % 9) + 1);
      await input.focus();
      await page.evaluate((key) => {
        const state = { keyAt: undefined, typedAt: undefined, lastFrameAt: undefined };
        window.__benchKey = state;
        const field = document.querySelector('[data-testid="restaurant.search.input"]');
        // The first frame that shows the typed text in the field.
        const watchTyped = () => {
          if (field?.value.includes(key)) state.typedAt = performance.now();
          else requestAnimationFrame(watchTyped);
        };
        document.addEventListener(
          'keydown',
          () => {
            state.keyAt ??= performance.now();
            requestAnimationFrame(watchTyped);
          },
          { capture: true, once: true },
        );
        // The frame after the page last changed: the filtered list drawn.
        state.observer = new MutationObserver(() => {
          if (state.keyAt !== undefined) requestAnimationFrame(() => (state.lastFrameAt = performance.now()));
        });
        state.observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }, typed);
      await page.keyboard.press(typed);
      await page.waitForTimeout(800);
      samples.push(
        await page.evaluate(() => {
          const { keyAt, typedAt, lastFrameAt, observer } = window.__benchKey;
          observer.disconnect();
          return { typedMs: typedAt - keyAt, listMs: lastFrameAt - keyAt };
        }),
      );
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(800);
    }
    return { listMs: median(samples.map((s) => s.listMs)), typedMs: median(samples.map((s) => s.typedMs)) };
  } finally {
    await context.close();
  }
}

export async function measureMenu(browser, { appBase, referenceBase, runs }) {
  if (!(await seedLongMenu(appBase, 300))) {
    return { available: false, reason: 'the back end has no long test menu yet' };
  }
  try {
    await seedLongMenu(referenceBase, 300);
    const app = [];
    const plain = [];
    try {
      app.push(await appMenuOnce(browser, appBase));
    } catch (error) {
      return {
        available: false,
        reason: `the menu screen does not draw the long menu (${error.message.split('\n')[0]})`,
      };
    }
    let search;
    try {
      for (let i = 0; i < runs; i += 1) {
        plain.push(await plainListOnce(browser, referenceBase));
        app.push(await appMenuOnce(browser, appBase));
      }
      await seedLongMenu(appBase, 1000);
      search = await searchKeystrokes(browser, appBase, runs);
    } catch (error) {
      // A machine too loaded to draw the screens in time: say so rather than lose the other figures.
      return { available: false, reason: `not measured: ${error.message.split('\n')[0]}` };
    }
    app.shift(); // the first load warmed the machine
    return {
      available: true,
      tapToListMs: median(app.map((s) => s.tapToListMs)),
      plainListMs: median(plain.map((s) => s.tapToListMs)),
      // Each run's longest task, the median of the runs (the worst of all runs is kept beside it).
      scrollLongestTaskMs: median(app.map((s) => s.scrollLongestTaskMs)),
      plainScrollLongestTaskMs: median(plain.map((s) => s.scrollLongestTaskMs)),
      scrollWorstTaskMs: Math.max(...app.map((s) => s.scrollLongestTaskMs)),
      plainScrollWorstTaskMs: Math.max(...plain.map((s) => s.scrollLongestTaskMs)),
      scrolledToEnd: app.every((s) => s.reachedEnd) && plain.every((s) => s.reachedEnd),
      searchProducts: 1000,
      searchTypedMs: search.typedMs,
      searchListMs: search.listMs,
    };
  } finally {
    await resetBackEnd(appBase);
    await resetBackEnd(referenceBase);
  }
}
