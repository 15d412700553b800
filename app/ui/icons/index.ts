import { lazyComponent } from '@/core/utils';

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
export type { IcoMoonProps } from './IcoMoon';
export { IcoMoon } from './lazyIcoMoon';

// The catalogue page loads when it opens.
export const IconsScreen = lazyComponent(async () => ({
  default: (await import('./IconsScreen')).IconsScreen,
}));
