import React from 'react';

import { IconMoon, type IconMoonProps } from './IconMoon';
import type { IconMoonSet } from './iconMoonTypes';
import iconSetData from './iconSet.json';

/** The app's own glyph set, generated from the icon sources by scripts/render-assets.mjs. */
export const iconSet: IconMoonSet = iconSetData;

export type IcoMoonProps = Omit<IconMoonProps, 'iconSet'>;

export function IcoMoon(props: IcoMoonProps) {
  return <IconMoon {...props} iconSet={iconSet} />;
}
