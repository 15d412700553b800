/*
 * Drives the cart and coupon screens in a browser and checks what they show against sums worked
 * out from the seeded prices. The helpers chain: one opens the home screen, signed in or as a
 * guest, a brand's menu is opened and filled from, and openCart takes over from the menu's footer.
 * Coupon tests start from the same home screen but go through the drawer and the profile. Where
 * the screen can't prove a result, storedCart reads the cart from localStorage. The tests share no
 * mutable state, so each builds its own cart from the start.
 */
import type { Locator, Page } from '@playwright/test';

import {
  collectPageErrors,
  defaultAddress,
  expect,
  seedSignIn,
  test,
  type BackEnd,
  addFromMenu,
} from './fixtures';

/**
 * Failed loads stay in the list, so a test that provokes a refusal has to filter out that status
 * itself.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !/favicon|Download the React DevTools/.test(e));

/**
 * The session and address are seeded before the first navigation, so the app finds them when it
 * loads. The brand tile is awaited because callers go on from the home screen at once.
 */
async function openAsCustomer(page: Page, backEnd: BackEnd) {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible({ timeout: 20_000 });
}

async function openAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome.guest.link').click({ timeout: 15_000 });
  await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible();
}

async function openCart(page: Page) {
  await page.getByTestId('restaurant.footer.cart').click();
  await expect(page.getByTestId('cart.screen')).toBeVisible();
}

/**
 * Both ends are anchored: for 1102 this finds cart.line.1102.0, but neither cart.line.11020.0 nor
 * a part inside the line such as cart.line.1102.0.price. Two lines of one product would both
 * match, and a single-element check would then fail.
 */
const line = (page: Page, id: number) => page.getByTestId(new RegExp(`^cart\\.line\\.${id}\\.\\d+$`));
const inLine = (page: Page, id: number, part: string) =>
  line(page, id).getByTestId(new RegExp(`\\.${part}$`));

/** A swipe by mouse, as a finger would do it on the row. */
async function swipe(page: Page, row: Locator, dx: number) {
  // boundingBox gives null for a row that isn't visible, and reading box.y would then throw, so
  // the row must be on screen first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves give the page a series of drag events instead of one jump: for dx = 160 the
  // pointer goes 20 px at a time and ends at x + 160. A negative dx swipes left.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/** The cart as the device store keeps it: each field JSON-encoded on its own. */
const storedCart = (page: Page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('persist:cart') ?? '{}') as Record<string, string>,
  );

async function openMyCoupons(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByTestId('drawer.item.ProfileScreen').click();
  await page.getByTestId('profile.card.mis-cupones').click();
  await expect(page.getByTestId('coupons.screen')).toBeVisible();
}

test.describe('cart', () => {
  test('fills a cart from the menu, counts add-ons, changes quantities, switches an add-on and empties it', async ({
    page,
    backEnd,
  }) => {
    // Collecting starts before the first navigation, so errors raised while the app loads count
    // too.
    const errors = collectPageErrors(page);
    await openAsCustomer(page, backEnd);
    await page.getByTestId('home.franchise.kivomaki').click();
    // Gyozas twice (4.990, Entradas), Acevichado once (8.990 less the brand's 10 %: 8.091, Rolls).
    await addFromMenu(page, [1102, 1102, 1101]);
    await openCart(page);

    // Restaurant 1 delivers free above 25.000: the prompt says what is missing.
    const prompt = page.getByTestId('cart.freeDelivery.modal');
    // The cart holds 2 × 4.990 + 8.091 = 18.071, and 25.000 - 18.071 leaves 6.929.
    await expect(prompt).toContainText('Agrega $6.929 y obtén Free Delivery');
    await prompt.getByText('Continuar').click();
    await expect(prompt).toHaveCount(0);

    await expect(page.getByText('Mi pedido en Kivo Maki')).toBeVisible();
    await expect(inLine(page, 1102, 'quantity')).toHaveText('2');
    await expect(inLine(page, 1102, 'price')).toHaveText('$9.980');
    await expect(inLine(page, 1101, 'price')).toHaveText('$8.091');
    await expect(page.getByTestId('cart.subtotal')).toHaveText('$18.071');
    const summary = page.getByTestId('additionalProducts.summary');
    await expect(summary).toHaveText('2 Soya, 3 Palillos y 1 Jengibre.');

    // One roll more and one gyoza less keep the cart at three units. Each new quantity is awaited
    // before the next press, so the subtotal below is read with both changes made: 4.990 + 2 ×
    // 8.091 = 21.172.
    await inLine(page, 1101, 'increase').click();
    await expect(inLine(page, 1101, 'quantity')).toHaveText('2');
    await inLine(page, 1102, 'decrease').click();
    await expect(inLine(page, 1102, 'quantity')).toHaveText('1');
    await expect(page.getByTestId('cart.subtotal')).toHaveText('$21.172');
    // The soy count rises from 2 to 3 though the number of units is the same, so the summary
    // depends on which products are in the cart and not just on how many.
    await expect(summary).toHaveText('3 Soya, 3 Palillos y 1 Jengibre.');

    await page.getByTestId('additionalProducts.switch.16').click();
    await expect(summary).toHaveText('3 Soya, 3 Palillos, 1 Jengibre y 1 Wasabi.');
    await page.screenshot({ path: 'e2e/artifacts/cart-filled.png' });

    await page.getByTestId('cart.empty.button').click();
    const dialog = page.getByTestId('cart.emptyDialog.modal');
    await expect(dialog).toContainText('¿Estás seguro que quieres vaciar tu carrito?');
    // Both answers are tried: declining must leave the lines in place, and only the second round
    // confirms and empties the cart.
    await dialog.getByText('Mantener').click();
    await expect(line(page, 1101)).toBeVisible();
    await page.getByTestId('cart.empty.button').click();
    await page.getByTestId('cart.emptyDialog.modal').getByText('Sí, eliminar').click();
    await expect(page.getByText('Aún no has agregado nada a tu carrito')).toBeVisible();
    await expect(page.getByTestId('cart.empty.delivery')).toBeDisabled();
    expect(appErrors(errors)).toEqual([]);
  });

  test('an active coupon goes with the last unit of the only line', async ({ page, backEnd }) => {
    await openAsCustomer(page, backEnd);
    await openMyCoupons(page);
    const row = page.getByTestId('coupons.row.kivomaki.KIVO15');
    // Swiping to the right brings out the activate button pressed next.
    await swipe(page, row, 160);
    await page.getByTestId('coupons.activate.kivomaki.KIVO15').click();
    // Activating opens that brand's menu.
    await expect(page.getByTestId('restaurant.item.1102')).toBeVisible();
    await addFromMenu(page, [1102]);
    await openCart(page);
    await page.getByTestId('cart.freeDelivery.modal').getByText('Continuar').click();
    // The line holds a single unit, so one decrease removes it and leaves the cart empty.
    await inLine(page, 1102, 'decrease').click();
    await expect(page.getByText('Aún no has agregado nada a tu carrito')).toBeVisible();
    // The stored copy may be written after the screen changes, hence the polling. The expected
    // value is the text 'null', because each field is encoded on its own and has not been parsed
    // here.
    await expect.poll(() => storedCart(page).then((cart) => cart.coupon)).toBe('null');
    expect(JSON.parse((await storedCart(page)).products)).toEqual([]);
  });
});

test.describe('coupons', () => {
  test('validates a code, and refuses an unknown and an expired one with their messages', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    await openAsCustomer(page, backEnd);
    await openMyCoupons(page);
    // Three kinds of card are covered: a fixed amount in pesos, a percentage, and a coupon without
    // an expiry date, which shows a dash.
    await expect(page.getByTestId('coupons.card.kivomaki.KIVO5000.value')).toHaveText('$5.000');
    await expect(page.getByTestId('coupons.card.kivomaki.KIVO15.value')).toHaveText('15%');
    await expect(page.getByTestId('coupons.card.kivomaki.TABLAKIVO.expiry')).toHaveText('Vencimiento: -');

    await page.getByTestId('coupons.add.button').click();
    const sheet = page.getByTestId('coupons.addModal');
    const code = sheet.getByTestId('coupons.input.code');
    // Both refusals use the same open sheet. fill replaces the earlier code, so nothing has to be
    // cleared between rounds.
    for (const [typed, message] of [
      ['NOEXISTE', 'Cupón no encontrado'],
      ['VENCIDO2024', 'El cupón ha expirado'],
    ]) {
      await code.fill(typed);
      await sheet.getByTestId('coupons.input.validate').click();
      await expect(sheet.getByText(message)).toBeVisible();
    }
    // Typed in lower case on purpose: the card that appears is TACO20, so case must not matter.
    await code.fill('taco20');
    await sheet.getByTestId('coupons.input.validate').click();
    await expect(sheet.getByText('Cupón agregado exitosamente')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/coupons-validated.png' });
    await sheet.getByTestId('modal.close.button').click();

    // The pattern ends right after the code, which keeps out inner ids such as the ones ending in
    // .value or .state. The first match is therefore a whole card, and it must be the coupon just
    // added.
    const first = page.getByTestId(/^coupons\.card\.[a-z]+\.[A-Z0-9]+$/).first();
    await expect(first).toHaveAttribute('data-testid', 'coupons.card.tacorvio.TACO20');
    await expect(page.getByTestId('coupons.card.tacorvio.TACO20.state')).toHaveText('Activado');

    // Swiped left, the active coupon can be turned off; it stays listed.
    await swipe(page, page.getByTestId('coupons.row.tacorvio.TACO20'), -160);
    await page.getByTestId('coupons.deactivate.tacorvio.TACO20').click();
    await expect(page.getByTestId('coupons.card.tacorvio.TACO20.state')).toHaveText('Desactivado');
    // The two refusals are the only failed loads.
    expect(appErrors(errors).filter((e) => !/status of 422/.test(e))).toEqual([]);
  });
});

test.describe('cart as a guest', () => {
  test('leads to sign-in and keeps its lines', async ({ page }) => {
    await openAsGuest(page);
    await page.getByTestId('home.franchise.kivomaki').click();
    await addFromMenu(page, [1102, 1101]);
    await openCart(page);
    // One of each product: 4.990 + 8.091 = 13.081.
    await expect(page.getByTestId('cart.subtotal')).toHaveText('$13.081');
    await page.getByTestId('cart.continue.button').click();
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await page.getByTestId('login.email.input').fill('cliente@kivo.cl');
    await page.getByTestId('login.password.input').fill('kivo1234');
    await page.getByTestId('login.submit.button').click();
    // The menu button shows that sign-in has finished; reading the store earlier would say nothing
    // about whether the lines outlive it.
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible({ timeout: 20_000 });
    const stored = await storedCart(page);
    // toEqual compares the order as well, so the lines must still stand as they were added.
    expect(JSON.parse(stored.products).map((l: { id: number }) => l.id)).toEqual([1102, 1101]);
  });
});
