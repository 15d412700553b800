import { collectPageErrors, expect, seedSignIn, test } from './fixtures';

// Where the navigation's links put the icons screen of the profile stack.
const ICONS_PATH = process.env.KIT_ICONS_PATH ?? '/kit-icons';

test('the icons screen draws every glyph and picture, and the theme text is Poppins', async ({
  page,
  backEnd,
}) => {
  const errors = collectPageErrors(page);
  await seedSignIn(page, backEnd, 'cliente@kivo.cl');
  await page.goto(ICONS_PATH);
  const screen = page.getByTestId('icons.screen');
  await expect(screen).toBeVisible();

  // 45 glyphs, each a vector drawing with at least one path.
  const glyphs = page.locator('[data-testid^="icons.glyph."]');
  await expect(glyphs).toHaveCount(45);
  expect(await page.locator('[data-testid^="icons.glyph."] svg path').count()).toBeGreaterThanOrEqual(45);

  // 81 pictures, every one loaded from the export (no broken image).
  const pictures = page.locator('[data-testid^="icons.picture."]');
  await expect(pictures).toHaveCount(81);
  await page.waitForLoadState('networkidle');
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
  expect(broken).toEqual([]);

  // The packaged Poppins faces are the ones drawing the screen's texts (the stack header's title).
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  expect(faces.some((family) => family.replace(/"/g, '').startsWith('Poppins'))).toBe(true);
  // The stack header's title is drawn in the bold face itself, and that face is loaded.
  const title = page.getByTestId('header.title');
  await expect(title).toHaveText('IconsScreen');
  const titleFace = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(titleFace.replace(/"/g, '')).toMatch(/^Poppins-Bold/);
  expect(faces.map((family) => family.replace(/"/g, ''))).toContain('Poppins-Bold');

  await page.screenshot({ path: 'e2e/artifacts/kit-icons-screen.png', fullPage: true });
  expect(errors).toEqual([]);
});
