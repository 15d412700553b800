/*
 * Runs a real HTTP server on a loopback port, sends it orders in parallel and then compares the
 * answers with the rows it kept. Setup starts the server once and notes how many orders the table
 * already holds. The test signs up customers, derives a plan of orders from their index, pushes
 * the sends through a bounded worker pool, and checks answers and rows against that same plan.
 * Server, base address and starting row count are shared by the helpers, so these work only after
 * the setup hook has finished.
 */
import { buildServer, type KivoServer } from '../lib/app';
import { pickupOrder } from '../testing/orderBodies';

// Builds a database and signs up a crowd of customers before the load.
jest.setTimeout(60_000);

const CUSTOMERS = 20;
const ORDERS = 500;
const AT_ONCE = 20;
// Acevichado Roll at 8990 less kivomaki's own 10 %, rounded once per unit.
const UNIT = 8091;
/**
 * Adds up with the unit price to 8990. A quantity of 3 therefore sends a discount of 2697 and a
 * total of 24273.
 */
const UNIT_DISCOUNT = 899;

let server: KivoServer;
let base: string;
/**
 * Row count before the load; the final checks skip this many rows.
 */
let seeded: number;

beforeAll(async () => {
  server = await buildServer({ testMode: true, jwtSecret: 'load-secret' });
  // Port 0 lets the system pick a free port, which is why the real one is read back below.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}/api/v1`;
  seeded = server.ctx.db.table('orders').length;
});
afterAll(() => server.app.close());

async function send(path: string, body: object, headers: Record<string, string> = {}) {
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    headers: answer.headers,
    body: (await answer.json()) as Record<string, unknown>,
  };
}

async function newCustomer(n: number) {
  const customer = {
    name: `Cliente Carga ${n}`,
    email: `carga${n}@kivo.cl`,
    password: 'secreta1',
    password_confirmation: 'secreta1',
  };
  expect((await send('/signup', { customer })).status).toBe(201);
  const signedIn = await send('/login', { customer: { email: customer.email, password: customer.password } });
  expect(signedIn.status).toBe(200);
  // The credential comes from a response header of the login, not from its body.
  const authorization = signedIn.headers.get('authorization')!;
  const me = (await (await fetch(`${base}/me`, { headers: { authorization } })).json()) as {
    user_info: { id: number };
  };
  return { authorization, id: me.user_info.id };
}

const pickup = (customerId: number, quantity: number) =>
  pickupOrder(
    {
      customer: { id: customerId },
      provider: 'web',
      order_products: [{ product_id: 1101, quantity, product_options: {}, modifiable: false }],
    },
    { discount_amount: UNIT_DISCOUNT * quantity, total_amount: UNIT * quantity },
  );

/** Runs the jobs with at most `limit` in flight. */
async function pool<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  // Filled by index, so results keep the order of the jobs whatever order they finish in.
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      // No await stands between the bounds check and this increment, so two workers cannot take
      // the same job.
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

describe('order creation under a bounded concurrent load over loopback', () => {
  it('prices every order right, loses none, doubles none, and never makes two under one key', async () => {
    const customers = await pool(
      Array.from({ length: CUSTOMERS }, (_, n) => () => newCustomer(n)),
      AT_ONCE,
    );
    // Each order has its own key; every fifth one is sent twice at once under that key, as a resend would.
    const planned = Array.from({ length: ORDERS }, (_, n) => ({
      n,
      customer: customers[n % CUSTOMERS],
      quantity: 1 + (n % 4),
      key: `carga-${n}`,
    }));
    // Orders 0, 5, 10 and so on appear twice side by side: 100 repeats make 600 sends for 500
    // orders. Being neighbours, both copies are picked up close together.
    const sends = planned.flatMap((p) => (p.n % 5 === 0 ? [p, p] : [p]));
    const answers = await pool(
      sends.map((p) => async () => ({
        p,
        answer: await send(
          '/orders',
          { order: pickup(p.customer.id, p.quantity), franchise: 'kivomaki' },
          { authorization: p.customer.authorization, 'idempotency-key': p.key },
        ),
      })),
      AT_ONCE,
    );

    for (const { p, answer } of answers) {
      // The order number sits on both sides so that a failure shows which order it was.
      expect({ n: p.n, status: answer.status }).toEqual({ n: p.n, status: 201 });
      expect(answer.body.total).toBe(UNIT * p.quantity);
    }
    // A key sent twice got the same order both times.
    const idByKey = new Map<string, unknown>();
    for (const { p, answer } of answers) {
      if (idByKey.has(p.key)) expect(answer.body.id).toBe(idByKey.get(p.key));
      else idByKey.set(p.key, answer.body.id);
    }
    // Two keys answered with one id would make this set smaller than 500.
    expect(new Set(idByKey.values()).size).toBe(ORDERS);

    // Relies on new orders being appended after the ones present at setup.
    const rows = server.ctx.db
      .table<{ id: number; customer_id: number; total_paid: number; idempotency_key: string | null }>(
        'orders',
      )
      .slice(seeded);
    expect(rows).toHaveLength(ORDERS);
    expect(new Set(rows.map((r) => r.idempotency_key)).size).toBe(ORDERS);
    const byKey = new Map(rows.map((r) => [r.idempotency_key, r]));
    for (const p of planned) {
      const row = byKey.get(p.key);
      expect(row).toMatchObject({ id: idByKey.get(p.key), total_paid: UNIT * p.quantity });
      expect(row!.customer_id).toBe(p.customer.id);
    }
    // Each customer holds exactly its own orders.
    const perCustomer = new Map<number, number>();
    for (const r of rows) perCustomer.set(r.customer_id, (perCustomer.get(r.customer_id) ?? 0) + 1);
    // Customers are dealt out by n % 20, so 500 orders leave 25 for each of the 20.
    expect([...perCustomer.values()]).toEqual(Array(CUSTOMERS).fill(ORDERS / CUSTOMERS));
  });
});
