// `npm run bench`: size of the web bundle, export time and the local back end's answer times, printed only.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, exportWeb, root, serverCommand } from './lib.mjs';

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

const port = process.env.BENCH_PORT || '8199';
const base = `http://127.0.0.1:${port}`;
const server = spawn(...serverCommand, {
  cwd: root,
  stdio: 'ignore',
  env: { ...process.env, PORT: port, HOST: '127.0.0.1', SERVER_DIST_DIR: distDir },
});
const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
try {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`${base}/api/v1/franchises`);
      break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  const login = await fetch(`${base}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer: { email: 'cliente@kivo.cl', password: 'kivo1234' } }),
  });
  let token = (login.headers.get('authorization') ?? '').replace(/^Bearer /, '');
  const timings = {};
  for (const [name, pathname] of [
    ['franchises', '/api/v1/franchises?franchise=all'],
    ['me', '/api/v1/me'],
    ['home', '/api/v1/home'],
    ['addresses', '/api/v1/addresses?franchise=kivomaki'],
  ]) {
    const samples = [];
    for (let i = 0; i < 200; i += 1) {
      const t0 = performance.now();
      const answer = await fetch(base + pathname, { headers: { Authorization: `Bearer ${token}` } });
      await answer.arrayBuffer();
      samples.push(performance.now() - t0);
      token = (answer.headers.get('authorization') ?? `Bearer ${token}`).replace(/^Bearer /, '');
    }
    samples.sort((a, b) => a - b);
    timings[name] = {
      p50Ms: +percentile(samples, 0.5).toFixed(2),
      p95Ms: +percentile(samples, 0.95).toFixed(2),
    };
  }
  console.log(
    JSON.stringify(
      { exportMs, bundleKB: Math.round(raw / 1024), bundleGzipKB: Math.round(gzip / 1024), backEnd: timings },
      null,
      2,
    ),
  );
} finally {
  server.kill();
}
