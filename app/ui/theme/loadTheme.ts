import { loadAssetGroups } from '../icons/assetGroups';
import { APP_TEXT_COMPONENT, type AppTextProps } from './AppText';
import { getTextDefaults, setComponentForcedTheme, setTextDefaults } from './componentThemes';
import { ThemeVariables } from './themeVariables';

/** The most the system's font-size setting may enlarge a text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.05;

/** Every kit text: size "small", the Poppins face and the theme's black first, the caller's style after. */
export function loadComponentThemes(): void {
  setComponentForcedTheme<AppTextProps>(APP_TEXT_COMPONENT, (props) => ({
    size: 'small',
    style: [{ fontFamily: 'Poppins', color: ThemeVariables.$black }, props.style],
  }));
}

/** Caps system font scaling, keeping whatever other text defaults are already set. */
export function loadLimitScaling(): void {
  setTextDefaults({ ...(getTextDefaults() ?? {}), maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER });
}

/** Puts the app-wide text defaults, picture groups and scaling cap in place; safe to run again. */
export function loadTheme(): void {
  loadComponentThemes();
  loadAssetGroups();
  loadLimitScaling();
}
