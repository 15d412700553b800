/*
 * Checks the merged style table at three levels: which entries each sheet defines, how "$" theme
 * names turn into values, and which numbers follow from the window, screen, font scale and
 * platform. Tests that need a particular device go through a local helper that builds a fresh
 * table from a fake environment. The others read the shared table, which is built when its module
 * loads from whatever sizes the test runtime reports, so they compare with the theme variables
 * loaded alongside it instead of fixed font sizes.
 */
import { buildThemeVariables, ThemeVariableError, ThemeVariables } from '../theme';
import { expectedSheets } from './__fixtures__/expectedSheets';
import { buildGlobalStyles, globalStyles, sheetsInMergeOrder } from './globalStyles';
import type { SheetEnv } from './sheetEnv';

/**
 * The window and screen heights differ on purpose of the checks below: a value computed from the
 * wrong one of the two gives another number. A test overrides just the fields it is about.
 */
const phone = (over: Partial<SheetEnv> = {}): SheetEnv => ({
  windowWidth: 420,
  windowHeight: 860,
  screenHeight: 900,
  fontScale: 1,
  pixelRatio: 3,
  os: 'ios',
  ...over,
});

/**
 * Theme variables are rebuilt from the same width and pixel ratio as the sheets. Without the
 * second argument the load-time variables would apply, and font sizes would not follow the width a
 * test asks for.
 */
const build = (over: Partial<SheetEnv> = {}) => {
  const env = phone(over);
  return buildGlobalStyles(env, buildThemeVariables(env.windowWidth, env.pixelRatio));
};

describe('sheet contents and merge order', () => {
  it('holds the sheets in the fixed merge order', () => {
    // Array equality is order-sensitive, and object keys keep their insertion order, so moving a
    // sheet fails here even when no entry is lost. Order matters because a later sheet replaces
    // same-named entries.
    expect(Object.keys(sheetsInMergeOrder)).toEqual(expectedSheets.map(([name]) => name));
  });

  it.each(expectedSheets)('%s defines exactly its named entries', (sheet, entries) => {
    // Keys taken from that same table.
    const make = sheetsInMergeOrder[sheet as keyof typeof sheetsInMergeOrder];
    // The raw builder runs without theme resolution, since only the names count. Both sides are
    // sorted because the order inside one sheet has no effect on the merge.
    expect(Object.keys(make(phone())).sort()).toEqual([...entries].sort());
  });

  // A name defined in two sheets silently loses its earlier version, so a new clash has to show up
  // here. The filter keeps each occurrence after the first; a name in three sheets would be listed
  // twice.
  it('has every entry in the table, and logo is the only name two sheets define', () => {
    const all = expectedSheets.flatMap(([, entries]) => entries);
    const dupes = all.filter((name, i) => all.indexOf(name) !== i);
    expect(dupes).toEqual(['logo']);
    expect(Object.keys(globalStyles).sort()).toEqual([...new Set(all)].sort());
  });

  // The base sheet's logo is 150 by 57 and merges first. The merge is shallow, so the header entry
  // replaces it whole and no base property is carried over.
  it('keeps the header logo, not the base one', () => {
    expect(build({ os: 'ios' }).logo).toMatchObject({
      width: 100,
      height: 38,
      marginTop: -3,
      marginLeft: -7,
    });
    expect(build({ os: 'android' }).logo).toMatchObject({ width: 100, height: 38, marginTop: 0 });
  });

  // These names compile because the table type has a string index signature, so a typo in a
  // component is not a type error either; it just reads as undefined.
  it.each([
    'flexRow',
    'cardBannersSubtitle',
    'buttonPrimary',
    'primary',
    'px10',
    'restaurantNavbarMenuListButton',
  ])('reads %s as nothing', (name) => expect(globalStyles[name]).toBeUndefined());
});

describe('theme values resolved into entries', () => {
  it('replaces "$" names by the built values, nested ones included', () => {
    const t = build({ windowWidth: 360 });
    // Same width as the table above and the default pixel ratio of 3, so the scaled font sizes can
    // be compared exactly.
    const vars = buildThemeVariables(360, 3);
    expect(t.colorPrimary).toEqual({ color: '#DD1222' });
    expect(t.mediumText).toEqual({
      fontSize: vars.$fontSize14,
      fontFamily: 'Poppins-Bold',
      color: '#FDFDFD',
    });
    expect(t.androidBoxShadow).toEqual({ elevation: 10, shadowColor: '#171717' });
    // The transform is an array of objects, so this shows that resolving walks into arrays and
    // keeps their shape and numbers.
    expect(t.restaurantHeaderOvalCircle.transform).toEqual([{ scaleX: 2 }]);
    expect(t.modifierInputIcons.fontFamily).toBe('Poppins-Bold');
  });

  it('leaves plain values alone', () => {
    expect(globalStyles.infoBoxContainer.backgroundColor).toBe('#FCD43350');
    expect(globalStyles.largeContainerTertiary).toMatchObject({ backgroundColor: 'white', width: '50%' });
    expect(globalStyles.modifierCategoryContainer.shadowColor).toBe('rgba(152, 101, 109, 0.1)');
  });

  // The gray is removed from a copy of the variables, leaving the shared ones intact. The message
  // gives sheet, entry and property, which works because the builder passes the sheet name along.
  // The entry uses the same gray for its border too, but the background comes first and is the one
  // reported.
  it('fails while building when a sheet names an unknown theme value', () => {
    const { $lightGray: _dropped, ...withoutGray } = ThemeVariables;
    expect(() => buildGlobalStyles(phone(), withoutGray)).toThrow(ThemeVariableError);
    expect(() => buildGlobalStyles(phone(), withoutGray)).toThrow(
      'Unknown theme variable "$lightGray" in buttonStyles.disabledButton.backgroundColor',
    );
  });

  // No sheet defines the first name, so it reads as undefined, and Object.assign skips undefined
  // sources. The merge therefore holds just the color.
  it('an element styled with primary and colorPrimary gets only the brand red', () => {
    const merged = Object.assign({}, globalStyles.primary, globalStyles.colorPrimary);
    expect(merged).toEqual({ color: '#DD1222' });
  });
});

describe('values computed from the window, screen, font scale and platform', () => {
  it('sizes cards from a 360 wide window', () => {
    const t = build({ windowWidth: 360 });
    expect(t.cardContainerSizes.width).toBe(90);
    expect(t.cardContainerSizesMain.width).toBe(140);
    expect(t.largeCardContainer.width).toBe(139);
    expect(t.restaurantLogoCardLogo.width).toBeCloseTo(114.48, 2);
    expect(t.orderTypeLogo.width).toBeCloseTo(190.8, 2);
    expect(t.restaurantFooterContainer.width).toBe(360);
    expect(t.restaurantHeaderOvalCircle).toMatchObject({
      width: 360,
      height: 360,
      borderRadius: 200,
      top: 160,
    });
    // This circle reuses the restaurant header's size but sets its own top, so its width and
    // height must match the ones checked above.
    expect(t.directionsMapOvalCircle).toMatchObject({ width: 360, height: 360, top: -26 });
  });

  // The text part of the tile is rounded to device pixels before the font scale is applied. For
  // scale 1.3 at density 3: 180 + 20 / 1.3 is 195.38, which rounds to 195.33, and times 1.3 gives
  // about 253.93. The cart tile starts from 210 and takes a further factor of 0.9 in the 1.3 case,
  // but not at 1 or 0.85.
  it.each([
    // font scale, pixel ratio, card height, cart card height
    [1, 3, 200, 230],
    [
      1.3,
      3,
      (Math.round((180 + 20 / 1.3) * 3) / 3) * 1.3,
      (Math.round((210 + 20 / 1.3) * 3) / 3) * 1.3 * 0.9,
    ],
    [0.85, 2, (Math.round((180 + 20 / 0.85) * 2) / 2) * 0.85, (Math.round((210 + 20 / 0.85) * 2) / 2) * 0.85],
  ])(
    'font scale %d (density %d): product tile %d high, cart tile %d high',
    (fontScale, pixelRatio, card, cart) => {
      const t = build({ fontScale, pixelRatio });
      expect(t.largeCardContainer.height).toBeCloseTo(card, 6);
      expect(t.cartHeightContainer.height).toBeCloseTo(cart, 6);
    },
  );

  // Zero digits allows a difference below 0.5. The formula gives about 253.93 and 263.64, so these
  // plain figures guard against an error shared by the formula in the table above and the code.
  it('rounds the font-scaled tiles near the figures of a 1.3 scale', () => {
    const t = build({ fontScale: 1.3 });
    // The value the code under test set, of this kind.
    expect(t.largeCardContainer.height as number).toBeCloseTo(254, 0);
    // The value the code under test set, of this kind.
    expect(t.cartHeightContainer.height as number).toBeCloseTo(263.7, 0);
  });

  // 72 and 54 are 9 percent of 800 and 600, while 9 percent of 1200 would be 108. The 100 expected
  // there shows that the height stops following that proportion on tall screens.
  it.each([
    [1200, 100],
    [800, 72],
    [600, 54],
  ])('header on a screen %d high is %d high', (screenHeight, height) => {
    expect(build({ screenHeight }).header.height).toBeCloseTo(height, 6);
  });

  it.each([
    ['footerButtonFixedPosition', 'bottom', 100, 110],
    ['drawerHeaderContainer', 'marginTop', 25, 0],
    ['logo', 'marginTop', -3, 0],
    ['cardOurRestaurants', 'height', 140, 150],
    ['cardOurRestaurantsSubtitle', 'maxWidth', 150, 160],
    ['DirectionsModalViewFull', 'maxHeight', '93%', '95%'],
  ])('%s.%s is %p on iOS and %p on Android', (entry, prop, ios, android) => {
    // A test record with only the fields the code under test reads.
    const pick = (os: SheetEnv['os']) => (build({ os })[entry] as Record<string, unknown>)[prop];
    expect(pick('ios')).toBe(ios);
    expect(pick('android')).toBe(android);
    // The platform choice singles out iOS, so the web must get the Android value.
    expect(pick('web')).toBe(android);
  });

  it('the button text is size 16 on iOS and 18 on Android', () => {
    const vars = buildThemeVariables(420, 3);
    expect(build({ os: 'ios' }).buttonText).toEqual({ fontFamily: 'Poppins', fontSize: vars.$fontSize16 });
    expect(build({ os: 'android' }).buttonText).toEqual({
      fontFamily: 'Poppins',
      fontSize: vars.$fontSize18,
    });
    // The height is the same on both platforms; on iOS the smaller maxHeight of 93% is what limits
    // the sheet.
    expect(build({ os: 'android' }).DirectionsModalViewFull.height).toBe('95%');
  });

  // These entries hold a plain 16 instead of a "$" size, so resolving leaves them alone at any
  // width.
  it.each([320, 360, 420, 480])('coupon side-button texts stay 16 on a %d wide window', (windowWidth) => {
    const t = build({ windowWidth });
    expect(t.couponsDeleteText.fontSize).toBe(16);
    expect(t.couponsActivateText.fontSize).toBe(16);
  });

  // Counterpart of the test above: if the theme size did not scale either, the fixed 16 would
  // prove nothing.
  it('scaled size 16 does change with the width', () => {
    expect(build({ windowWidth: 320 }).subMedium.fontSize).not.toBe(
      build({ windowWidth: 480 }).subMedium.fontSize,
    );
  });

  // Margins do not collapse in React Native, so a row takes up its height plus its margins.
  // Changing one of these numbers needs a matching change in another to keep the total, and the
  // title counts its top margin as well.
  it.each([320, 420])(
    'menu rows keep 70 per category title, 150 per product and 162 per past order on a %d window',
    (windowWidth) => {
      const t = build({ windowWidth });
      const title = t.restaurantBodyMenuCategoryText;
      const row = t.restaurantMenuItemContainer;
      const repeat = t.restaurantMenuRepeatOrderContainer;
      // The value the code under test set, of this kind.
      expect((title.height as number) + (title.marginTop as number) + (title.marginBottom as number)).toBe(
        70,
      );
      // The value the code under test set, of this kind.
      expect((row.height as number) + (row.marginBottom as number)).toBe(150);
      // The value the code under test set, of this kind.
      expect((repeat.height as number) + (repeat.marginBottom as number)).toBe(162);
    },
  );
});

describe('the looks the cards, tabs and headers are drawn with', () => {
  const T = ThemeVariables;
  it.each([
    [
      'cardOfferTitle',
      { color: T.$whiteSecondary, fontFamily: T.$text400, fontSize: T.$fontSize14, lineHeight: 28 },
    ],
    ['cardOfferSubtitle', { fontFamily: T.$text700, fontSize: T.$fontSize14, lineHeight: 28, maxWidth: 150 }],
    ['cardOfferDescription', { fontFamily: T.$text500, fontSize: T.$fontSize12, lineHeight: 16 }],
    [
      'cardOurRestaurantsSubtitle',
      { fontFamily: T.$text700, lineHeight: 19.6, marginTop: 38, marginLeft: 15 },
    ],
    ['cardRestaurantsOffers', { width: 260, height: 145, borderRadius: 5, marginVertical: 20 }],
    ['cardOurRestaurants', { width: '85%', borderRadius: 5, marginBottom: 20 }],
    ['cardBanners', { width: 300, height: 140, marginHorizontal: 10 }],
    ['containerRestaurantsOffers', { marginTop: 13, marginLeft: 20 }],
    ['largeCardDescription', { fontFamily: T.$text400, fontSize: T.$fontSize12, marginBottom: 5 }],
    [
      'largeCardOldPrice',
      { fontFamily: T.$text400, fontSize: T.$fontSize14, textDecorationLine: 'line-through' },
    ],
    ['restaurantLocationCard', { borderRadius: 5, marginBottom: 25, paddingHorizontal: 20 }],
    ['restaurantLocationName', { marginTop: 10 }],
    ['restaurantLocationAddress', { marginTop: 2 }],
    ['restaurantLocationNumber', { marginTop: 5, marginBottom: 10 }],
    ['ourRestaurantTabBar', { height: 45, borderRadius: 30, flexDirection: 'row', alignItems: 'center' }],
    ['ourRestaurantTabBarLeft', { width: '48%', height: 36, borderRadius: 30, left: 5 }],
    ['ourRestaurantTabBarRight', { width: '48%', height: 36, borderRadius: 30, right: 5 }],
    ['ourRestaurantTextTabText', { fontFamily: T.$text500, fontSize: T.$fontSize14 }],
    [
      'franchisesContainer',
      { flex: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 12, margin: 4 },
    ],
    ['header', { paddingHorizontal: 30 }],
    [
      'titleHeader',
      { fontFamily: 'Poppins-Bold', fontSize: T.$fontSize20, color: T.$black, marginLeft: -30 },
    ],
  ])('%s', (entry, look) => {
    // Only the listed properties are compared, so an entry may carry more, such as
    // platform-dependent values covered earlier.
    expect(globalStyles[entry]).toMatchObject(look);
  });

  // The spreads imitate a style list in which the later style wins. Neither result may have both
  // left and right: an absolutely placed box with both and no width stretches across its parent.
  it('the product tile tags take the top corners: the logo at the left, the favourite at the right', () => {
    const logo = { ...globalStyles.largeCardTag, ...globalStyles.largeCardTagLogo };
    const favourite = { ...globalStyles.largeCardTag, ...globalStyles.largeCardTagIcon };
    expect(logo).toMatchObject({ position: 'absolute', top: 0, left: 0, borderBottomRightRadius: 5 });
    expect(logo).not.toHaveProperty('right');
    expect(favourite).toMatchObject({ position: 'absolute', top: 0, right: 0, borderBottomLeftRadius: 5 });
    expect(favourite).not.toHaveProperty('left');
    expect(favourite.backgroundColor).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('the headers’ safe area is sized by its content, never collapsed by a zero flex basis', () => {
    // The exact match also rules out an added flex shorthand; in React Native flex: 1 brings a
    // zero basis with it.
    expect(globalStyles.safeAreaColor).toEqual({
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: T.$backgroundColor,
    });
  });
});
