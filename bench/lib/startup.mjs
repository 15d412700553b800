// Start: navigation start to first contentful paint and to the first drawn screen, bundle evaluation, JS heap,
// and the fonts fetched before the first screen a user acts on.
import { freshPage, median, watchSelectors } from './browser.mjs';

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];

/**
 * One cold load. `firstScreen` is the first screen drawn (the splash for the app); `readyScreen` the first one a
 * user acts on (the welcome screen), where the heap is read.
 */
export async function loadOnce(browser, url, { firstScreen, readyScreen, timeoutMs = 30_000 }) {
  const { context, page } = await freshPage(browser);
  try {
    const fonts = [];
    const scripts = [];
    page.on('requestfinished', async (request) => {
      const kind = request.resourceType();
      if (kind !== 'font' && kind !== 'script') return;
      const sizes = await request.sizes().catch(() => null);
      const entry = { url: request.url(), at: Date.now(), bytes: sizes?.responseBodySize ?? 0 };
      (kind === 'font' ? fonts : scripts).push(entry);
    });
    await watchSelectors(page, { first: firstScreen, ready: readyScreen });
    const cdp = await context.newCDPSession(page);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks?.ready !== undefined, null, { timeout: timeoutMs });
    const readyAt = Date.now();
    // The paint entry is reported a frame or two after the paint itself.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    const marks = await page.evaluate(() => ({
      ...window.__benchMarks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    let evaluateMs = 0;
    for (const event of trace.traceEvents ?? []) {
      if (
        event.name === 'EvaluateScript' &&
        event.dur &&
        /\/_expo\/static\/js\//.test(event.args?.data?.url ?? '')
      ) {
        evaluateMs += event.dur / 1000;
      }
    }
    const early = fonts.filter((f) => f.at <= readyAt);
    const earlyScripts = scripts.filter((f) => f.at <= readyAt);
    return {
      fcpMs: marks.fcp,
      firstScreenMs: marks.first,
      readyScreenMs: marks.ready,
      evaluateMs,
      heapMB: heap.usedSize / (1024 * 1024),
      fontFiles: early.length,
      fontDuplicates: early.length - new Set(early.map((f) => f.url)).size,
      fontKB: early.reduce((sum, f) => sum + f.bytes, 0) / 1024,
      scriptFiles: earlyScripts.length,
      scriptTransferKB: earlyScripts.reduce((sum, f) => sum + f.bytes, 0) / 1024,
      scriptPaths: earlyScripts.map((f) => new URL(f.url).pathname),
    };
  } finally {
    await context.close();
  }
}

/** `runs` cold loads of each target, interleaved so that drift of the machine falls on both alike. */
export async function measureStartup(browser, targets, runs) {
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let i = 0; i < runs + 1; i += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const sample = await loadOnce(browser, target.url, target);
      // The first round warms the machine (disk cache, JIT of the server) and is discarded.
      if (i > 0) samples[name].push(sample);
    }
  }
  const summary = {};
  for (const [name, list] of Object.entries(samples)) {
    summary[name] = Object.fromEntries(
      Object.keys(list[0]).map((key) => [key, median(list.map((s) => s[key]))]),
    );
    summary[name].runs = list.length;
    summary[name].scriptPaths = [...new Set(list.flatMap((s) => s.scriptPaths))];
  }
  return summary;
}
