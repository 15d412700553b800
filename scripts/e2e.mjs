// Browser roads: build the web export (a test build, with the test-only pages) and the production export the
// bundle check reads, then Playwright starts the back end in test mode and drives Chromium.
import path from 'node:path';

import { ensureChromium, exportWeb, root, run } from './lib.mjs';

const distDir = path.resolve(root, process.env.E2E_DIST || 'dist');
const productionDir = path.resolve(root, process.env.E2E_PRODUCTION_DIST || 'dist-production');
ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') {
  exportWeb(distDir, { testPages: true });
  exportWeb(productionDir, { sourceMaps: true });
}
try {
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { E2E_DIST: distDir, E2E_PRODUCTION_DIST: productionDir },
  });
} catch (error) {
  process.exit(error.exitCode ?? 1);
}
