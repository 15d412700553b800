import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

export interface OutboxEntry {
  to: string;
  kind: string;
  data: Record<string, unknown>;
}

export interface Fault {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  broken?: boolean;
  drop?: boolean;
  loseAnswer?: boolean;
  breakAnswer?: boolean;
  times?: number;
}

/** The local back end's test controls. */
export class BackEnd {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    expect((await this.request.post('/__test/reset')).ok()).toBeTruthy();
  }

  async fault(fault: Fault) {
    expect((await this.request.post('/__test/faults', { data: fault })).ok()).toBeTruthy();
  }

  async clearFaults() {
    await this.request.delete('/__test/faults');
  }

  async outbox(to?: string, kind?: string): Promise<OutboxEntry[]> {
    const { entries } = (await (await this.request.get('/__test/outbox')).json()) as {
      entries: OutboxEntry[];
    };
    return entries.filter((e) => (!to || e.to === to) && (!kind || e.kind === kind));
  }

  /** A fresh access token for a seeded customer. */
  async token(email: string, password = 'kivo1234'): Promise<string> {
    const answer = await this.request.post('/api/v1/login', { data: { customer: { email, password } } });
    expect(answer.ok()).toBeTruthy();
    const header = answer.headers()['authorization'] ?? '';
    expect(header.startsWith('Bearer ')).toBeTruthy();
    return header.slice('Bearer '.length);
  }
}

/** The seeded customer's first address as the app stores its default one, so the home screen opens at once. */
export const defaultAddress = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: 'Depto 51',
  comuneName: 'Providencia',
  lonlat: [-70.6093, -33.4226],
  restaurantGroups: { kivomaki: { id: 1, name: 'Kivo Maki Providencia', short_name: 'Providencia' } },
};

/** Starts the page already signed in, as a returning customer would: the token is in the device store. */
export async function seedSignIn(
  page: Page,
  backEnd: BackEnd,
  email: string,
  extra: Record<string, string> = {},
) {
  const token = await backEnd.token(email);
  await page.addInitScript(
    ([jwt, entries]) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      window.localStorage.setItem('jwt', jwt);
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    [token, extra] as const,
  );
  return token;
}

/**
 * Scrolls a button into view and taps it once it has stopped moving: the menu's header folds as the
 * list scrolls, and a tap that lands while the rows still slide is taken by the scroll, as on a phone.
 */
export async function tapWhenSettled(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  let last = JSON.stringify(await target.boundingBox());
  for (let i = 0; i < 20; i++) {
    await target.page().waitForTimeout(150);
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) break;
    last = now;
  }
  await target.click();
}

/** Adds products without options from the open menu, one tap each, waiting for the badge to count it. */
export async function addFromMenu(page: Page, ids: number[]) {
  for (const id of ids) {
    const button = page.getByTestId(`restaurant.item.${id}.cart`);
    const badge = page.getByTestId('restaurant.footer.cart.badge');
    const before = Number((await badge.count()) ? await badge.textContent() : 0);
    await tapWhenSettled(button);
    await expect(badge).toHaveText(String(before + 1));
  }
}

/** Console errors and uncaught page errors seen while a test ran. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // "Not found" is how the back end says an order has no rating yet: the home asks it for the newest order.
    if (
      /status of 404/.test(message.text()) &&
      message.location().url.includes('/orders/feedbacks/by_filters')
    ) {
      return;
    }
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** The first port of this run; worker n's back end listens on base + n. */
const basePort = Number(process.env.E2E_PORT || 8099);
const root = path.resolve(__dirname, '..');

async function waitForServer(url: string, child: ChildProcess, limitMs = 60_000) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`The back end stopped before answering (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The back end at ${url} did not answer within ${limitMs} ms`);
}

/** One back end in test mode per worker, on its own port, serving the web build. */
async function startBackEnd(port: number) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        SERVER_TEST_MODE: '1',
        SERVER_DIST_DIR: path.resolve(root, process.env.E2E_DIST || 'dist'),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(`${url}/api/v1/franchises`, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, stop };
}

export const test = base.extend<{ backEnd: BackEnd }, { server: { url: string } }>({
  server: [
    async ({}, use, workerInfo) => {
      const { url, stop } = await startBackEnd(basePort + workerInfo.parallelIndex);
      await use({ url });
      await stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  backEnd: async ({ request }, use) => {
    const backEnd = new BackEnd(request);
    await backEnd.reset();
    await use(backEnd);
    await backEnd.clearFaults();
  },
});

export { expect };
