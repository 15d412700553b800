import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core/utils';

import type { IcoMoonProps } from './IcoMoon';

/**
 * `IcoMoon` as the app draws it: the glyph set (its data is large) loads with the first glyph drawn, and until
 * then the glyph's place is kept empty.
 */
export const IcoMoon = lazyComponent<IcoMoonProps>(
  async () => ({ default: (await import('./IcoMoon')).IcoMoon }),
  ({ size = 32 }) => <View style={{ width: size, height: size }} />,
);
