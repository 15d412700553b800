// `npm run bench`: size of the web bundle and the back end's answer times, printed, never asserted in tests.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, exportWeb, root } from './lib.mjs';

ensureDependencies();
const distDir = path.join(root, 'dist-bench');
const started = Date.now();
exportWeb(distDir);
const exportMs = Date.now() - started;
const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir)) {
  const full = path.join(jsDir, file);
  raw += statSync(full).size;
  gzip += gzipSync(readFileSync(full)).length;
}
console.log(
  JSON.stringify(
    { exportMs, bundleKB: Math.round(raw / 1024), bundleGzipKB: Math.round(gzip / 1024) },
    null,
    2,
  ),
);
