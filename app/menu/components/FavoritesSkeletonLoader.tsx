import React from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { SkeletonScreen } from '@/ui/components';

/** The shimmering outline of the favourites while they load. */
export function FavoritesSkeletonLoader() {
  const { width } = Dimensions.get('window');
  return (
    <SkeletonScreen testID="favorites.loading" accessibilityLabel="Cargando favoritos" height={820}>
      <Rect x={0} y={0} rx={6} ry={6} width={width * 0.4} height={30} />
      <Rect x={0} y={50} rx={10} ry={10} width={width * 0.9} height={50} />
      {[125, 360, 595].flatMap((y) => [
        <Rect key={`l${y}`} x={5} y={y} rx={10} ry={10} width={width * 0.38} height={210} />,
        <Rect key={`r${y}`} x={width * 0.45} y={y} rx={10} ry={10} width={width * 0.38} height={210} />,
      ])}
    </SkeletonScreen>
  );
}
