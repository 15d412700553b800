/*
 * Draws grey placeholder blocks in place of the dine-in choice: a title, a wide bar and two rows
 * of two cards, all scaled from the window's width.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { SkeletonScreen } from '@/ui/components';

/** The outline of the dine-in choice while its restaurants load. */
export function DineInSkeletonLoader() {
  const { width } = Dimensions.get('window');
  const inner = width * 0.8;
  // At a width of 400, inner is 320 and a card 121.6, so the columns span 5 to 126.6 and 144 to
  // 265.6 without touching. The lower row ends at 360 + 210 = 570, inside the height of 580.
  const card = inner * 0.38;
  return (
    <SkeletonScreen
      testID="dinein.loading"
      accessibilityLabel="Cargando"
      width={inner}
      height={580}
      style={{ justifyContent: 'center', marginHorizontal: width * 0.1 }}
      // The screen itself keeps the side margins here.
      loaderStyle={{}}
    >
      <Rect x={inner / 6} y={0} rx={8} ry={8} width={inner / 2} height={30} />
      <Rect x={0} y={50} rx={10} ry={10} width={inner * 0.9} height={50} />
      {[125, 360].flatMap((y) =>
        [5, inner * 0.45].map((x) => (
          <Rect key={`${x}.${y}`} x={x} y={y} rx={10} ry={10} width={card} height={210} />
        )),
      )}
    </SkeletonScreen>
  );
}
