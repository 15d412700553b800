// Shared steps of the project's commands.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    cwd: root,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
    error.exitCode = result.status ?? 1;
    throw error;
  }
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** The back end's command: tsx itself (not npx, which does not pass signals on), so stopping it stops the server. */
export const serverCommand = [
  process.execPath,
  [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
];

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/** Settings of the local run: the API, places and geocoding live on the page's own origin. */
export const localSettings = {
  EXPO_PUBLIC_API_URL_PRODUCTION: '/api/v1',
  EXPO_PUBLIC_API_URL_STAGING: '/api/v1',
  EXPO_PUBLIC_PLACES_BASE_URL: '/maps/api/place',
  EXPO_PUBLIC_GEOCODING_BASE_URL: '/maps/api/geocode',
  EXPO_PUBLIC_GOOGLE_PLACES_API_KEY: 'local-places-key',
};

/**
 * Expo's web export; `sourceMaps` adds the maps that the benchmark and the bundle check read, `testPages` the
 * test-only pages (the kit gallery) for the browser tests, `projectRoot` builds another app.
 */
export function exportWeb(distDir, { sourceMaps = false, testPages = false, projectRoot = root } = {}) {
  console.log(
    `Exporting the web app${testPages ? ' (test build)' : ''} to ${path.relative(root, distDir) || '.'}…`,
  );
  const args = ['export', '--platform', 'web', '--output-dir', distDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  // Expo's own CLI from the project (not npx, which would look for it beside another app's package.json).
  run(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), ...args], {
    cwd: projectRoot,
    env: {
      ...expoEnv,
      ...localSettings,
      ...pick(process.env, /^EXPO_PUBLIC_/),
      EXPO_PUBLIC_TEST_PAGES: testPages ? '1' : '',
    },
  });
}

function pick(env, pattern) {
  return Object.fromEntries(Object.entries(env).filter(([key]) => pattern.test(key)));
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Debian's Chromium: installed here when we may (root on Debian), else the one command to run. */
export function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    if (findChromium()) return;
  }
  console.error(
    'Chromium was not found. Install it with:  sudo apt-get install -y chromium   (or set CHROMIUM_PATH)',
  );
  process.exit(1);
}
