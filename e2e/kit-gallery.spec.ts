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

  // Each header keeps its height inside its safe area: stacked one under the other, none collapsed or
  // drawn over its neighbour.
  const headers = page
    .getByTestId('gallery.section.Encabezados')
    .locator('[data-testid="header.address"], [data-testid="header.stack"]');
  await expect(headers).toHaveCount(5);
  const boxes = [];
  for (const header of await headers.all()) boxes.push((await header.boundingBox())!);
  for (const [index, box] of boxes.entries()) {
    expect(box.height).toBeGreaterThanOrEqual(40);
    if (index > 0) expect(box.y).toBeGreaterThanOrEqual(boxes[index - 1].y + boxes[index - 1].height - 1);
  }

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
      async () => {
        // While its request runs the continue button takes no press: the dialog (closed by it) stays.
        await page.getByRole('button', { name: 'Sí, eliminar' }).click({ force: true });
        await page.waitForTimeout(800);
        await expect(page.getByText('¿Estás seguro que quieres eliminar esta tarjeta?')).toBeVisible();
        await page.getByRole('button', { name: 'Mantener' }).click();
      },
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
  // The banner slides in; shoot it once in place.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/kit-gallery-alert-success.png' });

  await page.getByRole('tab', { name: 'Mapa' }).click();
  await expect(page.getByText('Pestaña activa: Mapa')).toBeVisible();

  expect(errors).toEqual([]);
});

test('the code boxes paste only a copied text of exactly six digits', async ({ page, context, backEnd }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignIn(page, backEnd, 'cliente@kivo.cl');
  await page.goto(GALLERY_PATH);
  await expect(page.getByTestId('gallery')).toBeVisible();
  const box = (index: number) => page.getByTestId(`field.otp.box.${index}`);
  const shown = async () => {
    const digits: string[] = [];
    for (let index = 0; index < 6; index += 1) digits.push(await box(index).inputValue());
    return digits.join('');
  };
  const copyAndFocus = async (text: string) => {
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await box(5).focus();
    await box(0).focus();
    await page.waitForTimeout(400);
  };

  // A code with a space or a line end around it, or of another length, is left on the clipboard.
  for (const copied of [' 482913', '482913\n', '48291', '4829133']) {
    await copyAndFocus(copied);
    expect(await shown()).toBe('');
  }

  await copyAndFocus('482913');
  await expect.poll(shown).toBe('482913');
});
