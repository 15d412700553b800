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
  [key: string]: unknown;
}

type Row = Record<string, unknown> & { id?: number | string };

/**
 * In-memory state seeded from the JSON files of server/data: each file `<name>.json` is a table
 * (a list of rows) or a record. Route modules read and change tables by name.
 */
export interface Db {
  table<T = Row>(name: string): T[];
  record<T = Record<string, unknown>>(name: string): T;
  nextId(name: string): number;
  customers: Customer[];
  reset(): void;
}

export const defaultDataDir = path.join(__dirname, '..', 'data');

export function createDb(dataDir = defaultDataDir): Db {
  let data: Record<string, unknown> = {};
  const load = () => {
    data = {};
    for (const file of readdirSync(dataDir)) {
      if (!file.endsWith('.json')) continue;
      data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dataDir, file), 'utf8'));
    }
  };
  load();
  const db: Db = {
    table<T>(name: string): T[] {
      if (!Array.isArray(data[name])) data[name] = [];
      return data[name] as T[];
    },
    record<T>(name: string): T {
      if (data[name] === undefined || Array.isArray(data[name])) data[name] = {};
      return data[name] as T;
    },
    nextId(name) {
      const rows = db.table<Row>(name);
      return rows.reduce((max, row) => (typeof row.id === 'number' && row.id > max ? row.id : max), 0) + 1;
    },
    get customers() {
      return db.table<Customer>('customers');
    },
    reset: load,
  };
  return db;
}

/** A customer without the fields that never leave the server. */
export function publicCustomer(customer: Customer): Omit<Customer, 'password'> {
  const { password: _password, ...rest } = customer;
  return rest;
}
