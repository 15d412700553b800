import { PGlite } from '@electric-sql/pglite';
import { mkdirSync } from 'fs';

import { createDb, readSeed, replaceInPlace, type Collections, type Db } from './db';

/**
 * Migrations, applied in order once per data folder. Tables of the working set live as one JSON
 * document each in `collections`, so a new `server/data/<name>.json` (or a table a route starts
 * writing) needs no migration of its own: a seed file whose name the folder lacks is loaded at the
 * next start. Write a migration only to change what is already stored.
 */
const MIGRATIONS: string[] = [
  `create table collections (
     name text primary key,
     kind text not null check (kind in ('table', 'record')),
     body jsonb not null,
     updated_at timestamptz not null default now()
   );
   create table settings (key text primary key, value text not null);`,
];

export interface Store {
  db: Db;
  /** Writes what the working set changed since the last write, in one transaction. */
  commit(): Promise<void>;
  /** Puts the working set back to what was last written (a request failed half-way). */
  rollback(): void;
  setting(key: string): Promise<string | null>;
  saveSetting(key: string, value: string): Promise<void>;
  close(): Promise<void>;
}

export interface StoreOptions {
  /** Folder of the database; in memory when absent. */
  dataDir?: string;
  seedDir?: string;
}

// Starting Postgres takes about two seconds: in-memory stores of one process share one instance.
let sharedMemory: Promise<PGlite> | null = null;

/** Stops the shared in-memory instance (end of a test file). */
export async function closeMemoryStores() {
  const pending = sharedMemory;
  sharedMemory = null;
  if (pending) await (await pending).close();
}

async function migrate(pg: PGlite) {
  await pg.exec(
    'create table if not exists schema_migrations (version int primary key, applied_at timestamptz not null default now())',
  );
  const done = await pg.query<{ version: number }>('select version from schema_migrations');
  const applied = new Set(done.rows.map((r) => r.version));
  for (const [index, sql] of MIGRATIONS.entries()) {
    const version = index + 1;
    if (applied.has(version)) continue;
    await pg.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query('insert into schema_migrations (version) values ($1)', [version]);
    });
  }
}

export async function openStore(options: StoreOptions = {}): Promise<Store> {
  let pg: PGlite;
  const inMemory = !options.dataDir;
  if (options.dataDir) {
    mkdirSync(options.dataDir, { recursive: true });
    pg = await PGlite.create({ dataDir: options.dataDir });
    await migrate(pg);
  } else {
    sharedMemory ??= PGlite.create().then(async (instance) => {
      await migrate(instance);
      return instance;
    });
    pg = await sharedMemory;
    // A fresh in-memory store starts from the seed.
    await pg.exec('delete from collections; delete from settings;');
  }

  const seed = readSeed(options.seedDir);
  const stored = await pg.query<{ name: string; body: unknown }>('select name, body from collections');
  const data: Collections = {};
  for (const row of stored.rows) data[row.name] = row.body;
  for (const [name, value] of Object.entries(seed)) if (!(name in data)) data[name] = value;

  const db = createDb(options.seedDir, data);
  /** The JSON of each collection as last written. */
  const written = new Map<string, string>(stored.rows.map((row) => [row.name, JSON.stringify(row.body)]));
  let queue: Promise<void> = Promise.resolve();

  const changes = () => {
    const upserts: [string, string][] = [];
    for (const [name, value] of Object.entries(db.data)) {
      const json = JSON.stringify(value);
      if (written.get(name) !== json) upserts.push([name, json]);
    }
    const deletes = [...written.keys()].filter((name) => !(name in db.data));
    return { upserts, deletes };
  };

  const commit = () => {
    const run = async () => {
      const { upserts, deletes } = changes();
      if (upserts.length === 0 && deletes.length === 0) return;
      await pg.transaction(async (tx) => {
        for (const [name, json] of upserts) {
          const kind = json.startsWith('[') ? 'table' : 'record';
          await tx.query(
            `insert into collections (name, kind, body) values ($1, $2, $3::jsonb)
             on conflict (name) do update set kind = excluded.kind, body = excluded.body, updated_at = now()`,
            [name, kind, json],
          );
        }
        for (const name of deletes) await tx.query('delete from collections where name = $1', [name]);
      });
      for (const [name, json] of upserts) written.set(name, json);
      for (const name of deletes) written.delete(name);
    };
    queue = queue.then(run, run);
    return queue;
  };

  // The seed of a first start (and any new seed file) is written before the first request.
  await commit();

  return {
    db,
    commit,
    rollback() {
      const { upserts } = changes();
      for (const [name] of upserts) {
        const json = written.get(name);
        if (json === undefined) delete db.data[name];
        else if (!replaceInPlace(db.data[name], JSON.parse(json))) db.data[name] = JSON.parse(json);
      }
      for (const [name, json] of written) if (!(name in db.data)) db.data[name] = JSON.parse(json);
    },
    async setting(key) {
      const result = await pg.query<{ value: string }>('select value from settings where key = $1', [key]);
      return result.rows[0]?.value ?? null;
    },
    async saveSetting(key, value) {
      await pg.query(
        'insert into settings (key, value) values ($1, $2) on conflict (key) do update set value = excluded.value',
        [key, value],
      );
    },
    async close() {
      await queue.catch(() => undefined);
      if (!inMemory) await pg.close();
    },
  };
}
