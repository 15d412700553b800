// `npm run bench`: the web build against a bare reference app on the same stack, in headless Chromium on
// loopback, and the local back end under a bounded load. Printed as one table with the goal beside each figure;
// a missed goal prints as such (the run itself does not fail: it is a measurement, not a test).
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launch } from '../bench/lib/browser.mjs';
import { bundleSize, contributors, startupScripts } from '../bench/lib/bundle.mjs';
import { loadScenario } from '../bench/lib/load.mjs';
import { measureMenu } from '../bench/lib/menu.mjs';
import { measureRequests } from '../bench/lib/requests.mjs';
import { backEndScenarios } from '../bench/lib/scenarios.mjs';
import { measureStartup } from '../bench/lib/startup.mjs';
import { printReport } from '../bench/lib/table.mjs';
import { ensureChromium, ensureDependencies, exportWeb, findChromium, root, serverCommand } from './lib.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS || 5));
const basePort = Number(process.env.BENCH_PORT || 8190);
const outDir = path.join(root, 'dist-bench');
const appDist = path.resolve(process.env.BENCH_APP_DIST || path.join(outDir, 'app'));
const referenceDist = path.resolve(process.env.BENCH_REFERENCE_DIST || path.join(outDir, 'reference'));

ensureDependencies();
ensureChromium();
if (process.env.BENCH_SKIP_BUILD !== '1') {
  if (!process.env.BENCH_APP_DIST) exportWeb(appDist, { sourceMaps: true });
  if (!process.env.BENCH_REFERENCE_DIST) {
    exportWeb(referenceDist, { sourceMaps: true, projectRoot: path.join(root, 'bench', 'reference') });
  }
}

const servers = [];
async function startServer(port, distDir, { testMode }) {
  const child = spawn(...serverCommand, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      SERVER_DIST_DIR: distDir,
      SERVER_TEST_MODE: testMode ? '1' : '0',
    },
  });
  servers.push(child);
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i += 1) {
    if (child.exitCode !== null) throw new Error(`The back end on ${port} stopped (${child.exitCode})`);
    try {
      if ((await fetch(`${base}/api/v1/franchises`)).ok) return base;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The back end on ${port} did not start`);
}

const stopAll = () => servers.forEach((child) => child.exitCode === null && child.kill());
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

try {
  console.log(`Measuring (${runs} runs each; medians)…`);
  const appBase = await startServer(basePort, appDist, { testMode: true });
  const referenceBase = await startServer(basePort + 1, referenceDist, { testMode: true });

  const appScripts = startupScripts(appDist);
  const bundle = {
    app: bundleSize(appDist),
    reference: bundleSize(referenceDist),
    appContributors: await contributors(appScripts),
  };

  const browser = await launch(findChromium());
  let startup;
  let menu;
  let requests;
  try {
    startup = await measureStartup(
      browser,
      {
        app: {
          url: `${appBase}/`,
          firstScreen: '[data-testid="splash.screen"]',
          readyScreen: '[data-testid="welcome.screen"]',
        },
        reference: {
          url: `${referenceBase}/`,
          firstScreen: '[data-testid="reference.screen"]',
          readyScreen: '[data-testid="reference.screen"]',
        },
      },
      runs,
    );
    menu = await measureMenu(browser, { appBase, referenceBase, runs });
    requests = await measureRequests(browser, { appBase });
  } finally {
    await browser.close();
  }

  // The load runs on its own back end, out of test mode, with nothing else on the machine's loopback.
  stopAll();
  const loadBase = await startServer(basePort + 2, appDist, { testMode: false });
  const backEnd = {};
  for (const scenario of backEndScenarios) {
    backEnd[scenario.name] = await loadScenario(loadBase, scenario, scenario.options);
  }

  // Everything the first screen a user acts on needed: the start-up scripts and those loaded during the splash.
  const readyJs = (distDir, paths) =>
    bundleSize(
      distDir,
      paths.map((p) => path.join(distDir, p)),
    );
  bundle.appBeforeReady = readyJs(appDist, startup.app.scriptPaths);
  bundle.referenceBeforeReady = readyJs(referenceDist, startup.reference.scriptPaths);

  const report = { when: new Date().toISOString(), runs, bundle, startup, menu, requests, backEnd };
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'bench.json'), JSON.stringify(report, null, 2));
  printReport(report);
  console.log(`\nRaw figures: ${path.relative(root, path.join(outDir, 'bench.json'))}`);
} finally {
  stopAll();
}
