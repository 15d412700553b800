import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { expect, test } from '@playwright/test';

// The production export (scripts/e2e.mjs builds it with source maps beside the test build).
const productionDir = path.resolve(process.env.E2E_PRODUCTION_DIST || 'dist-production');
const jsDir = path.join(productionDir, '_expo', 'static', 'js', 'web');

/** Libraries that only a phone build may carry: each has a web adapter of the app's own. */
const nativeOnly = [
  'react-native-maps',
  'react-native-webview',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  'react-native-appsflyer',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  '@invertase/react-native-apple-authentication',
  'expo-tracking-transparency',
];
const testOnly = ['/app/ui/components/gallery/'];

/** Every source file of every script of the export (start-up and on-demand chunks), from their source maps. */
function bundledSources(): string[] {
  const maps = readdirSync(jsDir).filter((file) => file.endsWith('.js.map'));
  expect(maps.length, `no source maps in ${jsDir}`).toBeGreaterThan(0);
  expect(readdirSync(jsDir).filter((file) => file.endsWith('.js'))).toHaveLength(maps.length);
  return maps.flatMap((file) => JSON.parse(readFileSync(path.join(jsDir, file), 'utf8')).sources as string[]);
}

test('the production web export carries no test-only page and no native-only library', () => {
  expect(existsSync(jsDir), `${jsDir} is missing: run scripts/e2e.mjs without E2E_SKIP_BUILD`).toBe(true);
  const sources = bundledSources();
  // The app itself is there, and its own adapters stand in for the native libraries.
  expect(sources.some((source) => source.endsWith('/app/core/startup/Main.tsx'))).toBe(true);
  const found = sources.filter(
    (source) =>
      testOnly.some((folder) => source.includes(folder)) ||
      nativeOnly.some((name) => source.includes(`/node_modules/${name}/`)),
  );
  expect(found).toEqual([]);
  // Nor does any page link to the catalogue pages.
  const code = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
  expect(code).not.toContain('kit-gallery');
  expect(code).not.toContain('kit-icons');
});
