import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, gs } from '../foundation';

export interface ButtonMediumProps {
  title?: string;
  onPress?: () => void;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A fixed-width pill, 46 high. */
export function ButtonMedium({ title, onPress, variant = 'primary', style, testID }: ButtonMediumProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={({ pressed }) => [primary && gs('mediumContainer'), style, pressed && { opacity: 0.7 }]}
    >
      <AppText style={primary ? gs('mediumText') : undefined}>{title}</AppText>
    </Pressable>
  );
}
