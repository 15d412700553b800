export {
  ThemeVariables,
  buildThemeVariables,
  normalizeSize,
  isThemeVariableName,
  themeColors,
  themeFaces,
  themeFontSizes,
  REFERENCE_WIDTH,
} from './themeVariables';
export type {
  ThemeVariablesTable,
  ThemeVariableName,
  ThemeColorName,
  ThemeFaceName,
  ThemeSizeName,
  ThemeFontSize,
} from './themeVariables';
export { getStyleVariable } from './getStyleVariable';
export { resolveSheet, resolveStyle, ThemeVariableError } from './styleResolver';
export type { AnyStyle, RawStyle, RawSheet, ResolvedSheet, VariableTableLike } from './styleResolver';
export { AppText } from './AppText';
export type { AppTextProps, AppTextSize } from './AppText';
export { loadTheme, loadComponentThemes, loadLimitScaling, MAX_FONT_SIZE_MULTIPLIER } from './loadTheme';
export { getComponentForcedTheme, getTextDefaults, resetComponentThemes } from './componentThemes';
export { appFonts, loadAppFonts, useAppFonts } from './fonts';
export type { AppFontFace } from './fonts';
