import React from 'react';
import { Dimensions, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { getStyleVariable } from '@/ui/theme';

/** The outline of the dine-in choice while its restaurants load. */
export function DineInSkeletonLoader() {
  const { width } = Dimensions.get('window');
  const inner = width * 0.8;
  const card = inner * 0.38;
  return (
    <View
      testID="dinein.loading"
      accessibilityLabel="Cargando"
      style={{
        flex: 1,
        justifyContent: 'center',
        marginHorizontal: width * 0.1,
        backgroundColor: getStyleVariable('$backgroundColor'),
      }}
    >
      <ContentLoader
        speed={1}
        width={inner}
        height={580}
        backgroundColor={getStyleVariable('$skeletonLoaderBackground')}
        foregroundColor={getStyleVariable('$skeletonLoaderForeground')}
      >
        <Rect x={inner / 6} y={0} rx={8} ry={8} width={inner / 2} height={30} />
        <Rect x={0} y={50} rx={10} ry={10} width={inner * 0.9} height={50} />
        {[125, 360].flatMap((y) =>
          [5, inner * 0.45].map((x) => (
            <Rect key={`${x}.${y}`} x={x} y={y} rx={10} ry={10} width={card} height={210} />
          )),
        )}
      </ContentLoader>
    </View>
  );
}
