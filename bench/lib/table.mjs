// One table: each figure, the reference's, their ratio, the goal and whether it is met.
const fmt = (value, digits = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(digits) : '-';

/**
 * Adds one line of six cells and judges it. The ratio needs two numbers and a reference above 0;
 * otherwise its cell is blank. With maxRatio 1.2, an app figure of 1300 against 1000 gives 1.30x
 * and MISSED, while 1150 gives 1.15x and met.
 */
function row(rows, figure, app, reference, goal, { digits = 0, unit = '' } = {}) {
  const ratio =
    typeof app === 'number' && typeof reference === 'number' && reference > 0 ? app / reference : null;
  // Stays "info" when there is no goal, or no number to hold against it. The checks run in order,
  // so in a goal with several limits the last one that applies would decide.
  let verdict = 'info';
  if (goal?.maxRatio !== undefined && ratio !== null) verdict = ratio <= goal.maxRatio ? 'met' : 'MISSED';
  if (goal?.max !== undefined && typeof app === 'number') verdict = app <= goal.max ? 'met' : 'MISSED';
  if (goal?.equals !== undefined && typeof app === 'number') verdict = app === goal.equals ? 'met' : 'MISSED';
  // An undefined reference means the figure has none and leaves the cell blank; a null or
  // non-finite one was looked for and prints "-".
  rows.push([
    figure,
    `${fmt(app, digits)}${unit}`,
    reference === undefined ? '' : `${fmt(reference, digits)}${unit}`,
    ratio === null ? '' : `${ratio.toFixed(2)}x`,
    goal?.text ?? '',
    verdict,
  ]);
}

/**
 * Fills the same six columns as row, with the reason in the goal column and "-" as the result, so
 * a missing measurement reads as neither met nor missed.
 */
const unavailable = (rows, figure, reason) =>
  rows.push([figure, 'not available yet', '', '', reason ?? '', '-']);

/**
 * Each column is as wide as its longest cell or its header. The header sets the number of columns,
 * so every row must bring exactly that many cells.
 */
function printTable(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  // Two dashes more than the width, for the space that line puts on either side of a cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

/**
 * Collects the rows of figures 1 to 4 first and prints them as one table, then the load table,
 * then the contributors. The startup and bundle results must be complete, since they are read
 * without a check; menu, requests and the entries of backEnd may be missing and then print as not
 * available.
 */
export function printReport({ runs, bundle, startup, menu, requests, backEnd }) {
  const rows = [];
  const a = startup.app;
  const r = startup.reference;
  row(
    rows,
    '1. first contentful paint',
    a.fcpMs,
    r.fcpMs,
    { maxRatio: 1.2, text: '<= 1.2x' },
    { unit: ' ms' },
  );
  row(rows, '1. first screen drawn (splash)', a.firstScreenMs, r.firstScreenMs, null, { unit: ' ms' });
  row(rows, '1. welcome screen (after the splash)', a.readyScreenMs, r.readyScreenMs, null, { unit: ' ms' });
  row(rows, '1. bundle evaluation', a.evaluateMs, r.evaluateMs, null, { unit: ' ms' });
  row(rows, '1. JS heap at the first screen', a.heapMB, r.heapMB, null, { digits: 1, unit: ' MB' });
  row(rows, '1. font files before the welcome screen', a.fontFiles, r.fontFiles, null);
  // A reference of 0 leaves the ratio blank here, because row divides only by a positive one; the
  // goal looks at the app's figure alone.
  row(rows, '1. fonts fetched twice', a.fontDuplicates, r.fontDuplicates, { equals: 0, text: '0' });
  row(rows, '1. font bytes before the welcome screen', a.fontKB, r.fontKB, null, { unit: ' KB' });
  row(
    rows,
    '1. JS sent before the welcome screen (as served)',
    a.scriptTransferKB,
    r.scriptTransferKB,
    null,
    {
      unit: ' KB',
    },
  );
  row(
    rows,
    '2. start-up JS, gzip',
    bundle.app.gzipKB,
    bundle.reference.gzipKB,
    { maxRatio: 1.5, text: '<= 1.5x' },
    {
      unit: ' KB',
    },
  );
  row(
    rows,
    '2. JS before the welcome screen, gzip',
    bundle.appBeforeReady.gzipKB,
    bundle.referenceBeforeReady.gzipKB,
    null,
    {
      unit: ' KB',
    },
  );
  row(rows, '2. start-up JS, raw', bundle.app.rawKB, bundle.reference.rawKB, null, { unit: ' KB' });
  if (menu.available) {
    row(
      rows,
      '3. brand tap to drawn menu',
      menu.tapToListMs,
      menu.plainListMs,
      { maxRatio: 1.5, text: '<= 1.5x plain list' },
      {
        unit: ' ms',
      },
    );
    row(
      rows,
      '3. longest task scrolling the menu (median of runs)',
      menu.scrollLongestTaskMs,
      menu.plainScrollLongestTaskMs,
      {
        max: 50,
        text: '<= 50 ms',
      },
      { unit: ' ms' },
    );
    // The search rows pass undefined as reference, so they are judged on the app's time alone. The
    // product count goes into the label because the time depends on how much is searched.
    const search = `over ${menu.searchProducts} products`;
    row(
      rows,
      `3. search keystroke to the typed text drawn, ${search}`,
      menu.searchTypedMs,
      undefined,
      {
        max: 16,
        text: '<= 16 ms',
      },
      { digits: 1, unit: ' ms' },
    );
    row(
      rows,
      `3. search keystroke to the filtered list drawn, ${search}`,
      menu.searchListMs,
      undefined,
      null,
      {
        digits: 1,
        unit: ' ms',
      },
    );
  } else {
    for (const figure of [
      '3. brand tap to drawn menu',
      '3. longest task scrolling the menu',
      '3. search keystroke',
    ]) {
      unavailable(rows, figure, menu.reason);
    }
  }
  // One line per key in the tally's counts. A key with an expected number must match it exactly: 2
  // sent where 1 is expected is MISSED. A key without one is shown as "info".
  const counted = (label, tally) => {
    for (const [key, n] of Object.entries(tally.counts)) {
      const expected = tally.expected[key];
      const goal = expected === undefined ? null : { equals: expected, text: String(expected) };
      row(rows, `4. ${label}: ${key}`, n, undefined, goal);
    }
    // A reason can come along with counts, and then follows them as a line of its own.
    if (tally.reason) unavailable(rows, `4. ${label}`, tally.reason);
  };
  if (requests.home?.available) {
    counted('home mount', requests.home.mount);
    counted('home focus', requests.home.focus);
    const asked = (list) => (list.length ? list.join(', ') : 'none');
    // Pushed by hand because these cells are text, which row cannot judge. It is met only by
    // exactly one request each: two on mount join to "false,false" and miss.
    rows.push([
      '4. GET "/home" only_restaurants (mount; focus)',
      `${asked(requests.home.mountOnlyRestaurants)}; ${asked(requests.home.focusOnlyRestaurants)}`,
      '',
      '',
      'false; true',
      requests.home.mountOnlyRestaurants.join() === 'false' &&
      requests.home.focusOnlyRestaurants.join() === 'true'
        ? 'met'
        : 'MISSED',
    ]);
  } else unavailable(rows, '4. home requests on mount and focus', requests.home?.reason ?? requests.reason);
  if (requests.menu?.available) {
    counted('menu mount', requests.menu.mount);
    counted('menu focus', requests.menu.focus);
  } else unavailable(rows, '4. menu requests', requests.menu?.reason ?? requests.reason);
  console.log(
    `\nStart-up, bundle, menu and requests (medians of ${runs} cold loads; app vs bare reference):\n`,
  );
  printTable(['figure', 'app', 'reference', 'ratio', 'goal', 'result'], rows);

  console.log('\n5. Back end under load (loopback; warm-up discarded):\n');
  // A request without a result keeps its line, padded to six cells so that printTable can still
  // measure each column.
  const loadRows = Object.entries(backEnd).map(([name, result]) =>
    result
      ? [
          name,
          fmt(result.p50Ms, 2),
          fmt(result.p99Ms, 2),
          fmt(result.rps),
          String(result.connections),
          Object.entries(result.statuses)
            .map(([status, n]) => `${status}: ${n}`)
            .join(', '),
        ]
      : [name, 'not available yet', '', '', '', ''],
  );
  printTable(['request', 'p50 ms', 'p99 ms', 'req/s', 'connections', 'statuses'], loadRows);

  // Owners under "app/" are the app's own folders, the others packages. Nothing is sorted here:
  // the first 15 are the largest only if the list arrives in that order.
  const packages = bundle.appContributors.filter((c) => !c.owner.startsWith('app/')).slice(0, 15);
  const folders = bundle.appContributors.filter((c) => c.owner.startsWith('app/')).slice(0, 15);
  console.log("\nLargest contributors to the start-up JS (gzip of each one's own code, KB):\n");
  const left = packages.map((c) => [c.owner, fmt(c.gzipKB, 1)]);
  const right = folders.map((c) => [c.owner, fmt(c.gzipKB, 1)]);
  // Sets the two lists side by side and pads the shorter one: 15 packages and 9 folders give 15
  // lines, the last six with an empty right half.
  const combined = Array.from({ length: Math.max(left.length, right.length) }, (_, i) => [
    ...(left[i] ?? ['', '']),
    ...(right[i] ?? ['', '']),
  ]);
  printTable(['package', 'KB', 'app folder', 'KB'], combined);
}
