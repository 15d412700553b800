import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core/utils';

import type { IcoMoonProps } from './IcoMoon';

export { icons } from './iconsTable';
export type { IconKey } from './iconsTable';
export {
  pictures,
  franchiseLogos,
  franchiseBackgrounds,
  franchiseLatestOrderIcons,
  FRANCHISE_CODES,
} from './pictures';
export type { FranchiseCode } from './pictures';
export { assetGroups, loadAssetGroups } from './assetGroups';
export { getAsset, loadAssetGroup } from './assetRegistry';
export type { AssetTable } from './assetRegistry';
export { AssetImage } from './AssetImage';
export type { AssetImageProps } from './AssetImage';
export { IconMoon, iconList } from './IconMoon';
export type { IconMoonProps } from './IconMoon';
export type { IconMoonSet, IconMoonGlyph } from './iconMoonTypes';
// The app's glyph set (its data is large) loads with the first glyph drawn; until then its place is kept empty.
export type { IcoMoonProps } from './IcoMoon';
export const IcoMoon = lazyComponent<IcoMoonProps>(
  async () => ({ default: (await import('./IcoMoon')).IcoMoon }),
  ({ size = 32, testID }) => React.createElement(View, { style: { width: size, height: size }, testID }),
);

// The catalogue page loads when it opens.
export const IconsScreen = lazyComponent(async () => ({
  default: (await import('./IconsScreen')).IconsScreen,
}));
