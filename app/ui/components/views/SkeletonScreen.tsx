import React, { type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import ContentLoader from 'react-content-loader/native';

import { getStyleVariable } from '../foundation';

const SIDE_INSET: ViewStyle = { marginHorizontal: 30 };

export interface SkeletonScreenProps {
  testID: string;
  accessibilityLabel: string;
  /** The drawing's size; by default as wide as the window less the 30 points kept free at each side. */
  width?: number;
  height: number;
  /** Added to the screen's own look (the theme's background over the whole space). */
  style?: StyleProp<ViewStyle>;
  /** The drawing's place on the screen; by default 30 points in from each side. */
  loaderStyle?: ViewStyle;
  /** Drawn before the shimmer, such as the status bar. */
  header?: ReactNode;
  /** The placeholder shapes (`Rect`, `Circle` of react-content-loader). */
  children: ReactNode;
}

/** A loading screen's placeholder: shapes shimmering in the theme's skeleton colours at speed 1. */
export function SkeletonScreen({
  testID,
  accessibilityLabel,
  width,
  height,
  style,
  loaderStyle = SIDE_INSET,
  header,
  children,
}: SkeletonScreenProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ flex: 1, backgroundColor: getStyleVariable('$backgroundColor') }, style]}
    >
      {header}
      <ContentLoader
        speed={1}
        width={width ?? Dimensions.get('window').width - 60}
        height={height}
        backgroundColor={getStyleVariable('$skeletonLoaderBackground')}
        foregroundColor={getStyleVariable('$skeletonLoaderForeground')}
        style={loaderStyle}
      >
        {children}
      </ContentLoader>
    </View>
  );
}
