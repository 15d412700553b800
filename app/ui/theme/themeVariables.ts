import { Dimensions, PixelRatio } from 'react-native';

/** Fixed colours of the theme; the texts are kept exactly as the brand sheet gives them. */
export const themeColors = {
  $backgroundColor: '#FDFDFD',
  $backgroundColorSecondary: '#FFFFFF',
  $inputBackground: '#EEEEEE',
  $primary: '#DD1222',
  $secondary: '#8bb1d3',
  $success: '#64D500',
  $successVar: '#51DEA3',
  $danger: '#DA213D',
  $info: '#0B5E8A',
  $warning: '#FCD433',
  $white: '#FAFAFA',
  $whiteSecondary: '#ffffff',
  $dark: '#212121',
  $gray: '#C3C3C3',
  $lightGray: '#CCCCCC',
  $darkGray: '#929292',
  $black: '#171717',
  $bottomBar: '#F4F4F4',
  $barIconDefault: '#A0A0A0',
  $facebookColor: '#1677f2',
  $textGray: '#586770',
  $ourRestaurantsLocationTextRed: '#C0121E',
  $ourRestaurantsLocationTextGray: '#A0A0A0',
  $ourRestaurantsGrayCardBackground: '#EEEEEE',
  $ourRestaurantsWhiteCardBackground: '#FFFFFF',
  $skeletonLoaderBackground: '#f3f3f3',
  $skeletonLoaderForeground: '#e0dede',
} as const;

/** Poppins faces by weight; `$textBold` and `$text700` are the same face. */
export const themeFaces = {
  $textBold: 'Poppins-Bold',
  $text800: 'Poppins-ExtraBold',
  $text700: 'Poppins-Bold',
  $text600: 'Poppins-SemiBold',
  $text500: 'Poppins-Medium',
  $text400: 'Poppins-Regular',
  $text300: 'Poppins-Light',
  $text100: 'Poppins-Thin',
} as const;

/** The only font sizes the theme offers; there is deliberately no 15, 21-23, 25 or 27-29. */
export const themeFontSizes = [10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 24, 26, 30, 40, 50, 55, 150] as const;

export type ThemeFontSize = (typeof themeFontSizes)[number];
export type ThemeColorName = keyof typeof themeColors;
export type ThemeFaceName = keyof typeof themeFaces;
export type ThemeSizeName = `$fontSize${ThemeFontSize}` | '$fontSizeScale';

export type ThemeVariablesTable = { readonly [K in ThemeColorName]: string } & {
  readonly [K in ThemeFaceName]: string;
} & { readonly [K in ThemeSizeName]: number };

export type ThemeVariableName = keyof ThemeVariablesTable;

/** The window every scaled size is measured against. */
export const REFERENCE_WIDTH = 420;

/**
 * Text-size normaliser: snaps a nominal size to the nearest device pixel, so that text lines up with the
 * pixel grid of the device's density. It depends only on the density (and, through the caller, the width).
 */
export function normalizeSize(size: number, pixelRatio: number = PixelRatio.get()): number {
  return Math.round(size * pixelRatio) / pixelRatio;
}

/** Builds the theme for a window width (and density); pure, so tests can inject any window. */
export function buildThemeVariables(
  windowWidth: number,
  pixelRatio: number = PixelRatio.get(),
): ThemeVariablesTable {
  const scale = windowWidth / REFERENCE_WIDTH;
  const sizes: Record<string, number> = { $fontSizeScale: scale };
  for (const n of themeFontSizes) sizes[`$fontSize${n}`] = normalizeSize(n * scale, pixelRatio);
  // The spread tables together make the whole variable table.
  return Object.freeze({ ...themeColors, ...themeFaces, ...sizes }) as ThemeVariablesTable;
}

/** Built once when the module loads: later rotations or split screens change no size. */
export const ThemeVariables: ThemeVariablesTable = buildThemeVariables(Dimensions.get('window').width);

export function isThemeVariableName(name: string): name is ThemeVariableName {
  return Object.prototype.hasOwnProperty.call(ThemeVariables, name);
}
