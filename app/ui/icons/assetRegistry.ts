import type { ImageSourcePropType } from 'react-native';

export type AssetTable = Readonly<Record<string, ImageSourcePropType>>;

/** Named picture groups; a dotted name nests ("franchises.logos" is `logos` inside `franchises`). */
interface GroupNode {
  assets: Record<string, ImageSourcePropType>;
  children: Map<string, GroupNode>;
}

const newNode = (): GroupNode => ({ assets: {}, children: new Map() });
let root = newNode();

function nodeFor(group: string, create: boolean): GroupNode | undefined {
  let node: GroupNode | undefined = root;
  for (const part of group.split('.')) {
    let next: GroupNode | undefined = node.children.get(part);
    if (!next && create) {
      next = newNode();
      node.children.set(part, next);
    }
    if (!next) return undefined;
    node = next;
  }
  return node;
}

/** Registers (or re-registers, with the same result) a group's pictures. */
export function loadAssetGroup(group: string, assets: AssetTable): void {
  const node = nodeFor(group, true)!;
  Object.assign(node.assets, assets);
}

/** The picture of `key` in `group` ("icons" by default); unknown groups and keys give nothing. */
export function getAsset(key: string | null | undefined, group = 'icons'): ImageSourcePropType | undefined {
  if (!key) return undefined;
  const node = nodeFor(group, false);
  if (!node || !Object.prototype.hasOwnProperty.call(node.assets, key)) return undefined;
  return node.assets[key];
}

/** Tests only. */
export function resetAssetRegistry(): void {
  root = newNode();
}
