import React from 'react';
import { Pressable } from 'react-native';

import { AppText, gs } from '../foundation';

export interface ButtonSmallProps {
  title?: string;
  onPress?: () => void;
  variant?: string;
  testID?: string;
}

/** A fixed-width pill, 34 high. */
export function ButtonSmall({ title, onPress, variant = 'primary', testID }: ButtonSmallProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={({ pressed }) => [primary && gs('smallContainer'), pressed && { opacity: 0.7 }]}
    >
      <AppText style={primary ? gs('mediumText') : undefined}>{title}</AppText>
    </Pressable>
  );
}
