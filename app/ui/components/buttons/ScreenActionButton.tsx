/*
 * Looks up a picture by its name and fits it whole inside a box that the caller styles.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { picture } from '../foundation';

export interface ScreenActionButtonProps {
  assetSelected?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied after iconStyle, so it replaces a tint given there; when left out, no tint is added
   * here.
   */
  tintColor?: string;
}

/** A picture in a box: the face of the circular header buttons. Not pressable itself. */
export function ScreenActionButton({
  assetSelected = 'arrowRight',
  containerStyle,
  iconStyle,
  tintColor,
}: ScreenActionButtonProps) {
  return (
    <View style={containerStyle}>
      <Image
        source={picture(assetSelected)}
        resizeMode="contain"
        style={[iconStyle, tintColor ? { tintColor } : undefined]}
        testID={`picture.${assetSelected}`}
      />
    </View>
  );
}
