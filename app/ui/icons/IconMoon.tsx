import React, { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconMoonGlyph, IconMoonSet } from './iconMoonTypes';
import { log } from '@/core/utils/log';

export interface IconMoonProps {
  iconSet: IconMoonSet | null | undefined;
  name: string | null | undefined;
  size?: number;
  color?: string;
  strokeWidth?: number;
  testID?: string;
}

const GRID = 1024;

/** The names of a set's glyphs in order, or null without a set or glyph list. */
export function iconList(set: IconMoonSet | null | undefined): string[] | null {
  if (!set || !Array.isArray(set.icons)) return null;
  return set.icons.map((glyph) => glyph.properties.name);
}

// Look-ups are kept per set and name, so redrawing at another size or colour does not search again.
const lookups = new WeakMap<IconMoonSet, Map<string, IconMoonGlyph | null>>();

function findGlyph(set: IconMoonSet, name: string): IconMoonGlyph | null {
  let byName = lookups.get(set);
  if (!byName) {
    byName = new Map();
    lookups.set(set, byName);
  }
  if (!byName.has(name)) {
    byName.set(name, set.icons?.find((glyph) => glyph.properties.name === name) ?? null);
  }
  return byName.get(name) ?? null;
}

/**
 * Draws one glyph of a set in a single colour, whatever colours the set stores; the outline stroke makes
 * it a touch bolder than the stored shape.
 */
export function IconMoon({
  iconSet,
  name,
  size = 32,
  color = '#222',
  strokeWidth = 1,
  testID,
}: IconMoonProps) {
  const glyph = useMemo(() => (iconSet && name ? findGlyph(iconSet, name) : null), [iconSet, name]);
  if (!iconSet || !name) {
    log.error('The "iconSet" and "name" props are required.');
    return null;
  }
  if (!glyph) {
    log.error(`Icon "${name}" not found.`);
    return null;
  }
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`} fill={color}>
      {glyph.icon.paths.map((d, i) => (
        <Path key={i} d={d} stroke={color} strokeWidth={5 * strokeWidth} />
      ))}
    </Svg>
  );
}
