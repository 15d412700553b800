/*
 * Drives a brand's menu in the browser: search, product sheets, cart badge and total, product
 * links, a failed load and the dialog for changing brand. The step helpers share one page and its
 * cart, so their order matters: some expect exact footer totals and must start from an empty cart.
 * Guests enter through the welcome screen, customers with a seeded token and address, which also
 * decides whether the menu request carries a restaurant group. Amounts are compared as displayed
 * text, with a dot between thousands.
 */
import type { Page } from '@playwright/test';

import { collectPageErrors, defaultAddress, expect, seedSignIn, test } from './fixtures';

/** The app's own errors only; the web build logs nothing else worth failing for. */
const appErrors = (errors: string[]) => errors.filter((e) => !/favicon|Download the React DevTools/.test(e));

async function openAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome.guest.link').click({ timeout: 15_000 });
  await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible();
}

async function openAsCustomer(page: Page, backEnd: Parameters<typeof seedSignIn>[1]) {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible({ timeout: 20_000 });
}

/**
 * Locators are looked up anew at each use, so these can be built before the row or footer exists.
 */
const item = (page: Page, id: number) => page.getByTestId(`restaurant.item.${id}`);
const footer = (page: Page) => page.getByTestId('restaurant.footer.cart');

/** Opens a product's sheet; a tap that lands while the list is still settling after its load is tapped again. */
async function openSheet(page: Page, id: number) {
  // toPass repeats the tap and the check together. The inner wait is short so that several taps
  // fit into the 15 seconds.
  await expect(async () => {
    await item(page, id).click();
    await expect(page.getByTestId('product.sheet')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Needs an empty cart, since the footer is expected to show exactly two units at the end.
 */
async function addSimpleProductTwice(page: Page) {
  // Gyozas de cerdo, 4.990, no options: one tap, one unit. The search brings it to the top.
  await page.getByTestId('restaurant.search.input').fill('gyozas');
  await page.getByTestId('restaurant.item.1102.cart').click();
  // Waiting for each count keeps the second tap from being sent before the first is taken in.
  await expect(item(page, 1102).getByTestId('cartIcon.badge')).toHaveText('1');
  await page.getByTestId('restaurant.item.1102.cart').click();
  await expect(item(page, 1102).getByTestId('cartIcon.badge')).toHaveText('2');
  await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('2');
  // Two units at 4.990 make 9.980.
  await expect(page.getByTestId('restaurant.footer.cart.total')).toHaveText('$9.980');
  await expect(footer(page)).toBeEnabled();
  // The filter is removed so that later steps find rows outside the search, such as the promotion
  // 1150.
  await page.getByTestId('restaurant.search.clear').click();
}

async function searchFinds(page: Page) {
  const input = page.getByTestId('restaurant.search.input');
  // Capitals and outer spaces must not matter: this still finds 1101, and the missing 1102 shows
  // that the list was filtered.
  await input.fill('  ACEVICHADO ');
  await expect(item(page, 1101)).toBeVisible();
  await expect(item(page, 1102)).toHaveCount(0);
  await input.fill('te verde');
  await expect(item(page, 1109)).toBeVisible();
  await input.fill('sushi de marte');
  await expect(page.getByTestId('restaurant.empty')).toHaveText(
    'No encontramos el producto que estás buscando.',
  );
  await expect(page.getByTestId('restaurant.navbar.menu')).toHaveCount(0);
  await page.getByTestId('restaurant.search.clear').click();
  // The full list is back before returning, so the caller can go on from an unfiltered menu.
  await expect(item(page, 1102)).toBeVisible();
}

/** "Arma tu Roll": a preset wrapping and at least one of four ingredients, two of them free. */
async function configureRequiredOptions(page: Page) {
  const sheet = page.getByTestId('product.sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Arma tu Roll');
  const add = page.getByTestId('product.add.button');
  // The preset wrapping alone is not enough: the button stays disabled until an ingredient from
  // group 7 is chosen.
  await expect(add).toBeDisabled();
  await expect(page.getByTestId('product.add.total')).toHaveText('$5.990');
  await page.getByTestId('product.accordion.7.banner').click();
  await page.getByTestId('product.option.7.41').click();
  await expect(add).toBeEnabled();
  await page.getByTestId('product.radio.6.32').click();
  // Option 32 of group 6 raises the price by 900, from 5.990 to 6.890; the single ingredient is
  // within the two free ones.
  await expect(page.getByTestId('product.add.total')).toHaveText('$6.890');
  await add.click();
  await expect(sheet).toHaveCount(0);
  // The footer equals this one line, so the helper has to run on an empty cart.
  await expect(page.getByTestId('restaurant.footer.cart.total')).toHaveText('$6.890');
}

/** "Promo Dúo": its included drink adds 700 to the promotion's price. */
async function addPromotion(page: Page) {
  await page.getByTestId('restaurant.item.1150').click();
  await expect(page.getByTestId('product.sheet')).toContainText('Promo Dúo');
  // 11.990 for the promotion plus 700 for the drink, already counted when the sheet opens, so the
  // button can be pressed without making a choice.
  await expect(page.getByTestId('product.add.total')).toHaveText('$12.690');
  await page.getByTestId('product.add.button').click();
  // No footer total is checked here, which lets callers add the promotion to a cart that already
  // has lines.
  await expect(page.getByTestId('product.sheet')).toHaveCount(0);
}

test.describe('menu as a guest', () => {
  test('opens a brand from home, searches, adds a simple product twice and shows its total', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const menuRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/menu_categories')) menuRequests.push(r.url());
    });
    await openAsGuest(page);
    await page.getByTestId('home.franchise.kivomaki').click();
    await expect(item(page, 1102)).toBeVisible();
    // Inactive categories stay out; a guest sees neither times nor a schedule request.
    await expect(page.getByText('Temporada')).toHaveCount(0);
    await expect(page.getByTestId('restaurant.time.delivery')).toHaveCount(0);
    await expect(footer(page)).toBeDisabled();
    expect(menuRequests).toHaveLength(1);
    expect(menuRequests[0]).toContain('franchise=kivomaki');
    // A guest has no address, so no group goes with the request.
    expect(menuRequests[0]).not.toContain('restaurant_group_id');

    await searchFinds(page);
    await addSimpleProductTwice(page);
    await page.screenshot({ path: 'e2e/artifacts/menu-guest.png' });
    expect(appErrors(errors)).toEqual([]);
  });

  test('configures a product with required options, adds a promotion; the footer totals the lines', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openAsGuest(page);
    await page.getByTestId('home.franchise.kivomaki').click();
    await openSheet(page, 1105);
    await configureRequiredOptions(page);
    await addPromotion(page);
    await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('2');
    // 6.890 for the roll plus 12.690 for the promotion.
    await expect(page.getByTestId('restaurant.footer.cart.total')).toHaveText('$19.580');
    await page.screenshot({ path: 'e2e/artifacts/menu-guest-configured.png' });
    expect(appErrors(errors)).toEqual([]);
  });

  test.describe('launched through a product link', () => {
    // The product is named by producto or by promocion, under a /carta path or at the root; both
    // forms have to end at the sheet of 1105.
    for (const link of [
      '/carta/combinaciones-kivo?producto=1105&marca=kivomaki',
      '/?marca=kivomaki&promocion=1105',
    ]) {
      test(`"${link}" opens the product's sheet once the guest is in`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await page.goto(link);
        // The guest still starts on the welcome screen; its address no longer carries the link.
        await page.getByTestId('welcome.guest.link').click({ timeout: 15_000 });
        // No row is tapped: the helper waits for the sheet, which the link has to open by itself.
        await configureRequiredOptions(page);
        await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('1');
        expect(appErrors(errors)).toEqual([]);
      });
    }

    test('a link without a product id opens nothing but the home', async ({ page }) => {
      // The brand is given but producto is empty, and the brand alone does not open its menu.
      await page.goto('/carta/combinaciones-kivo?marca=kivomaki&producto=');
      await page.getByTestId('welcome.guest.link').click({ timeout: 15_000 });
      await expect(page.getByTestId('home.franchise.kivomaki')).toBeVisible();
      await expect(page.getByTestId('restaurant.list')).toHaveCount(0);
    });
  });

  test('a failed menu load says so and offers a retry that loads it', async ({ page, backEnd }) => {
    await openAsGuest(page);
    // The fault is set once home is open and counts for one request, so the tap on the brand fails
    // and the retry succeeds.
    await backEnd.fault({ path: '/api/v1/menu_categories', status: 500, times: 1 });
    await page.getByTestId('home.franchise.tacorvio').click();
    await expect(page.getByTestId('restaurant.loadFailed')).toContainText('No pudimos cargar el menú');
    await page.getByTestId('restaurant.retry').click();
    await expect(page.getByTestId('restaurant.list')).toBeVisible();
    await expect(page.getByTestId('restaurant.loadFailed')).toHaveCount(0);
  });
});

test.describe('menu as a signed-in customer', () => {
  test('the menu request carries the address group; times show; the other-brand dialog keeps or replaces', async ({
    page,
    backEnd,
  }) => {
    const errors = collectPageErrors(page);
    const menuRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/menu_categories')) menuRequests.push(r.url());
    });
    await openAsCustomer(page, backEnd);
    await page.getByTestId('home.franchise.kivomaki').click();
    await expect(item(page, 1102)).toBeVisible();
    expect(menuRequests[0]).toContain('restaurant_group_id=1');
    await expect(page.getByTestId('restaurant.time.delivery')).toContainText(/Despacho: \d+ - \d+ min/);
    await expect(page.getByTestId('restaurant.time.pickup')).toContainText(/Retiro: \d+ - \d+ min/);

    // The search check adds nothing to the cart, and the gyozas go in before the promotion because
    // their helper expects a footer of exactly 9.980.
    await searchFinds(page);
    await addSimpleProductTwice(page);
    await addPromotion(page);
    // Two lines of gyozas and one promotion: 9.980 + 12.690.
    await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('3');
    await expect(page.getByTestId('restaurant.footer.cart.total')).toHaveText('$22.670');

    // Another brand's simple product asks first.
    await page.getByTestId('restaurant.back').click();
    await page.getByTestId('home.franchise.wokara').click();
    // Arroz Chaufa has no options.
    const wokaraSimple = page.getByTestId('restaurant.item.1602.cart');
    await wokaraSimple.click();
    const dialog = page.getByTestId('restaurant.otherBrand');
    await expect(page.getByText('¿Estás seguro que quieres cambiar tu orden?')).toBeVisible();
    // Keeping the order leaves all three units and does not add the new product.
    await page.getByRole('button', { name: 'Mantener' }).click();
    await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('3');
    await wokaraSimple.click();
    await page.getByRole('button', { name: 'Sí, eliminar' }).click();
    // Accepting drops the old brand's lines and adds the pressed product, which leaves one unit.
    await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('1');
    await expect(dialog).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a link with a product id opens its sheet, where the price follows the options', async ({
    page,
    backEnd,
  }) => {
    await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
    // A signed-in customer skips the welcome screen, so the sheet opens straight from the address.
    await page.goto('/?marca=kivomaki&producto=1105');
    await configureRequiredOptions(page);
    await expect(page.getByTestId('restaurant.footer.cart.badge')).toHaveText('1');
  });
});
