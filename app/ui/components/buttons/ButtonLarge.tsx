/*
 * Draws a pressable pill whose look comes from a table keyed by variant. Styles are layered from
 * the shared base through the variant and the disabled look to the caller's own, and later entries
 * win.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, gs, ThemeVariables as T } from '../foundation';

export interface ButtonLargeProps {
  title?: string;
  onPress?: () => void;
  variant?: 'primary' | 'secondary' | 'tertiary';
  /**
   * Applied last, so it can override even the opacity set while pressed.
   */
  extraStyles?: StyleProp<ViewStyle>;
  extraStylesText?: StyleProp<TextStyle>;
  /**
   * Drawn after the title, or alone when the title is missing or empty.
   */
  children?: React.ReactNode;
  disabled?: boolean;
  testID?: string;
  /**
   * Falls back to the title; an empty title gives no label at all.
   */
  accessibilityLabel?: string;
}

/**
 * Values are style names resolved through gs. The string key lets a variant outside the table
 * yield undefined at run time, which the "look &&" checks turn into a button without variant
 * styles.
 */
const looks: Record<string, { container: string; text: string }> = {
  primary: { container: 'largeContainer', text: 'largeText' },
  secondary: { container: 'largeContainerSecondary', text: 'largeTextSecondary' },
  tertiary: { container: 'largeContainerTertiary', text: 'largeTextTertiary' },
};

/** The wide pill at the bottom of most screens. */
export function ButtonLarge({
  title,
  onPress,
  variant = 'primary',
  extraStyles,
  extraStylesText,
  children,
  disabled = false,
  testID,
  accessibilityLabel,
}: ButtonLargeProps) {
  const look = looks[variant];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        { alignItems: 'center', justifyContent: 'center' },
        look && gs(look.container),
        disabled && gs('disabledButton'),
        { opacity: pressed && !disabled ? 0.7 : 1 },
        extraStyles,
      ]}
    >
      {title ? (
        <AppText style={[look && gs(look.text), disabled && { color: T.$backgroundColor }, extraStylesText]}>
          {title}
        </AppText>
      ) : null}
      {children}
    </Pressable>
  );
}
