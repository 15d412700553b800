import { collectPageErrors, expect, seedSignIn, test } from './fixtures';

const defaultAddress = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: 'Depto 51',
  comuneName: 'Providencia',
  lonlat: [-70.6093, -33.4226],
  restaurantGroups: { kivomaki: { id: 1, name: 'Kivo Maki Providencia', short_name: 'Providencia' } },
};

test('a guest start shows the splash, then "Welcome", without asking the back end anything', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const apiCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/')) apiCalls.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('splash.version')).toHaveText('1.0.0');
  const splashShown = Date.now();
  await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - splashShown).toBeGreaterThan(3000);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/shell-guest-welcome.png' });

  expect(apiCalls).toEqual([]);
  expect(errors).toEqual([]);
});

test('a signed-in start reaches the tab bar with its labels', async ({ page, backEnd }) => {
  const errors = collectPageErrors(page);
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });

  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  const tabs = [
    ['tabs.Home', 'Inicio'],
    ['tabs.Favorites', 'Favoritos'],
    ['tabs.Order', 'Pedidos'],
    ['tabs.DineIn', 'Salon'],
    ['tabs.OurRestaurant', 'Locales'],
  ];
  for (const [testId, label] of tabs) {
    await expect(page.getByTestId(testId)).toContainText(label, { timeout: 15_000 });
  }
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('header.address')).toContainText(
    'Av. Providencia 2124 Depto 51, Providencia',
  );
  await expect(page.getByTestId('home.franchise.kivomaki')).toContainText('Kivo Maki');
  await page.screenshot({ path: 'e2e/artifacts/shell-signed-in-tabs.png' });

  // The tabs switch, and the drawer opens from the header's menu button.
  await page.getByTestId('tabs.Order').click();
  await expect(page.getByTestId('placeholder.OrderScreen')).toBeVisible();
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('header.menu.button').click();
  await expect(page.getByTestId('drawer.greeting')).toBeVisible();
  // Wait for the slide-in to end before the picture.
  await expect
    .poll(async () => (await page.getByTestId('drawer.content').boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(0);
  await expect(page.getByRole('button', { name: 'Ayuda' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-drawer.png' });

  expect(errors).toEqual([]);
});
