import React from 'react';
import { Dimensions, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { getStyleVariable } from '@/ui/theme';

/** The shimmering outline of the restaurants list while it loads. */
export function OurRestaurantSkeletonLoader() {
  const { width } = Dimensions.get('window');
  return (
    <View
      testID="ourRestaurants.loading"
      accessibilityLabel="Cargando"
      style={{ flex: 1, backgroundColor: getStyleVariable('$backgroundColor') }}
    >
      <ContentLoader
        speed={1}
        width={width - 60}
        height={860}
        backgroundColor={getStyleVariable('$skeletonLoaderBackground')}
        foregroundColor={getStyleVariable('$skeletonLoaderForeground')}
        style={{ marginHorizontal: 30 }}
      >
        <Rect x={0} y={0} rx={10} ry={10} width={width} height={50} />
        <Rect x={0} y={70} rx={10} ry={10} width={width} height={70} />
        {[170, 330, 490, 730].map((y) => (
          <Rect key={y} x={0} y={y} rx={10} ry={10} width={width} height={130} />
        ))}
      </ContentLoader>
    </View>
  );
}
