import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { promises as fs } from 'fs';
import path from 'path';
import { promisify } from 'util';
import zlib from 'zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text and font files worth compressing; smaller ones go as they are. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|txt|ico)$/;
const MIN_BYTES = 1024;
/** File names carrying a content hash ("index-3f2a….js", "Ionicons.b4eb….ttf") never change under that name. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

async function* walk(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (COMPRESSIBLE.test(entry.name)) yield full;
  }
}

async function isFresh(sibling: string, mtimeMs: number) {
  const stat = await fs.stat(sibling).catch(() => null);
  return stat !== null && stat.mtimeMs >= mtimeMs;
}

/**
 * Writes the brotli and gzip siblings ("x.js.br", "x.js.gz") that are missing or older than their file, once per
 * export, so no request waits for a compression.
 */
export async function compressWebApp(root: string): Promise<number> {
  let written = 0;
  const jobs: Promise<void>[] = [];
  for await (const file of walk(root)) {
    const stat = await fs.stat(file);
    if (stat.size < MIN_BYTES) continue;
    const [brFresh, gzFresh] = await Promise.all([
      isFresh(`${file}.br`, stat.mtimeMs),
      isFresh(`${file}.gz`, stat.mtimeMs),
    ]);
    if (brFresh && gzFresh) continue;
    written += 1;
    jobs.push(
      fs.readFile(file).then(async (content) => {
        const quality = /\.(js|css|html)$/.test(file) ? 10 : 9;
        await Promise.all([
          brotli(content, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }).then((out) => fs.writeFile(`${file}.br`, out)),
          gzip(content, { level: 9 }).then((out) => fs.writeFile(`${file}.gz`, out)),
        ]);
      }),
    );
  }
  await Promise.all(jobs);
  return written;
}

/** Cache lifetime of a file of the export: a year for hashed names, a check on every load for the rest. */
export function cacheControlFor(filePath: string): string {
  // A compressed sibling is cached like the file it stands for.
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The exported web app at "/": compressed when the browser accepts it, hashed files cached for good. */
export async function registerWebApp(app: FastifyInstance, root: string) {
  await compressWebApp(root);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)),
  });
}
