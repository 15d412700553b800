import React from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, gs, ThemeVariables as T } from '../foundation';

export interface ButtonSquareProps {
  title?: string;
  onPress?: () => void;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  testID?: string;
}

/** A flat full-width button; its fill stays the brand red whatever the caller's style says. */
export function ButtonSquare({
  title,
  onPress,
  variant = 'primary',
  style,
  isLoading = false,
  testID,
}: ButtonSquareProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      // While its request runs a second press would send it again.
      disabled={isLoading}
      onPress={onPress}
      style={({ pressed }) => [
        { alignItems: 'center', justifyContent: 'center' },
        variant === 'primary' && gs('squareContainer'),
        style,
        { backgroundColor: isLoading ? 'gray' : T.$primary },
        pressed && { opacity: 0.7 },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={T.$white} testID="button.loading" />
      ) : (
        <AppText style={[gs('mediumText'), { textAlign: 'center' }]}>{title}</AppText>
      )}
    </Pressable>
  );
}
