/*
 * Builds a tiny export in a temporary folder, starts one server on it and checks through injected
 * requests how its files are compressed, cached and routed. The files have to exist before the
 * server is built, because compressed siblings are written at registration and not per request.
 * The tests share that server and only read from it.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { buildServer } from './app';
import { cacheControlFor } from './webApp';

/**
 * 2000 repeats of five characters give about 10,000 bytes: well over the 1024-byte minimum for
 * compression, and repetitive enough to shrink below a tenth.
 */
const script = `console.log(${JSON.stringify('kivo '.repeat(2000))});`;
/**
 * The 32 hex digits after the dash satisfy the hashed-name pattern, which asks for at least 16.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'kivo-web-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><script src="${bundlePath}"></script></body></html>`,
  );
  // path.join keeps the leading slash of bundlePath inside dir, where path.resolve would jump to
  // the filesystem root.
  writeFileSync(path.join(dir, bundlePath), script);
  ({ app } = await buildServer({ testMode: true, jwtSecret: 'test-secret', distDir: dir }));
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the exported web app', () => {
  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ])('sends the bundle %s-compressed when the browser accepts it', async (encoding, decode) => {
    const answer = await app.inject({ url: bundlePath, headers: { 'accept-encoding': encoding } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.rawPayload.length).toBeLessThan(script.length / 10);
    expect(decode(answer.rawPayload).toString()).toBe(script);
    expect(String(answer.headers['content-type'])).toMatch(/javascript/);
  });

  it('sends it as it is to a client that accepts no compression', async () => {
    const answer = await app.inject({ url: bundlePath });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  it('lets hashed files be cached for a year and has the page checked on every load', async () => {
    const bundle = await app.inject({ url: bundlePath, headers: { 'accept-encoding': 'br' } });
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await app.inject({ url: '/' });
    // The page keeps its name from one export to the next, so it must be revalidated for browsers
    // to learn a new bundle name.
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body).toContain(bundlePath);
  });

  it('still answers a link into the app with the page', async () => {
    // No file has this path, so the page itself is the answer.
    const answer = await app.inject({ url: '/recover_password/abc' });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(bundlePath);
  });

  it.each([
    ['index-f660451acf1e2f4c2f65ea427a6ca20f.js', 'public, max-age=31536000, immutable'],
    ['Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
  ])('caches %s with "%s"', (file, expected) => expect(cacheControlFor(`/dist/${file}`)).toBe(expected));
});
