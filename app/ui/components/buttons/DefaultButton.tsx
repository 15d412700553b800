/*
 * Resolves the requested variant, layers the variant, disabled and caller styles in that order,
 * and shows either the label with its icon or a spinner. The two contents share contentHeight: the
 * label's layout writes it and the spinner's box reads it. The remaining Pressable props are
 * spread last, so they can replace the accessibility values, but disabled is taken out beforehand
 * and keeps blocking presses during loading.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, getStyleVariable, gs, ThemeVariables as T } from '../foundation';
import { buttonStyles, knownVariant } from './buttonStyles';

// Read once when the code loads, as the spinner size depends on it.
const windowHeight = Dimensions.get('window').height;
/**
 * Large needs both Android and a window taller than 900; at exactly 900, or on another platform,
 * the size is small.
 */
const spinnerSize: 'large' | 'small' = Platform.OS === 'android' && windowHeight > 900 ? 'large' : 'small';

export interface DefaultButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  icon?: React.ReactNode;
  variant?: string;
  disabled?: boolean;
  activeDisabledOpacity?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  textBlack?: boolean;
  /**
   * Takes 49% of the row, so two fit side by side with 2% left over; it is applied after
   * containerStyles and replaces a width given there.
   */
  flexButton?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * Success and warning ignore textBlack and depend on disabled alone: dark when enabled, white when
 * disabled. For the other variants disabled plays no part, so a disabled info button with
 * textBlack stays dark.
 */
function labelColor(variant: string, disabled: boolean, textBlack: boolean): string {
  if (variant === 'success' || variant === 'warning') return disabled ? T.$white : T.$dark;
  return textBlack ? T.$dark : T.$white;
}

/** The general button: seven colour variants, a disabled look, a loading state and an optional icon. */
export function DefaultButton({
  title,
  icon,
  variant: rawVariant = 'primary',
  disabled = false,
  activeDisabledOpacity = false,
  isLoading = false,
  loaderColor = '$primary',
  textBlack = false,
  flexButton = false,
  containerStyles,
  textStyles,
  ...pressableProps
}: DefaultButtonProps) {
  const variant = knownVariant(rawVariant);
  // The spinner takes the height the label had, so the button does not jump when loading starts.
  const [contentHeight, setContentHeight] = useState(0);
  // Chooses between two disabled looks: here the variant's fill stays and the button fades to 0.5;
  // otherwise buttonContainerDisabled comes after the variant and its grey covers the fill.
  const halfOpacity = disabled && activeDisabledOpacity;
  const hasLabel = title !== undefined && title !== null && title !== '';

  let spinnerColor: string;
  // A colour lookup that throws would break the render, so the theme's primary colour steps in.
  try {
    spinnerColor = String(getStyleVariable(loaderColor));
  } catch {
    spinnerColor = T.$primary;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasLabel ? title : undefined}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      style={({ pressed }) => [
        buttonStyles[variant],
        disabled && !activeDisabledOpacity
          ? buttonStyles.buttonContainerDisabled
          : buttonStyles.buttonContainer,
        containerStyles,
        flexButton && buttonStyles.flexButtonContainer,
        halfOpacity && { opacity: 0.5 },
        !halfOpacity && { opacity: pressed && !disabled ? 0.7 : 1 },
      ]}
      {...pressableProps}
    >
      {isLoading ? (
        <View style={[buttonStyles.centerXY, { height: contentHeight }]} testID="button.loading">
          <ActivityIndicator size={spinnerSize} color={spinnerColor} />
        </View>
      ) : (
        <View
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          style={[
            icon && hasLabel ? buttonStyles.centerXY : gs('contentCenter'),
            halfOpacity && { opacity: Platform.OS === 'android' ? 0.5 : 1 },
          ]}
        >
          {icon}
          {hasLabel ? (
            <AppText
              style={[
                gs('buttonText'),
                icon ? buttonStyles.ml5 : undefined,
                { color: labelColor(variant, disabled, textBlack), textAlign: 'center' },
                textStyles,
                flexButton && buttonStyles.flexButtonText,
              ]}
            >
              {title}
            </AppText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
