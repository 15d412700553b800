import { collectPageErrors, expect, seedSignIn, test } from './fixtures';

// Where the navigation's links put the kit gallery (registered beside the icons screen).
const GALLERY_PATH = process.env.KIT_GALLERY_PATH ?? '/kit-gallery';

const sections = ['Encabezados', 'Alertas', 'Botones', 'Tarjetas', 'Campos', 'Modales', 'Pestañas', 'Vacío'];

test('the kit gallery draws every piece in the browser', async ({ page, backEnd }) => {
  const errors = collectPageErrors(page);
  await seedSignIn(page, backEnd, 'cliente@kivo.cl');
  await page.goto(GALLERY_PATH);
  const gallery = page.getByTestId('gallery');
  await expect(gallery).toBeVisible();

  // A tall window, so each section fits in one shot.
  await page.setViewportSize({ width: 412, height: 2600 });

  for (const [index, section] of sections.entries()) {
    const block = page.getByTestId(`gallery.section.${section}`);
    await block.scrollIntoViewIfNeeded();
    await expect(block).toBeVisible();
    await block.screenshot({ path: `e2e/artifacts/kit-gallery-${index + 1}-${section}.png` });
  }

  await page.setViewportSize({ width: 412, height: 860 });

  // Modals opened by their buttons, each shot and closed again.
  const modals: [string, string, () => Promise<void>][] = [
    ['Confirmación', 'confirmation', () => page.getByRole('button', { name: 'Mantener' }).click()],
    [
      'Confirmación ocupada',
      'confirmation-loading',
      () => page.getByRole('button', { name: 'Mantener' }).click(),
    ],
    ['Cambiar orden', 'change-order', () => page.getByRole('button', { name: 'Mantener' }).click()],
    ['Hoja inferior', 'sheet', () => page.getByTestId('modal.close.button').click()],
    ['Modal centrado', 'card', () => page.getByTestId('modal.close.button').click()],
    ['Modal de pantalla', 'screen', () => page.getByRole('button', { name: 'Volver' }).last().click()],
    ['Modal completo', 'full', () => page.getByTestId('fullModal.close.button').click()],
  ];
  for (const [button, name, close] of modals) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/kit-gallery-modal-${name}.png` });
    await close();
    await page.waitForTimeout(400);
  }

  // An alert inside the sheet lands on the sheet's own host.
  await page.getByRole('button', { name: 'Hoja inferior', exact: true }).click();
  await page.getByRole('button', { name: 'Alerta en la hoja' }).click();
  await expect(page.getByText('Dentro de la hoja')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/kit-gallery-alert-in-sheet.png' });
  await page.getByTestId('modal.close.button').click();

  await page.getByRole('button', { name: 'Alerta de éxito' }).click();
  // The default host sits in the app's root, outside the modals' layer.
  await expect(page.locator('#root').getByText('Tus datos se guardaron')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit-gallery-alert-success.png' });

  await page.getByRole('tab', { name: 'Mapa' }).click();
  await expect(page.getByText('Pestaña activa: Mapa')).toBeVisible();

  expect(errors).toEqual([]);
});
