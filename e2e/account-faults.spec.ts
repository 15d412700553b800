import type { Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import {
  collectPageErrors,
  defaultAddress,
  expect,
  seedSignIn,
  test,
  type BackEnd,
  type Fault,
} from './fixtures';

/**
 * Every account endpoint under every fault: each cell must end in a clear Spanish message, with no
 * false success, no loader left turning, and the sign-in and saved address kept. The table of what
 * happened is printed at the end.
 */
const EMAIL = 'cliente@kivo.cl';

type FaultName = '500' | 'HTML 502' | 'unreadable 200' | 'dropped' | 'no answer';
const FAULTS: Record<FaultName, Omit<Fault, 'path' | 'method'>> = {
  '500': { status: 500, body: { error: 'Error interno del servidor' } },
  'HTML 502': { status: 502, body: '<html><body>Bad Gateway</body></html>' },
  'unreadable 200': { broken: true },
  // The browser sends a request again after a reset connection: every try is dropped.
  dropped: { drop: true, times: undefined },
  'no answer': { delayMs: 45_000 },
};

// Texts that tell the customer something went wrong, in Spanish.
const FAILURE_TEXT =
  /No pudimos|Hubo un problema|Ha ocurrido un error|Error interno|Recibimos una respuesta|Algo salió mal|conexión|tiempo de espera|servicio/;
const SUCCESS_TEXT = /Cambios guardados correctamente|Se ha enviado el formulario exitosamente/;
const ENGLISH_STATUS = /Bad Gateway|Internal Server Error|Service Unavailable/;

// Kept in a file of this run (workers share the runner as parent), so a worker restarted after a
// failure still prints the whole table.
const tableFile = path.join('e2e', 'artifacts', `fault-table-${process.ppid}.json`);
type Table = Record<string, Partial<Record<FaultName, string>>>;
const readTable = (): Table => (existsSync(tableFile) ? JSON.parse(readFileSync(tableFile, 'utf8')) : {});
function record(endpoint: string, fault: FaultName, outcome: string) {
  const table = readTable();
  table[endpoint] = { ...table[endpoint], [fault]: outcome };
  mkdirSync(path.dirname(tableFile), { recursive: true });
  writeFileSync(tableFile, JSON.stringify(table));
}

async function openSignedIn(page: Page, backEnd: BackEnd) {
  await seedSignIn(page, backEnd, EMAIL, { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
}

async function openProfileCard(page: Page, card: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByTestId('drawer.item.ProfileScreen').click();
  await expect(page.getByTestId('profile.version')).toBeVisible();
  // The profile's own "/me" of this focus comes back before a fault is armed.
  await page.waitForTimeout(600);
  if (card) await page.getByTestId(`profile.card.${card}`).click();
}

/** A clear Spanish failure shows, nothing claims success, no loader is left and the session is kept. */
async function expectCleanFailure(page: Page, limitMs: number, signedIn: boolean) {
  await expect(page.getByText(FAILURE_TEXT).first()).toBeVisible({ timeout: limitMs });
  await expect(page.getByText(SUCCESS_TEXT)).toHaveCount(0);
  await expect(page.getByText(ENGLISH_STATUS)).toHaveCount(0);
  await expect(page.getByTestId('kit.loader')).toHaveCount(0, { timeout: limitMs });
  const stored = await page.evaluate(() => [
    localStorage.getItem('jwt'),
    localStorage.getItem('defaultAddress'),
  ]);
  if (signedIn) {
    expect(stored[0]).toBeTruthy();
    expect(stored[1]).toBeTruthy();
  }
  const shown = (await page.getByText(FAILURE_TEXT).first().textContent()) ?? '';
  return shown.trim().slice(0, 60);
}

interface Row {
  endpoint: string;
  method: string;
  path: string;
  /** Sent by the main client, whose answer shape checks and time limit are built apart. */
  mainClient?: boolean;
  /** The customer is signed in with a saved address, which must both survive. */
  signedIn: boolean;
  /** Longest wait for the message: the client's time limit for "no answer". */
  limitMs: number;
  /** Reaches the point where the faulty request is sent, arms the fault just before it. */
  run: (page: Page, backEnd: BackEnd, arm: () => Promise<void>) => Promise<void>;
  /** What must still hold once the failure has shown. */
  after?: (page: Page) => Promise<void>;
}

async function openAddressModal(page: Page, backEnd: BackEnd, arm?: () => Promise<void>) {
  await openSignedIn(page, backEnd);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await arm?.();
  await page.getByTestId('header.address.button').click();
}

const ROWS: Row[] = [
  {
    endpoint: 'GET "/me" at start',
    signedIn: true,
    method: 'GET',
    path: '/api/v1/me',
    limitMs: 25_000,
    run: async (page, backEnd, arm) => {
      await seedSignIn(page, backEnd, EMAIL, { defaultAddress: JSON.stringify(defaultAddress) });
      await arm();
      await page.goto('/');
      await expect(page.getByText('No pudimos verificar tu sesión', { exact: false })).toBeVisible({
        timeout: 25_000,
      });
      await expect(page.getByTestId('welcome.screen')).toHaveCount(0);
    },
  },
  {
    endpoint: 'POST "/login"',
    method: 'POST',
    path: '/api/v1/login',
    signedIn: false,
    limitMs: 25_000,
    run: async (page, _backEnd, arm) => {
      await page.goto('/');
      const email = page.getByTestId('login.email.input');
      await email.click();
      await email.fill(EMAIL);
      const password = page.getByTestId('login.password.input');
      await password.click();
      await password.fill('kivo1234');
      await arm();
      await page.getByTestId('login.submit.button').click();
      await expect(page.getByText(FAILURE_TEXT).first()).toBeVisible({ timeout: 25_000 });
      // Not a wrong password: it stays typed for another try.
      await expect(page.getByText('Identidad o contraseña no válida.')).toHaveCount(0);
      await expect(password).toHaveValue('kivo1234');
      await expect(page.getByTestId('welcome.screen')).toBeVisible();
    },
  },
  {
    endpoint: 'GET "/me" on personal data',
    mainClient: true,
    signedIn: true,
    method: 'GET',
    path: '/api/v1/me',
    limitMs: 40_000,
    run: async (page, backEnd, arm) => {
      await openSignedIn(page, backEnd);
      await openProfileCard(page, '');
      await arm();
      await page.getByTestId('profile.card.informacion-personal').click();
    },
  },
  {
    endpoint: 'PUT "/customers/update"',
    mainClient: true,
    signedIn: true,
    method: 'PUT',
    path: '/api/v1/customers/update',
    limitMs: 40_000,
    run: async (page, backEnd, arm) => {
      await openSignedIn(page, backEnd);
      await openProfileCard(page, 'informacion-personal');
      await expect(page.getByTestId('personalInfo.birthdate.value')).toHaveText('14-05-1990');
      await arm();
      await page.getByTestId('personalInfo.save.button').click();
    },
  },
  {
    endpoint: 'GET "/addresses"',
    mainClient: true,
    signedIn: true,
    method: 'GET',
    path: '/api/v1/addresses',
    limitMs: 40_000,
    run: async (page, backEnd, arm) => {
      await openAddressModal(page, backEnd, arm);
    },
    after: async (page) => {
      // A book that could not be read is not an empty one, and can be read again.
      await expect(page.getByText('Aún no tienes direcciones agregadas')).toHaveCount(0);
      await expect(page.getByTestId('directions.list.retry')).toBeVisible();
    },
  },
  {
    endpoint: 'POST "/addresses"',
    mainClient: true,
    signedIn: true,
    method: 'POST',
    path: '/api/v1/addresses',
    limitMs: 40_000,
    run: async (page, backEnd, arm) => {
      await openAddressModal(page, backEnd);
      await expect(page.getByText('Av. Irarrázaval 3401')).toBeVisible();
      await page.getByTestId('directions.search.input').fill('Av. Matta');
      await page.getByTestId('directions.search.result.0').click();
      await page.getByTestId('directions.map.continue').click();
      await expect(page.getByTestId('directions.form.save')).toBeVisible();
      await arm();
      await page.getByTestId('directions.form.save').click();
    },
    after: async (page) => {
      // The form stays with what was typed, ready for another try; the code step never opened.
      const modal = page.getByTestId('directions.modal');
      await expect(modal.getByText('Verifica tu dirección')).toBeVisible();
      await expect(modal.getByText('Valida tu dirección')).toHaveCount(0);
      await expect(page.getByTestId('directions.form.streetName.input')).toHaveValue('Avenida Matta');
      await expect(page.getByTestId('directions.form.save')).toBeEnabled();
    },
  },
  {
    endpoint: 'POST "/contact_clients"',
    mainClient: true,
    signedIn: true,
    method: 'POST',
    path: '/api/v1/contact_clients',
    limitMs: 40_000,
    run: async (page, backEnd, arm) => {
      await openSignedIn(page, backEnd);
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByTestId('drawer.item.Home').click();
      await page.getByTestId('contact.restaurant.picker').selectOption({ index: 1 });
      await page.getByTestId('contact.reason.picker').selectOption({ index: 1 });
      await arm();
      await page.getByTestId('contact.send.button').click();
    },
  },
];

test.describe('account endpoints under faults', () => {
  test.afterAll(() => {
    const names = Object.keys(FAULTS) as FaultName[];
    const results = readTable();
    const lines = [
      ['endpoint', ...names].join(' | '),
      ['---', ...names.map(() => '---')].join(' | '),
      ...ROWS.map((row) =>
        [row.endpoint, ...names.map((name) => results[row.endpoint]?.[name] ?? 'not run')].join(' | '),
      ),
    ];
    console.log(`\nFault table (what the customer saw):\n${lines.join('\n')}\n`);
  });

  for (const row of ROWS) {
    for (const name of Object.keys(FAULTS) as FaultName[]) {
      test(`${row.endpoint} x ${name}`, async ({ page, backEnd }) => {
        test.setTimeout(row.limitMs + 60_000);
        const errors = collectPageErrors(page);
        record(row.endpoint, name, 'FAILED');
        const arm = () => backEnd.fault({ path: row.path, method: row.method, times: 1, ...FAULTS[name] });
        await row.run(page, backEnd, arm);
        const shown = await expectCleanFailure(page, row.limitMs, row.signedIn);
        await row.after?.(page);
        record(row.endpoint, name, `ok: "${shown}"`);
        expect(errors.filter((e) => !/Failed to load resource|net::ERR/.test(e))).toEqual([]);
      });
    }
  }
});
