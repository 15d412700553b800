import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Dimensions } from 'react-native';
import { Rect } from 'react-content-loader/native';

import { SkeletonScreen } from '@/ui/components';

/** The shimmering outline of the home while it loads. */
export function HomeSkeletonLoader() {
  const { width, height } = Dimensions.get('window');
  return (
    <SkeletonScreen
      testID="home.loading"
      accessibilityLabel="Cargando"
      height={Math.max(height, 760)}
      header={<StatusBar style="dark" />}
    >
      <Rect x={0} y={0} rx={6} ry={6} width={250} height={30} />
      <Rect x={0} y={60} rx={10} ry={10} width={width * 0.4} height={100} />
      <Rect x={width * 0.45} y={60} rx={10} ry={10} width={width * 0.4} height={100} />
      <Rect x={0} y={180} rx={10} ry={10} width={width * 0.4} height={100} />
      <Rect x={width * 0.45} y={180} rx={10} ry={10} width={width * 0.4} height={100} />
      <Rect x={0} y={310} rx={6} ry={6} width={250} height={30} />
      <Rect x={0} y={370} rx={10} ry={10} width={280} height={140} />
      <Rect x={300} y={370} rx={10} ry={10} width={280} height={140} />
      <Rect x={0} y={540} rx={6} ry={6} width={250} height={30} />
      <Rect x={0} y={600} rx={10} ry={10} width={width * 0.9} height={140} />
    </SkeletonScreen>
  );
}
