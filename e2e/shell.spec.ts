import { collectPageErrors, defaultAddress, expect, seedSignIn, test } from './fixtures';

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
  await expect(page.getByTestId('home.franchise.kivomaki')).toContainText('Despacho - Retiro');
  await page.screenshot({ path: 'e2e/artifacts/shell-signed-in-tabs.png' });

  // The tabs switch, and the drawer opens from the header's menu button.
  await page.getByTestId('tabs.Order').click();
  await expect(page.getByTestId('orders.screen')).toBeVisible();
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

test('every signed-in stack shows its header title, and the tab icons are drawn', async ({
  page,
  backEnd,
}) => {
  const errors = collectPageErrors(page);
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(defaultAddress) });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });

  // Pictures from the icon table, the selected one on the selected tab: never a missing glyph.
  for (const icon of ['homeRed', 'favorite', 'order', 'serveGray', 'shopGray']) {
    await expect(page.getByTestId(`tabIcon.${icon}`)).toBeVisible();
  }
  await page.getByTestId('tabs.Order').click();
  await expect(page.getByTestId('tabIcon.orderRed')).toBeVisible();
  await expect(page.getByTestId('tabIcon.home')).toBeVisible();
  await page.getByTestId('tabs.Home').click();

  // Drawer routes left behind stay mounted, hidden: look only at what shows.
  const title = page.getByTestId('header.title').filter({ visible: true });
  const back = page.getByRole('button', { name: 'Volver' }).filter({ visible: true });
  // Tabs left behind keep their address headers mounted: the home's is the one with the drawer button.
  const homeHeader = page
    .getByTestId('header.address')
    .filter({ has: page.getByTestId('header.menu.button') });
  const fromDrawer = async (testId: string) => {
    await page.getByTestId('header.menu.button').click();
    await page.getByTestId(testId).click();
  };

  // Home stack: "Ayuda" above the home screen, with the back button.
  await fromDrawer('drawer.item.Home');
  await expect(title).toHaveText('Ayuda');
  await page.screenshot({ path: 'e2e/artifacts/shell-help-header.png' });
  await back.click();
  await expect(homeHeader).toBeVisible();

  // Back-always stacks: a back button on their first screen, which returns to the tabs.
  await fromDrawer('drawer.item.ProfileScreen');
  await expect(title).toHaveText('Perfil');
  await back.click();
  await expect(homeHeader).toBeVisible();
  await homeHeader.getByTestId('header.cart.button').click();
  await expect(title).toHaveText('Mi carrito');
  await page.screenshot({ path: 'e2e/artifacts/shell-cart-header.png' });
  await back.click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  expect(errors).toEqual([]);
});
