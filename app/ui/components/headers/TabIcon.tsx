import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image } from 'react-native';

import { gs, icons, ThemeVariables as T } from '../foundation';

export interface TabIconProps {
  focused?: boolean;
  color?: string;
  size?: number;
  iconDefault: string;
  iconFocused?: string;
  iconFamily?: 'Feather' | 'Ionicon' | 'FontAwesome' | 'Assets';
}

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
    const source = (icons as Record<string, any>)[name];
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
  if (iconFamily === 'Ionicon')
    return <Ionicons name={name as any} size={size} color={color} testID={`tabIcon.${name}`} />;
  if (iconFamily === 'FontAwesome')
    return <FontAwesome name={name as any} size={size} color={color} testID={`tabIcon.${name}`} />;
  return <Feather name={name as any} size={size} color={color} testID={`tabIcon.${name}`} />;
}
