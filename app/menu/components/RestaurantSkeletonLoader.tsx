/*
 * Passes SkeletonScreen a set of rounded shapes whose vertical positions are fixed while most
 * widths follow the window. The lowest block ends at y = 865 whatever the window's height.
 */
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { Circle, Rect } from 'react-content-loader/native';

import { SkeletonScreen } from '@/ui/components';

/** The shimmering outline of the menu while it loads. */
export function RestaurantSkeletonLoader() {
  const { width, height } = Dimensions.get('window');
  // Takes off the 30 of margin that loaderStyle sets on each side, so change both together. For a
  // window 400 wide this gives 340, and the row at y = 345 spans 0 to 100, 110 to 230 and 240 to
  // 400, its last shape running past the inner width.
  const inner = width - 60;
  return (
    <SkeletonScreen
      testID="restaurant.loading"
      accessibilityLabel="Cargando menú"
      width={inner}
      height={height}
      loaderStyle={{ marginHorizontal: 30, marginTop: Platform.OS === 'ios' ? -5 : -25 }}
    >
      <Circle cx={25} cy={75} r={25} />
      <Rect x={60} y={50} rx={8} ry={8} width={width * 0.8 - 60} height={50} />
      <Rect x={0} y={120} rx={10} ry={10} width={inner} height={210} />
      <Rect x={0} y={345} rx={20} ry={20} width={width * 0.25} height={40} />
      <Rect x={width * 0.25 + 10} y={345} rx={20} ry={20} width={width * 0.3} height={40} />
      <Rect x={width * 0.55 + 20} y={345} rx={20} ry={20} width={width * 0.4} height={40} />
      <Rect x={0} y={400} rx={20} ry={20} width={width * 0.4} height={40} />
      <Rect x={0} y={455} rx={10} ry={10} width={inner} height={130} />
      <Rect x={0} y={600} rx={10} ry={10} width={inner} height={130} />
      <Rect x={0} y={745} rx={10} ry={10} width={inner} height={120} />
    </SkeletonScreen>
  );
}
