import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';

import { AssetImage } from './AssetImage';
import { loadAssetGroups } from './assetGroups';
import { getAsset, resetAssetRegistry } from './assetRegistry';
import { icons } from './iconsTable';
import { FRANCHISE_CODES, franchiseLogos, pictures } from './pictures';

/**
 * From `app/ui/icons`, two levels up is `app`, so this is `app/assets`.
 */
const assetsDir = path.resolve(__dirname, '../../assets');

/** Jest stands a packaged picture in as `{ testUri }`; this is the file it points at, relative to assets/. */
function packagedFile(source: unknown): string {
  // A test record with only the fields the code under test reads.
  const uri = (source as { testUri?: string }).testUri ?? '';
  // Whatever comes before `app/assets/` is cut off: `../app/assets/icons/check.png` becomes
  // `icons/check.png`.
  const at = uri.indexOf('app/assets/');
  // Something that is not a packaged picture, even undefined `testUri`, fails here with its
  // content in the message instead of as a puzzling path mismatch.
  if (at < 0) throw new Error(`not a packaged picture: ${JSON.stringify(source)}`);
  return uri.slice(at + 'app/assets/'.length);
}

const iconKeys =
  `addressIconKivo addressIconTacorvio addressIconWokara addressIconPickup alert apple arrowBoldDown
  arrowBoldLeft arrowDown arrowLeft arrowRight arrowUp arrowGps bagKivo bagKivoRapid bagTacorvio bagWokara bell birthday
  card carry checkMark clickTap clock calendar close closeBold creditCard edit email eye eyeOff facebook facebookCircle
  failure favorite favoriteRed fingersThumbDown fingersThumbUp fistsHands fryingPan google handDislike handLike hands
  hamburger headphones headphonesRed home homeRed homeRedSolid info likeFilled likeOutline list logoutRed minus
  minusGray minusRed money motorcycle notification order orderRed password parts phone classicPhoneRed pickUp pin place
  plus plusGray plusRed price priceCircle privacy progressClock qr recip sales scooter search serve serveGray serveRed
  serving shop shopGray shopRed shoppingCart shoppingCartRed slider success tableRed thumbDown thumbUp trash trashRed
  type ubication user userRed visa waiter wallet paperBag`.split(/\s+/);

describe('the icon table', () => {
  it('holds exactly the named keys', () => {
    // Missing and extra keys both fail. So does a name written twice in the list above, because an
    // object's keys are unique.
    expect(Object.keys(icons).sort()).toEqual([...iconKeys].sort());
  });

  it.each(Object.entries(icons))(
    '%s is a packaged picture at every density, drawn from a source',
    (_key, source) => {
      const file = packagedFile(source);
      expect(file).toMatch(/^icons\/[A-Za-z-]+\d?\.png$/);
      const base = file.slice(0, -'.png'.length);
      for (const suffix of ['', '@2x', '@3x'])
        expect(fs.existsSync(path.join(assetsDir, `${base}${suffix}.png`))).toBe(true);
      // The drawing sits under `src` at the same relative path, such as `src/icons/check.svg`.
      expect(fs.existsSync(path.join(assetsDir, 'src', `${base}.svg`))).toBe(true);
    },
  );

  it.each([
    ['arrowBoldDown', 'arrow-bold-down'],
    ['pickUp', 'pick-up'],
    ['classicPhoneRed', 'classicPhoneRed'],
    ['shopGray', 'shopGray'],
    ['addressIconKivo', 'address-icon-kivomaki'],
    ['bagKivo', 'logo-bag-app-kivo'],
    ['bagKivoRapid', 'logo-bag-app-kivo'],
    ['bagTacorvio', 'logo-bag-app-tacorvio'],
    ['bagWokara', 'logo-bag-app-wokara'],
    ['checkMark', 'check'],
    ['calendar', 'calendar-regular'],
    ['favorite', 'favorite-adapted'],
    ['serveGray', 'serve-1'],
    ['paperBag', 'bagdelivery'],
  ])('%s is drawn from %s.png', (key, file) => {
    // Keys taken from that same table.
    expect(packagedFile(icons[key as keyof typeof icons])).toBe(`icons/${file}.png`);
  });

  it('gives the two bag keys of Kivo the very same picture', () => {
    // `toBe` compares identity, so both keys must hold one shared source, not two equal ones.
    expect(icons.bagKivoRapid).toBe(icons.bagKivo);
  });

  it('packages the brand and screen pictures under their names', () => {
    for (const code of FRANCHISE_CODES) {
      expect(packagedFile(franchiseLogos[code])).toBe(`images/${code}-logo.png`);
    }
    expect(packagedFile(pictures.companyLogo)).toBe('images/KivoMesa.png');
    expect(packagedFile(pictures.welcomeScreenDefault)).toBe('images/welcome-screen-default.png');
  });

  it('keeps no rendered picture without its source', () => {
    for (const folder of ['icons', 'images', 'backgrounds']) {
      for (const png of fs.readdirSync(path.join(assetsDir, folder)).filter((f) => f.endsWith('.png'))) {
        const base = png.replace(/(@[23]x)?\.png$/, '');
        // Folder and name are compared along with the result so that a failure names the picture
        // lacking a source.
        expect([folder, base, fs.existsSync(path.join(assetsDir, 'src', folder, `${base}.svg`))]).toEqual([
          folder,
          base,
          true,
        ]);
      }
    }
  });
});

describe('picture groups', () => {
  beforeAll(() => {
    // Loading only merges into what is registered and removes nothing, so the reset comes first to
    // clear out earlier entries.
    resetAssetRegistry();
    loadAssetGroups();
  });

  it.each([
    ['franchises.logos', 'ferzanos', 'images/ferzanos-logo.png'],
    ['franchises.logos', 'wokara', 'images/wokara-logo.png'],
    ['franchises.backgrounds', 'kivomaki', 'backgrounds/kivomaki.png'],
    ['franchises.backgrounds', 'brasvelta', 'backgrounds/brasvelta.png'],
    ['franchises.icon.latestOrders', 'kivorapid', 'images/kivorapid-logo.png'],
    ['franchises.icon.latestOrders', 'kivomaki', 'icons/logo-bag-app-kivo.png'],
    ['franchises.icon.latestOrders', 'tacorvio', 'icons/logo-bag-app-tacorvio.png'],
    ['franchises.icon.latestOrders', 'wokara', 'icons/logo-bag-app-wokara.png'],
    ['images', 'login', 'images/KivoMesa.png'],
    ['icons', 'arrowDown', 'icons/arrow-down.png'],
  ])('%s has %s as %s', (group, key, file) => {
    expect(packagedFile(getAsset(key, group))).toBe(file);
  });

  it('draws the same order-list icon as the logo for a Kivo Rapid order', () => {
    expect(getAsset('kivorapid', 'franchises.icon.latestOrders')).toBe(
      getAsset('kivorapid', 'franchises.logos'),
    );
  });

  // These rows cover a key missing from the default group, empty and null keys, and an unknown
  // brand. `franchises` and `franchises.icon` exist only as parents of other groups and hold no
  // pictures themselves. `toString` is inherited by every plain object, so it would be found
  // without the own-property check.
  it.each([
    ['login', undefined],
    ['', 'franchises.logos'],
    [null, 'franchises.logos'],
    ['burgerking', 'franchises.logos'],
    ['kivomaki', 'franchises'],
    ['kivomaki', 'franchises.icon'],
    ['toString', 'icons'],
  ])('gives nothing for key %p in group %p', (key, group) => {
    expect(getAsset(key, group)).toBeUndefined();
  });

  it('registering again leaves the groups as they were', () => {
    const before = getAsset('tacorvio', 'franchises.backgrounds');
    loadAssetGroups();
    // The same source object must come back, since merging a table again writes the same values
    // over themselves.
    expect(getAsset('tacorvio', 'franchises.backgrounds')).toBe(before);
  });

  it('the image component draws a key of its group and nothing for a key it lacks', () => {
    render(
      <>
        <AssetImage testID="logo" assetName="login" assetGroup="images" />
        <AssetImage testID="missing" assetName="login" />
        <AssetImage testID="brand" assetName="" assetGroup="franchises.logos" />
      </>,
    );
    expect(packagedFile(screen.getByTestId('logo').props.source)).toBe('images/KivoMesa.png');
    expect(screen.queryByTestId('missing')).toBeNull();
    expect(screen.queryByTestId('brand')).toBeNull();
  });
});
