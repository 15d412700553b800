/**
 * What the components take from the theme, the style table and the pictures, in one place.
 * Components import from here, never from the theme files directly.
 */
import { Platform, type ImageSourcePropType } from 'react-native';

import { getAsset } from '@/ui/icons';
import { globalStyles as table } from '@/ui/styles';

export { ThemeVariables, getStyleVariable, AppText } from '@/ui/theme';
export type { AnyStyle } from '@/ui/theme';
export { icons, AssetImage } from '@/ui/icons';

/**
 * An entry of the global style table. Some entries the screens name do not exist; those give nothing,
 * so the element draws with its other styles alone.
 */
export function gs(name: string) {
  // Style tables are read by name here.
  return (table as unknown as Record<string, object | undefined>)[name];
}

export type PictureSource = ImageSourcePropType | undefined;

/** A registered picture by key and group ("icons" when none is given); unknown keys give nothing. */
export function picture(key: string | undefined | null, group = 'icons'): PictureSource {
  return getAsset(key, group);
}

/** The lifted look of buttons and cards: the iOS shadow (also on the web), Android's elevation. */
export function platformShadow() {
  return Platform.OS === 'android' ? gs('androidBoxShadow') : gs('iosBoxShadow');
}
