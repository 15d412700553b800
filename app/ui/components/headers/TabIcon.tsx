import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { gs, icons, ThemeVariables as T } from '../foundation';

export interface TabIconProps {
  focused?: boolean;
  color?: string;
  size?: number;
  iconDefault: string;
  iconFocused?: string;
  iconFamily?: 'Feather' | 'Ionicon' | 'FontAwesome' | 'Assets';
}

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];
type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];
type FeatherName = React.ComponentProps<typeof Feather>['name'];

/** The icon of a bottom-tab entry. */
export function TabIcon({
  focused = false,
  color = T.$primary,
  size = 32,
  iconDefault,
  iconFocused = '',
  iconFamily,
}: TabIconProps) {
  const name = focused ? iconFocused : iconDefault;
  if (iconFamily === 'Assets') {
    // Tab entries name their picture as text; one the kit lacks draws nothing.
    const source = (icons as Record<string, ImageSourcePropType | undefined>)[name];
    if (!source) return null;
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={gs('defaultIcon') ?? { width: 23, height: 23 }}
        testID={`tabIcon.${name}`}
      />
    );
  }
  if (!name) return null;
  // Tab entries name their glyph as text; the icon sets draw nothing for a name they lack.
  if (iconFamily === 'Ionicon')
    // Tab entries name their glyph as text; the icon sets draw nothing for a name they lack.
    return <Ionicons name={name as IoniconName} size={size} color={color} testID={`tabIcon.${name}`} />;
  if (iconFamily === 'FontAwesome')
    return (
      // Tab entries name their glyph as text; the icon sets draw nothing for a name they lack.
      <FontAwesome name={name as FontAwesomeName} size={size} color={color} testID={`tabIcon.${name}`} />
    );
  // Tab entries name their glyph as text; the icon sets draw nothing for a name they lack.
  return <Feather name={name as FeatherName} size={size} color={color} testID={`tabIcon.${name}`} />;
}
