import React from 'react';
import { Dimensions, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { getStyleVariable } from '@/ui/theme';

const BLOCK_TOPS = [60, 190, 320, 450, 580];

/** The shimmering outline of the orders list while it loads. */
export function OrderSkeletonLoader() {
  const { width, height } = Dimensions.get('window');
  return (
    <View
      testID="orders.loading"
      accessibilityLabel="Cargando pedidos"
      style={{ flex: 1, backgroundColor: getStyleVariable('$backgroundColor') }}
    >
      <ContentLoader
        speed={1}
        width={width - 60}
        height={height}
        backgroundColor={getStyleVariable('$skeletonLoaderBackground')}
        foregroundColor={getStyleVariable('$skeletonLoaderForeground')}
        style={{ marginHorizontal: 30 }}
      >
        <Rect x={0} y={0} rx={8} ry={8} width={width * 0.6} height={34} />
        {BLOCK_TOPS.map((top) => (
          <Rect key={top} x={0} y={top} rx={10} ry={10} width={380} height={110} />
        ))}
      </ContentLoader>
    </View>
  );
}
