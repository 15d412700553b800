/*
 * Draws the picture registered as `login` in a 300 × 100 box and announces it as an image;
 * `extraStyle` comes last, so it overrides the defaults.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { picture } from '../foundation';

/** The company logo. */
export function MainLogo({ extraStyle }: { extraStyle?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={picture('login', 'images')}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Kivo"
      testID="mainLogo"
      style={[{ width: 300, height: 100, marginTop: 50, padding: 15 }, extraStyle]}
    />
  );
}
