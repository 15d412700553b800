/*
 * Draws grey placeholder blocks, sized to the window's width, in place of the restaurants list.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { SkeletonScreen } from '@/ui/components';

/** The shimmering outline of the restaurants list while it loads. */
export function OurRestaurantSkeletonLoader() {
  const { width } = Dimensions.get('window');
  // The last block starts at 730 and is 130 high, so it ends at 860, the screen's height; moving
  // it means changing both.
  return (
    <SkeletonScreen testID="ourRestaurants.loading" accessibilityLabel="Cargando" height={860}>
      <Rect x={0} y={0} rx={10} ry={10} width={width} height={50} />
      <Rect x={0} y={70} rx={10} ry={10} width={width} height={70} />
      {[170, 330, 490, 730].map((y) => (
        <Rect key={y} x={0} y={y} rx={10} ry={10} width={width} height={130} />
      ))}
    </SkeletonScreen>
  );
}
