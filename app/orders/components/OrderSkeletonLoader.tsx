/*
 * Draws a still-to-load orders list: a heading bar 60% of the window wide, then five equal blocks.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { SkeletonScreen } from '@/ui/components';

/**
 * Steps of 130 with blocks 110 high leave gaps of 20, and the last block ends at 690.
 */
const BLOCK_TOPS = [60, 190, 320, 450, 580];

/** The shimmering outline of the orders list while it loads. */
export function OrderSkeletonLoader() {
  const { width, height } = Dimensions.get('window');
  return (
    <SkeletonScreen testID="orders.loading" accessibilityLabel="Cargando pedidos" height={height}>
      <Rect x={0} y={0} rx={8} ry={8} width={width * 0.6} height={34} />
      {BLOCK_TOPS.map((top) => (
        <Rect key={top} x={0} y={top} rx={10} ry={10} width={380} height={110} />
      ))}
    </SkeletonScreen>
  );
}
