/*
 * Changes the working set in memory, commits it or rolls it back, then checks what is left. Where
 * persistence matters, a second store is opened on the same folder after the first is closed, so
 * the assertions see the rows Postgres kept and not objects still in memory. Each test gets its
 * own temporary folder, removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync, cpSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { defaultDataDir } from './db';
import { openStore } from './store';

// A database in a fresh folder takes a few seconds to create.
jest.setTimeout(30_000);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'kivo-store-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const note = { id: 99, customer_id: 1, street: 'Providencia', number: '1234' };

describe('the database under the working set', () => {
  it('keeps what a request committed across a restart, and nothing that was not committed', async () => {
    const first = await openStore({ dataDir: dir });
    first.db.table('addresses').push(note);
    await first.commit();
    // Id 100 exists only in the in-memory array: close waits for commits already queued but starts
    // none, so this row never reaches the folder.
    first.db.table('addresses').push({ ...note, id: 100 });
    // The process ends before the second request commits.
    await first.close();

    const again = await openStore({ dataDir: dir });
    const ids = again.db.table<{ id: number }>('addresses').map((a) => a.id);
    expect(ids).toContain(99);
    expect(ids).not.toContain(100);
    await again.close();
  });

  it('puts back what a failed request changed, keeping the objects routes hold', async () => {
    // Without a dataDir the store uses the process-wide in-memory instance, whose rows are cleared
    // on opening.
    const store = await openStore();
    const customers = store.db.customers;
    const name = customers[0].name;
    customers[0].name = 'a medias';
    store.db.table('devices').push({ id: 1 });
    store.rollback();
    // toBe compares identity: the array fetched before the rollback must be refilled in place, or
    // its holders would keep stale rows.
    expect(store.db.customers).toBe(customers);
    expect(store.db.customers[0].name).toBe(name);
    expect(store.db.table('devices')).toEqual([]);
    await store.close();
  });

  it('loads a seed file added after the first start, with no migration for it', async () => {
    const seedDir = path.join(dir, 'seed');
    // Works on a copy, since the test adds a file to the seed folder later.
    cpSync(defaultDataDir, seedDir, { recursive: true });
    const dataDir = path.join(dir, 'db');
    const first = await openStore({ dataDir, seedDir });
    first.db.customers[0].name = 'Cambiado';
    await first.commit();
    await first.close();

    // A name no seed file has yet: the file arrives only after the first start.
    writeFileSync(path.join(seedDir, 'late_arrivals.json'), JSON.stringify([{ id: 1, code: 'KIVO10' }]));
    const again = await openStore({ dataDir, seedDir });
    expect(again.db.table('late_arrivals')).toEqual([{ id: 1, code: 'KIVO10' }]);
    // Stored tables are not overwritten by their seed.
    expect(again.db.customers[0].name).toBe('Cambiado');
    await again.close();
  });

  it('reset restores the seed and drops tables made since', async () => {
    const store = await openStore({ dataDir: dir });
    store.db.customers.splice(0);
    store.db.table('devices').push({ id: 1 });
    await store.commit();
    // The reset needs its own commit, because the reopened store reads the stored rows.
    store.db.reset();
    await store.commit();
    await store.close();

    const again = await openStore({ dataDir: dir });
    expect(again.db.customers.length).toBeGreaterThan(0);
    expect(again.db.table('devices')).toEqual([]);
    await again.close();
  });
});
