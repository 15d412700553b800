/*
 * Renders a controlled stepper: it holds no count of its own, shows `quantity` and reports presses
 * through the two callbacks, so the parent must pass back a new number for the display to change.
 * `isOutline` picks the icon set, the icon size and the base styles. Caller styles come after the
 * base styles, and the grey states come last so that they win.
 */
import React from 'react';
import {
  Image,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

const GREY = '#C4C4C4';

export interface QuantityModifierProps {
  quantity: number;
  decreaseCallback: () => void;
  increaseCallback: () => void;
  disabled?: boolean;
  isOutline?: boolean;
  withTrashIcon?: boolean;
  styles?: {
    container?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle>;
    icon?: StyleProp<ImageStyle>;
    count?: StyleProp<TextStyle>;
    /**
     * Missing or 0 leaves the size to the other text styles.
     */
    fontSize?: number;
  };
  testID?: string;
}

/** Minus, count, plus. Minus is off at 0 or less; plus is off while `disabled`. */
export function QuantityModifier({
  quantity,
  decreaseCallback,
  increaseCallback,
  disabled = false,
  isOutline = false,
  withTrashIcon = false,
  styles = {},
  testID = 'quantity',
}: QuantityModifierProps) {
  const empty = quantity <= 0;
  // Needs an exact 0, while `empty` also covers negatives: at -1 the minus is off but nothing
  // turns grey.
  const greyed = disabled && quantity === 0;
  let minus: keyof typeof icons = 'minus';
  let plus: keyof typeof icons = 'plus';
  // With `withTrashIcon`, a quantity of 1 shows the bin, as one step down leaves 0, and 2 shows
  // the minus again. Without the outline the plain icons stay and `withTrashIcon` has no effect.
  if (isOutline) {
    if (greyed) [minus, plus] = ['minusGray', 'plusGray'];
    else [minus, plus] = [withTrashIcon && quantity === 1 ? 'trashRed' : 'minusRed', 'plusRed'];
  }
  const size = isOutline ? 14 : 20;
  // Both icons share this array, so at 0 the grey tint covers the plus as well as the minus.
  const iconStyle = [{ width: size, height: size }, styles.icon, quantity === 0 ? { tintColor: GREY } : null];
  return (
    <View
      style={[
        isOutline ? gs.modifierInputContainer : gs.productQuantityContainer,
        styles.container,
        greyed ? { borderColor: GREY } : null,
      ]}
      testID={testID}
    >
      <Pressable
        onPress={decreaseCallback}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel="Quitar uno"
        accessibilityState={{ disabled: empty }}
        style={[isOutline ? gs.modifierInputItem : null, styles.button]}
        testID={`${testID}.minus`}
      >
        <Image source={icons[minus]} style={iconStyle} />
      </Pressable>
      <AppText
        style={[
          isOutline ? gs.modifierInputIcons : gs.productQuantityText,
          styles.count,
          styles.fontSize ? { fontSize: styles.fontSize } : null,
          greyed ? { color: GREY } : null,
        ]}
        testID={`${testID}.count`}
      >
        {quantity}
      </AppText>
      <Pressable
        onPress={increaseCallback}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Agregar uno"
        accessibilityState={{ disabled }}
        style={[isOutline ? gs.modifierInputItem : null, styles.button]}
        testID={`${testID}.plus`}
      >
        <Image source={icons[plus]} style={iconStyle} />
      </Pressable>
    </View>
  );
}
