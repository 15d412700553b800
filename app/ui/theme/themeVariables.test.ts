/*
 * Checks that the theme's number table follows from window width and pixel density, and that "$"
 * names in styles resolve against such a table or fail loudly. Most cases pass their own width,
 * density or variables, so they don't depend on the test machine's window. Those reading the
 * shared table compare it with fixed texts or with itself. The load-time case alone replaces the
 * window, inside its own module registry.
 */
import { getStyleVariable } from './getStyleVariable';
import { resolveStyle, ThemeVariableError, type RawStyle } from './styleResolver';
import { buildThemeVariables, normalizeSize, themeFontSizes, ThemeVariables } from './themeVariables';

const sizeNames = themeFontSizes.map((n) => `$fontSize${n}` as const);

describe('theme variables for a window', () => {
  it.each([
    [420, 2, 1],
    [360, 3, 360 / 420],
    [412, 2.625, 412 / 420],
  ])('a window %d wide (density %d) has scale %d and every size from N × scale', (width, density, scale) => {
    const vars = buildThemeVariables(width, density);
    expect(vars.$fontSizeScale).toBeCloseTo(scale, 12);
    for (const n of themeFontSizes) {
      // Both sides run the same formula, so exact equality holds; the rounding itself is pinned
      // with literal numbers in the pixel-grid case below.
      expect(vars[`$fontSize${n}`]).toBe(normalizeSize(n * scale, density));
    }
  });

  it('a 420 window gives the nominal sizes themselves', () => {
    const vars = buildThemeVariables(420, 3);
    expect(sizeNames.map((name) => vars[name])).toEqual([...themeFontSizes]);
  });

  it('snaps a size to the device pixel grid', () => {
    expect(normalizeSize(14 * (360 / 420), 3)).toBeCloseTo(12, 12); // 11.999… → 12
    // At density 2 the step is half a unit: 10.2 × 2 = 20.4 rounds to 20, giving 10, while 10.3 ×
    // 2 = 20.6 rounds to 21, giving 10.5.
    expect(normalizeSize(10.2, 2)).toBe(10);
    expect(normalizeSize(10.3, 2)).toBe(10.5);
  });

  it('offers no size outside the list', () => {
    // A test record with only the fields the code under test reads.
    const vars = buildThemeVariables(420, 2) as unknown as Record<string, unknown>;
    for (const n of [15, 21, 22, 23, 25, 27, 28, 29]) expect(vars[`$fontSize${n}`]).toBeUndefined();
    // The prefix also matches $fontSizeScale, so 18 is the 17 listed sizes plus the scale; adding
    // a size changes this count.
    expect(Object.keys(vars).filter((k) => k.startsWith('$fontSize'))).toHaveLength(18);
  });

  it('keeps the exact colour texts and the two names of the bold face', () => {
    expect(ThemeVariables).toMatchObject({
      $primary: '#DD1222',
      $secondary: '#8bb1d3',
      $whiteSecondary: '#ffffff',
      $black: '#171717',
      $skeletonLoaderForeground: '#e0dede',
      $textBold: 'Poppins-Bold',
      $text700: 'Poppins-Bold',
      $text100: 'Poppins-Thin',
    });
  });

  it('is built once from the window at load; a later rotation changes nothing', () => {
    // A fresh registry makes themeVariables run its load-time build again. The spy must be set on
    // this registry's react-native before that require, or the table would be built from another
    // width.
    jest.isolateModules(() => {
      const rn = require('react-native');
      const spy = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
      const { ThemeVariables: built } = require('./themeVariables');
      const before = { ...built };
      expect(built.$fontSizeScale).toBeCloseTo(360 / 420, 12);
      spy.mockReturnValue({ width: 800, height: 360, scale: 3, fontScale: 1 });
      // Within this registry the second require returns the cached module, so the 800-wide window
      // is not read.
      expect(require('./themeVariables').ThemeVariables).toEqual(before);
      expect(Object.isFrozen(built)).toBe(true);
      spy.mockRestore();
    });
  });
});

describe('the "$" resolver', () => {
  const vars = { $primary: '#DD1222', $fontSize14: 14 };

  it('resolves names at any depth and leaves other texts alone', () => {
    expect(
      resolveStyle(
        {
          color: '$primary',
          fontSize: '$fontSize14',
          width: '50%',
          transform: [{ scaleX: 2 }],
          borderColor: 'white',
        },
        vars,
      ),
    ).toEqual({
      color: '#DD1222',
      fontSize: 14,
      width: '50%',
      transform: [{ scaleX: 2 }],
      borderColor: 'white',
    });
  });

  // The expected place grows from the "card.title" passed in: ".key" for each object level and
  // "[i]" for each array item.
  it.each([
    [{ color: '$primry' }, '$primry', 'card.title.color'],
    [{ shadowOffset: { width: '$nope', height: 2 } }, '$nope', 'card.title.shadowOffset.width'],
    [{ transform: [{ scale: 1 }, { translateX: '$gone' }] }, '$gone', 'card.title.transform[1].translateX'],
  ])('fails on an unknown name, saying where (%j)', (style, variable, where) => {
    // A "$" name where a number belongs: what a mistyped sheet would hold.
    const attempt = () => resolveStyle(style as unknown as RawStyle, vars, 'card.title');
    expect(attempt).toThrow(ThemeVariableError);
    expect(attempt).toThrow(`Unknown theme variable "${variable}" in ${where}`);
  });

  it('getStyleVariable reads built values and rejects unknown names', () => {
    expect(getStyleVariable('$primary')).toBe('#DD1222');
    expect(getStyleVariable('$text600')).toBe('Poppins-SemiBold');
    expect(getStyleVariable('$fontSize14')).toBe(ThemeVariables.$fontSize14);
    expect(() => getStyleVariable('$primario')).toThrow(
      'Unknown theme variable "$primario" in getStyleVariable',
    );
    // The "$" is part of the key, so a bare name is refused too.
    expect(() => getStyleVariable('primary')).toThrow(ThemeVariableError);
  });
});
