import type { Browser, BrowserContext, Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import {
  collectPageErrors,
  defaultAddress,
  expect,
  addFromMenu,
  test,
  type BackEnd,
  type Fault,
} from './fixtures';

/**
 * The order road under faults, one endpoint at a time. The road is walked up to the step that sends the
 * request, then each fault is armed in turn, on a fresh tab of the same customer: it must end in a clear
 * Spanish message with no loader left turning and no page error; the cart, its coupon and the saved
 * address are kept, also across a reload; the step goes through once the fault is gone; and the back end
 * holds at most one order for the attempt. The table of what the customer saw is printed at the end.
 */
const EMAIL = 'cliente@kivo.cl';

type FaultName =
  'no answer' | '500' | 'HTML 502' | 'unreadable 200' | 'empty 200' | 'dropped' | 'answer lost';
const FAULTS: Record<FaultName, Omit<Fault, 'path' | 'method'>> = {
  // Held past the client's limit (the page clock is moved on), then dropped without reaching the handler.
  'no answer': { delayMs: 45_000, drop: true },
  '500': { status: 500, body: { error: 'Error interno del servidor' } },
  'HTML 502': { status: 502, body: '<html><body>Bad Gateway</body></html>' },
  'unreadable 200': { broken: true },
  // A JSON body without the fields the app reads.
  'empty 200': { status: 200, body: {} },
  // The browser sends a request again after a reset connection: every try is dropped.
  dropped: { drop: true },
  // The order is made, its answer never arrives: a new try must find it, not make a second.
  'answer lost': { loseAnswer: true },
};
const COMMON_FAULTS: FaultName[] = ['no answer', '500', 'HTML 502', 'unreadable 200', 'empty 200', 'dropped'];

const FAILURE_TEXT =
  /No pudimos|No recibimos|Hubo un problema|Ha ocurrido un error|Error interno|Recibimos una respuesta|Algo salió mal|conexión|Está tardando|intenta nuevamente|inténtalo/;
const ENGLISH_STATUS = /Bad Gateway|Internal Server Error|Service Unavailable|undefined|NaN|\[object/;

// One file per endpoint in a folder of this run (workers share the runner as parent): two workers never
// write the same file, and a worker restarted after a failure still finds what the others recorded.
const tableDir = path.join('e2e', 'artifacts', `order-fault-table-${process.ppid}`);
type Table = Record<string, Partial<Record<FaultName, string>>>;
const rowFile = (endpoint: string) => path.join(tableDir, `${endpoint.replace(/[^a-z0-9]+/gi, '_')}.json`);
const readRow = (endpoint: string): Partial<Record<FaultName, string>> =>
  existsSync(rowFile(endpoint)) ? JSON.parse(readFileSync(rowFile(endpoint), 'utf8')) : {};
const readTable = (): Table => Object.fromEntries(ROWS.map((row) => [row.endpoint, readRow(row.endpoint)]));
function record(endpoint: string, fault: FaultName, outcome: string) {
  mkdirSync(tableDir, { recursive: true });
  writeFileSync(rowFile(endpoint), JSON.stringify({ ...readRow(endpoint), [fault]: outcome }));
}

interface StoredCart {
  lines: number;
  coupon: string | null;
  address: string | null;
}
async function storedCart(page: Page): Promise<StoredCart> {
  return page.evaluate(() => {
    const cart = JSON.parse(localStorage.getItem('persist:cart') ?? '{}') as Record<string, string>;
    const coupon = cart.coupon ? (JSON.parse(cart.coupon) as { coupon?: { code?: string } } | null) : null;
    return {
      lines: cart.products ? (JSON.parse(cart.products) as unknown[]).length : 0,
      coupon: coupon?.coupon?.code ?? null,
      address: localStorage.getItem('defaultAddress'),
    };
  });
}

/** Orders the customer holds, read straight from the back end (with no fault armed). */
async function orderCount(page: Page, token: string): Promise<number> {
  const answer = await page.request.get('/api/v1/orders/last_orders', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { latest_orders: unknown[] }).latest_orders.length;
}

/** A pressed element that may be drawn while its list still settles: pressed again until `then` shows. */
async function pressUntil(page: Page, testId: string, then: () => Promise<void>) {
  await expect(async () => {
    await page.getByTestId(testId).click({ timeout: 3_000 });
    await then();
  }).toPass({ timeout: 20_000 });
}

type Step = (page: Page) => Promise<void>;
/** One step of the road: what the customer does (which sends the request), then what shows when it works. */
interface RoadStep {
  act: Step;
  done: Step;
}

// The road, step by step. Each step starts where the previous one ended.
const steps = {
  home: {
    act: async (page) => {
      await page.goto('/');
    },
    done: async (page) => {
      await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible({ timeout: 20_000 });
    },
  },
  menu: {
    act: (page) => page.getByTestId('home.franchise.kivomaki').click(),
    done: async (page) => {
      await expect(page.getByTestId('restaurant.item.1101')).toBeVisible({ timeout: 20_000 });
    },
  },
  cart: {
    // The cart waits for its add-ons before it draws: what shows is checked once the answer is in.
    act: (page) => page.getByTestId('header.cart.button').first().click(),
    done: async (page) => {
      await expect(page.getByTestId('cart.screen')).toBeVisible({ timeout: 20_000 });
      // The free-delivery prompt greets a cart below that amount.
      await page.getByTestId('cart.freeDelivery.modal').getByText('Continuar').click();
      await expect(page.getByTestId('cart.continue.button')).toBeEnabled();
    },
  },
  checkout: {
    act: (page) => page.getByTestId('cart.continue.button').click(),
    done: async (page) => {
      await expect(page.getByTestId('checkout.pay.button')).toBeEnabled({ timeout: 20_000 });
    },
  },
  couponEntry: {
    act: async (page) => {
      await page.getByTestId('checkout.coupon.link').click();
      await page.getByTestId('fullModal.plus.button').last().click();
    },
    done: (page) => page.getByTestId('coupons.input.code').last().fill('BIENVENIDA'),
  },
  applyCoupon: {
    act: (page) => page.getByTestId('coupons.input.validate').last().click(),
    done: async (page) => {
      await expect(page.getByText('Cupón agregado exitosamente')).toBeVisible({ timeout: 20_000 });
    },
  },
  pay: {
    act: (page) => page.getByTestId('checkout.pay.button').click(),
    done: async (page) => {
      await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 25_000 });
    },
  },
  redirectPayment: {
    act: async (page) => {
      await page.getByTestId('checkout.payment.card').click();
      await page.getByTestId('payment.method.4').click();
    },
    done: async (page) => {
      await expect(page.getByTestId('payment.selection')).toHaveCount(0);
    },
  },
  providerPage: {
    act: (page) => page.getByTestId('checkout.pay.button').click(),
    done: async (page) => {
      await expect(page.frameLocator('iframe').getByRole('button', { name: 'Aprobar pago' })).toBeVisible({
        timeout: 25_000,
      });
    },
  },
  approve: {
    act: (page) => page.frameLocator('iframe').getByRole('button', { name: 'Aprobar pago' }).click(),
    done: async (page) => {
      await expect(page.getByTestId('orderSuccess.screen')).toBeVisible({ timeout: 25_000 });
    },
  },
  pickup: {
    act: async (page) => {
      await page.getByTestId('checkout.type.pickup').click();
      await expect(page.getByText('Detalles del retiro')).toBeVisible();
      await page.getByTestId('checkout.payment.card').click();
      await page.getByTestId('payment.method.2').click();
    },
    done: async (page) => {
      await expect(page.getByTestId('payment.selection')).toHaveCount(0);
      await expect(page.getByTestId('checkout.pay.button')).toBeEnabled({ timeout: 20_000 });
    },
  },
  ordersTab: {
    act: (page) => page.getByTestId('tabs.Order').click(),
    done: async (page) => {
      await expect(page.getByTestId('orders.list')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('brandTabs.kivomaki').click();
      await expect(page.getByTestId('orderCard.9004')).toBeVisible({ timeout: 20_000 });
    },
  },
  orderDetail: {
    act: (page) => page.getByTestId('orderCard.9004.open').click(),
    done: async (page) => {
      await expect(page.getByTestId('order.facts')).toBeVisible({ timeout: 20_000 });
    },
  },
} satisfies Record<string, RoadStep>;

async function walk(page: Page, road: RoadStep[]) {
  for (const step of road) {
    await step.act(page);
    await step.done(page);
  }
}

interface Row {
  endpoint: string;
  method: string;
  /** Path as the back end matches it. */
  path: string;
  /** Steps taken before the fault is armed. */
  before: RoadStep[];
  /** The step that sends the faulty request. */
  trigger: RoadStep;
  /** The client's limit for this request. */
  limitMs?: number;
  /** The road ends in a new order once the fault is gone. */
  orders?: boolean;
  /** A load the step can do without: its failure shows nothing and the step still works. */
  quiet?: boolean;
  /** Faults the step takes as it takes a success: a 200 whose fields it never reads. */
  quietOn?: FaultName[];
}

const toCheckout: RoadStep[] = [steps.home, steps.cart];
const atCheckout: RoadStep[] = [steps.home, steps.cart, steps.checkout];
const ORDER_LIMIT_MS = 20_000;

const ROWS: Row[] = [
  { endpoint: 'GET "/me"', method: 'GET', path: '/api/v1/me', before: toCheckout, trigger: steps.checkout },
  { endpoint: 'GET "/home"', method: 'GET', path: '/api/v1/home', before: [], trigger: steps.home },
  ...['/menu_categories', '/restaurant_groups/schedule', '/restaurants/times_average'].map((name) => ({
    endpoint: `GET "${name}"`,
    method: 'GET',
    path: `/api/v1${name}`,
    before: [steps.home],
    trigger: steps.menu,
    // The menu reads nothing of the schedules; an average time it is not given stays blank, as while loading.
    quietOn: name === '/menu_categories' ? undefined : (['empty 200'] as FaultName[]),
  })),
  {
    endpoint: 'GET "/additional_products"',
    method: 'GET',
    path: '/api/v1/additional_products',
    before: [steps.home],
    trigger: steps.cart,
    // A list without add-ons is a cart without free add-ons, which the cart shows as it is.
    quietOn: ['empty 200'],
  },
  {
    endpoint: 'POST "/coupons/apply_coupon"',
    method: 'POST',
    path: '/api/v1/coupons/apply_coupon',
    before: [...atCheckout, steps.couponEntry],
    trigger: steps.applyCoupon,
  },
  ...[
    ['GET "/checkouts/payment_methods"', '/checkouts/payment_methods'],
    ['GET "/checkouts/tip_amounts"', '/checkouts/tip_amounts'],
    ['GET "/checkouts/delivery_cost"', '/checkouts/delivery_cost'],
    ['GET "/addresses/:id"', '/addresses/1'],
  ].map(([endpoint, name]) => ({
    endpoint,
    method: 'GET',
    path: `/api/v1${name}`,
    before: toCheckout,
    trigger: steps.checkout,
  })),
  // The time slots of a later order: without them the order goes out as soon as possible, with no alert.
  ...[
    ['GET "/preferences"', '/preferences'],
    ['GET "/restaurants/:id/availables_schedules"', '/restaurants/1/availables_schedules'],
  ].map(([endpoint, name]) => ({
    endpoint,
    method: 'GET',
    path: `/api/v1${name}`,
    before: toCheckout,
    trigger: steps.checkout,
    quiet: true,
  })),
  {
    endpoint: 'POST "/orders" (card)',
    method: 'POST',
    path: '/api/v1/orders',
    before: atCheckout,
    trigger: steps.pay,
    limitMs: ORDER_LIMIT_MS,
    orders: true,
  },
  {
    endpoint: 'POST "/orders" (pickup in person)',
    method: 'POST',
    path: '/api/v1/orders',
    before: [...atCheckout, steps.pickup],
    trigger: steps.pay,
    limitMs: ORDER_LIMIT_MS,
    orders: true,
  },
  {
    endpoint: 'POST "/payment_attempts"',
    method: 'POST',
    path: '/api/v1/payment_attempts',
    before: [...atCheckout, steps.redirectPayment],
    trigger: steps.providerPage,
    limitMs: ORDER_LIMIT_MS,
  },
  {
    endpoint: 'POST "/payment_attempts/confirm_payment"',
    method: 'POST',
    path: '/api/v1/payment_attempts/confirm_payment',
    before: [...atCheckout, steps.redirectPayment, steps.providerPage],
    trigger: steps.approve,
    limitMs: ORDER_LIMIT_MS,
    orders: true,
  },
  {
    endpoint: 'GET "/orders/last_orders"',
    method: 'GET',
    path: '/api/v1/orders/last_orders',
    before: [steps.home],
    trigger: steps.ordersTab,
  },
  {
    endpoint: 'GET "/orders/:id"',
    method: 'GET',
    path: '/api/v1/orders/9004',
    before: [steps.home, steps.ordersTab],
    trigger: steps.orderDetail,
  },
];

/**
 * Every fault on every endpoint takes about twenty minutes on two workers, so the whole table runs with
 * E2E_FAULT_TABLE=1; by default each endpoint gets one fault, turning through them row by row (and the
 * lost answer on every order row), so one run still meets every endpoint and every fault.
 */
const WHOLE_TABLE = process.env.E2E_FAULT_TABLE === '1';
function faultsOf(row: Row): FaultName[] {
  const all: FaultName[] = row.orders ? [...COMMON_FAULTS, 'answer lost'] : COMMON_FAULTS;
  if (WHOLE_TABLE) return all;
  const one = COMMON_FAULTS[ROWS.indexOf(row) % COMMON_FAULTS.length];
  return row.orders ? [one, 'answer lost'] : [one];
}

/** A tab of the customer as the device keeps them: the token, the saved address and the stored cart. */
async function openTab(context: BrowserContext, backEnd: BackEnd, cart: string | null, clock = false) {
  const page = await context.newPage();
  const token = await backEnd.token(EMAIL);
  await page.addInitScript(
    ([jwt, address, stored]) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      window.localStorage.clear();
      window.localStorage.setItem('jwt', jwt);
      window.localStorage.setItem('defaultAddress', address);
      if (stored) window.localStorage.setItem('persist:cart', stored);
    },
    [token, JSON.stringify(defaultAddress), cart] as const,
  );
  if (clock) await page.clock.install();
  return { page, token };
}

const newContext = (browser: Browser, baseURL: string) =>
  browser.newContext({
    baseURL,
    viewport: { width: 412, height: 860 },
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
  });

/** Reloads and checks the stored cart came back whole, with its coupon and the saved address. */
async function reloadKeeps(page: Page, expected: StoredCart) {
  await page.reload();
  await expect(
    page.getByTestId('home.franchise.kivomaki').or(page.getByTestId('cart.screen')),
  ).not.toHaveCount(0, { timeout: 20_000 });
  expect(await storedCart(page)).toEqual(expected);
}

/**
 * The road's first part through the screens: a configured product and two more, the cart, the checkout
 * and the customer's coupon turned on, with a reload after each step that must give back the same cart.
 * Returns the stored cart the fault table starts from.
 */
async function fillCart(page: Page, reloadEachStep: boolean): Promise<string> {
  const kept = async (lines: number, coupon: string | null) => {
    if (!reloadEachStep) return;
    await reloadKeeps(page, { lines, coupon, address: expect.any(String) as unknown as string });
  };
  await walk(page, [steps.home, steps.menu]);
  // "Arma tu Roll" with its required options.
  await pressUntil(page, 'restaurant.item.1105', () =>
    expect(page.getByTestId('product.sheet')).toBeVisible({ timeout: 2_000 }),
  );
  await page.getByTestId('product.accordion.7.banner').click();
  await page.getByTestId('product.option.7.41').click();
  await page.getByTestId('product.radio.6.32').click();
  await page.getByTestId('product.add.button').click();
  await expect(page.getByTestId('product.sheet')).toHaveCount(0);
  await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('1');
  await kept(1, null);
  if (reloadEachStep) await walk(page, [steps.menu]);
  await addFromMenu(page, [1101, 1102]);
  await kept(3, null);
  if (reloadEachStep) {
    await walk(page, [steps.cart]);
  } else {
    await page.getByTestId('restaurant.footer.cart').click();
    await expect(page.getByTestId('cart.screen')).toBeVisible();
    await steps.cart.done(page);
  }
  await kept(3, null);
  await walk(page, reloadEachStep ? [steps.cart, steps.checkout] : [steps.checkout]);
  // The customer's own 15 % coupon, turned on from the summary's list, which then closes.
  await page.getByTestId('checkout.coupon.link').click();
  const row = page.getByTestId('coupons.row.kivomaki.KIVO15').last();
  await expect(row).toBeVisible();
  // The sheet slides in: the row is swiped where it comes to rest.
  let box = (await row.boundingBox())!;
  await expect(async () => {
    const previous = box;
    await page.waitForTimeout(250);
    box = (await row.boundingBox())!;
    expect(box.y).toBe(previous.y);
  }).toPass({ timeout: 10_000 });
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (160 * step) / 8, y);
  await page.mouse.up();
  await page.getByTestId('coupons.activate.kivomaki.KIVO15').last().click();
  await expect.poll(async () => (await storedCart(page)).coupon).toBe('KIVO15');
  await expect(page.getByTestId('checkout.pay.button')).toBeEnabled({ timeout: 20_000 });
  await kept(3, 'KIVO15');
  if (reloadEachStep) await walk(page, [steps.cart, steps.checkout]);
  const stored = await page.evaluate(() => localStorage.getItem('persist:cart'));
  expect(stored).toBeTruthy();
  return stored!;
}

/** The stored cart of the road's first part, filled once per worker. */
let roadCart: string | null = null;

async function theRoadCart(browser: Browser, baseURL: string, backEnd: BackEnd) {
  if (roadCart) return roadCart;
  const context = await newContext(browser, baseURL);
  const { page } = await openTab(context, backEnd, null);
  roadCart = await fillCart(page, false);
  await context.close();
  return roadCart;
}

/** A clear Spanish failure, nothing blank, no loader left, no English status or raw value; returns the text. */
async function expectCleanFailure(page: Page) {
  const message = page.getByText(FAILURE_TEXT).first();
  await expect(message).toBeVisible({ timeout: 15_000 });
  const shown = ((await message.textContent()) ?? '').trim().slice(0, 70);
  await expect(page.getByText(ENGLISH_STATUS)).toHaveCount(0);
  await expect(page.getByTestId('kit.loader')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('orderSuccess.screen')).toHaveCount(0);
  return shown;
}

const ROAD_CART: StoredCart = {
  lines: 3,
  coupon: 'KIVO15',
  address: expect.any(String) as unknown as string,
};
const pageFaults = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR|favicon|DevTools/.test(e));

// A press that finds nothing fails the cell rather than waiting out the whole test.
test.use({ actionTimeout: 20_000 });

test.describe('the order road', () => {
  test('the cart survives a reload at every step, and the paid order is the only one made', async ({
    page,
    backEnd,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const context = page.context();
    const { page: tab, token } = await openTab(context, backEnd, null);
    const before = await orderCount(tab, token);
    await fillCart(tab, true);
    await walk(tab, [steps.pay]);
    expect(await orderCount(tab, token)).toBe(before + 1);
    // A paid order empties the cart, and a reload does not bring it back.
    await expect.poll(async () => (await storedCart(tab)).lines).toBe(0);
    await tab.reload();
    await expect(tab.getByTestId('home.franchise.kivomaki')).toBeVisible({ timeout: 20_000 });
    expect((await storedCart(tab)).lines).toBe(0);
    expect(pageFaults(errors)).toEqual([]);
  });

  test('a cart stored by the previous version of the app still loads, with its coupon', async ({
    backEnd,
    browser,
    baseURL,
  }) => {
    const current = JSON.parse(await theRoadCart(browser, baseURL!, backEnd)) as Record<string, string>;
    // That version had no coupon mark on lines nor the opt-out, and also kept the add-ons it had counted.
    const lines = (JSON.parse(current.products) as Record<string, unknown>[]).map(
      ({ addedByCoupon: _mark, ...line }) => line,
    );
    const { couponOptOut: _optOut, ...rest } = current;
    const previous = JSON.stringify({
      ...rest,
      products: JSON.stringify(lines),
      additionalProducts: JSON.stringify([{ id: 99, name: 'Servilleta antigua', quantityInCart: 9 }]),
      additionalProductsLoaded: 'true',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const context = await newContext(browser, baseURL!);
    const { page } = await openTab(context, backEnd, previous);
    const errors = collectPageErrors(page);
    await walk(page, [steps.home, steps.cart]);
    await expect(page.getByTestId(/^cart\.line\.\d+\.\d+$/)).toHaveCount(3);
    // The add-ons are counted afresh from today's list.
    await expect(page.getByTestId('additionalProducts.summary')).toContainText('Soya');
    await expect(page.getByText('Servilleta antigua')).toHaveCount(0);
    await walk(page, [steps.checkout]);
    expect(await storedCart(page)).toEqual(ROAD_CART);
    expect(pageFaults(errors)).toEqual([]);
    await context.close();
  });
});

test.describe('the order road under faults', () => {
  test.afterAll(() => {
    const names = [...COMMON_FAULTS, 'answer lost' as const];
    const results = readTable();
    const lines = [
      ['endpoint', ...names].join(' | '),
      ['---', ...names.map(() => '---')].join(' | '),
      ...ROWS.map((row) =>
        [
          row.endpoint,
          ...names.map((name) =>
            faultsOf(row).includes(name) ? (results[row.endpoint]?.[name] ?? 'not run') : '-',
          ),
        ].join(' | '),
      ),
    ];
    const table = `\nOrder road fault table (what the customer saw):\n${lines.join('\n')}\n`;
    mkdirSync(path.join('e2e', 'artifacts'), { recursive: true });
    writeFileSync(path.join('e2e', 'artifacts', 'order-fault-table.md'), table);
    console.log(table);
  });

  for (const row of ROWS) {
    test(row.endpoint, async ({ backEnd, browser, baseURL }) => {
      const faults = faultsOf(row);
      test.setTimeout(60_000 + faults.length * 75_000);
      const cart = await theRoadCart(browser, baseURL!, backEnd);
      const context = await newContext(browser, baseURL!);
      try {
        const failed: string[] = [];
        for (const name of faults) {
          record(row.endpoint, name, 'FAILED');
          const noAnswer = name === 'no answer';
          // Each cell starts from the seed: an order of the cell before has used the coupon up.
          await backEnd.reset();
          const { page, token } = await openTab(context, backEnd, cart, noAnswer);
          const errors = collectPageErrors(page);
          let shown = '';
          try {
            const ordersBefore = await orderCount(page, token);
            await test.step(`${name}: the fault`, async () => {
              await walk(page, row.before);
              await backEnd.fault({ path: row.path, method: row.method, ...FAULTS[name] });
              const sent = noAnswer
                ? page.waitForRequest(
                    (r) => r.method() === row.method && new URL(r.url()).pathname === row.path,
                  )
                : null;
              await row.trigger.act(page);
              if (sent) {
                await sent;
                // Past the client's limit, and past a resend's; not further, or the message would be gone.
                const message = page.getByText(FAILURE_TEXT).first();
                for (let i = 0; i < 3 && !(await message.isVisible()); i++) {
                  await page.clock.fastForward((row.limitMs ?? 30_000) + 1_000);
                  await page.waitForTimeout(500);
                }
              }
              if (row.quiet || row.quietOn?.includes(name)) {
                // Nothing claims a fault; the step is whole, with no loader left and no raw value.
                await row.trigger.done(page);
                await expect(page.getByTestId('kit.loader')).toHaveCount(0, { timeout: 15_000 });
                await expect(page.getByText(ENGLISH_STATUS)).toHaveCount(0);
                shown = row.quiet ? 'nothing shown; the order goes as soon as possible' : 'nothing to show';
              } else {
                shown = await expectCleanFailure(page);
              }
              expect(await storedCart(page)).toEqual(ROAD_CART);
            });
            await test.step(`${name}: kept across a reload, and a retry goes through`, async () => {
              await backEnd.clearFaults();
              expect(await orderCount(page, token)).toBeLessThanOrEqual(ordersBefore + 1);
              await reloadKeeps(page, ROAD_CART);
              if (name === 'answer lost' && row.trigger === steps.approve) {
                // The payment went through with its order, which the customer is sent to find in "Pedidos":
                // paying again would be a second payment.
                expect((await orderCount(page, token)) - ordersBefore).toBe(1);
                return;
              }
              await walk(page, [...row.before, row.trigger]);
              expect((await orderCount(page, token)) - ordersBefore).toBe(row.orders ? 1 : 0);
            });
            expect(pageFaults(errors)).toEqual([]);
            record(row.endpoint, name, `ok: "${shown}"`);
          } catch (error) {
            // The cell fails, the rest of the row still runs so the table is whole.
            const text = String(error instanceof Error ? error.message : error).replace(
              /\u001b\[[0-9;]*m/g,
              '',
            );
            const lines = text.split('\n').filter((l) => l.trim());
            const first = [lines[0], lines.find((l) => /^Locator:/.test(l))].filter(Boolean).join(' ');
            record(row.endpoint, name, `FAILED${shown ? ` after "${shown}"` : ''}: ${first.slice(0, 160)}`);
            failed.push(`${name}: ${first}`);
            await backEnd.clearFaults();
          }
          await page.close();
        }
        expect(failed).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});
