import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, gs } from '../foundation';

export interface PillButtonProps {
  title?: string;
  onPress?: () => void;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The global style of the primary look's container; the other looks have none. */
  container: string;
}

/** The fixed-width pill behind the medium and small buttons. */
export function PillButton({
  title,
  onPress,
  variant = 'primary',
  style,
  testID,
  container,
}: PillButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={({ pressed }) => [primary && gs(container), style, pressed && { opacity: 0.7 }]}
    >
      <AppText style={primary ? gs('mediumText') : undefined}>{title}</AppText>
    </Pressable>
  );
}
