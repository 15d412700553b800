/*
 * Connects the picture tables to the asset registry under their group names. Until
 * `loadAssetGroups` has run, `getAsset` finds none of these pictures and `AssetImage` draws
 * nothing for them.
 */
import { loadAssetGroup } from './assetRegistry';
import { icons } from './iconsTable';
import { franchiseBackgrounds, franchiseLatestOrderIcons, franchiseLogos, pictures } from './pictures';

/** The picture groups in the order they are registered. */
export const assetGroups = [
  ['icons', icons],
  ['images', { login: pictures.companyLogo }],
  ['franchises.backgrounds', franchiseBackgrounds],
  ['franchises.logos', franchiseLogos],
  ['franchises.icon.latestOrders', franchiseLatestOrderIcons],
] as const;

export function loadAssetGroups(): void {
  for (const [group, assets] of assetGroups) loadAssetGroup(group, assets);
}
