// Browser roads: build the web export, then Playwright starts the back end in test mode and drives Chromium.
import path from 'node:path';

import { ensureChromium, exportWeb, root, run } from './lib.mjs';

const distDir = path.resolve(root, process.env.E2E_DIST || 'dist');
ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') exportWeb(distDir);
try {
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { E2E_DIST: distDir } });
} catch (error) {
  process.exit(error.exitCode ?? 1);
}
