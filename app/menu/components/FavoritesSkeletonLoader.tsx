import React from 'react';
import { Dimensions, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { getStyleVariable } from '@/ui/theme';

/** The shimmering outline of the favourites while they load. */
export function FavoritesSkeletonLoader() {
  const { width } = Dimensions.get('window');
  return (
    <View
      testID="favorites.loading"
      accessibilityLabel="Cargando favoritos"
      style={{ flex: 1, backgroundColor: getStyleVariable('$backgroundColor') }}
    >
      <ContentLoader
        speed={1}
        width={width - 60}
        height={820}
        backgroundColor={getStyleVariable('$skeletonLoaderBackground')}
        foregroundColor={getStyleVariable('$skeletonLoaderForeground')}
        style={{ marginHorizontal: 30 }}
      >
        <Rect x={0} y={0} rx={6} ry={6} width={width * 0.4} height={30} />
        <Rect x={0} y={50} rx={10} ry={10} width={width * 0.9} height={50} />
        {[125, 360, 595].flatMap((y) => [
          <Rect key={`l${y}`} x={5} y={y} rx={10} ry={10} width={width * 0.38} height={210} />,
          <Rect key={`r${y}`} x={width * 0.45} y={y} rx={10} ry={10} width={width * 0.38} height={210} />,
        ])}
      </ContentLoader>
    </View>
  );
}
