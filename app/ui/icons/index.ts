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
export { IcoMoon, iconSet } from './IcoMoon';
export type { IcoMoonProps } from './IcoMoon';
export type { IconMoonSet, IconMoonGlyph } from './iconMoonTypes';
export { IconsScreen, galleryGlyphs, galleryPictures } from './IconsScreen';
