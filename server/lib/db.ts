import { readdirSync, readFileSync } from 'fs';
import path from 'path';

/** A customer as the back end keeps it (snake_case, as it goes on the wire). */
export interface Customer {
  id: number;
  email: string;
  /** Kept only here; never sent. */
  password: string;
  name: string;
  last_name: string;
  rut?: string | null;
  birthday?: string | null;
  gender?: string | null;
  phones: string[];
  photo?: string | null;
  provider?: string | null;
  uid?: string | null;
  /** Tokens issued before this time (ms) are refused: set when the password changes. Never sent. */
  tokens_valid_after?: number;
  [key: string]: unknown;
}

type Row = Record<string, unknown> & { id?: number | string };

/**
 * The working set, seeded from the JSON files of server/data: each file `<name>.json` is a table
 * (a list of rows) or a record. Route modules read and change tables by name; what they change is
 * written to the database at the end of the request (see store.ts).
 */
export interface Db {
  table<T = Row>(name: string): T[];
  record<T = Record<string, unknown>>(name: string): T;
  nextId(name: string): number;
  customers: Customer[];
  reset(): void;
}

export const defaultDataDir = path.join(__dirname, '..', 'data');

export type Collections = Record<string, unknown>;

/** Every `<name>.json` file of a folder, by name. */
export function readSeed(seedDir = defaultDataDir): Collections {
  const data: Collections = {};
  for (const file of readdirSync(seedDir)) {
    if (!file.endsWith('.json')) continue;
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
  }
  return data;
}

/** Replaces what a table or record holds while keeping the object, so references stay live. */
export function replaceInPlace(target: unknown, value: unknown): boolean {
  if (Array.isArray(target) && Array.isArray(value)) {
    target.splice(0, target.length, ...value);
    return true;
  }
  if (target && value && typeof target === 'object' && typeof value === 'object' && !Array.isArray(value)) {
    for (const key of Object.keys(target)) Reflect.deleteProperty(target, key);
    Object.assign(target, value);
    return true;
  }
  return false;
}

/**
 * A Db over a working set. `data` is the live object: the store reads and restores it; `onReset`
 * gives the seed to load on reset.
 */
export function createDb(seedDir = defaultDataDir, initial?: Collections): Db & { data: Collections } {
  const state = { data: initial ?? readSeed(seedDir) };
  const db = {
    get data() {
      return state.data;
    },
    table<T>(name: string): T[] {
      if (!Array.isArray(state.data[name])) state.data[name] = [];
      // A table's rows are of the type its readers name: the seed files are the schema.
      return state.data[name] as T[];
    },
    record<T>(name: string): T {
      if (state.data[name] === undefined || Array.isArray(state.data[name])) state.data[name] = {};
      // Likewise for a record.
      return state.data[name] as T;
    },
    nextId(name: string) {
      const rows = db.table<Row>(name);
      return rows.reduce((max, row) => (typeof row.id === 'number' && row.id > max ? row.id : max), 0) + 1;
    },
    get customers() {
      return db.table<Customer>('customers');
    },
    reset() {
      const seed = readSeed(seedDir);
      // Tables made after the seed (devices, codes, ...) go; seeded ones come back as they were.
      for (const name of Object.keys(state.data)) if (!(name in seed)) delete state.data[name];
      for (const [name, value] of Object.entries(seed)) {
        if (!replaceInPlace(state.data[name], value)) state.data[name] = value;
      }
    },
  };
  return db;
}

/** A customer without the fields that never leave the server. */
export function publicCustomer(customer: Customer): Omit<Customer, 'password'> {
  const { password: _password, tokens_valid_after: _validAfter, ...rest } = customer;
  return rest;
}
