/*
 * Draws a round cart face with a count badge in its corner and either the cart picture or a
 * spinner in the middle. The caller's quantity and flags decide all of it; nothing is stored here
 * and no press is handled.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, gs, picture, ThemeVariables as T } from '../foundation';

export interface CartIconProps {
  /**
   * The badge appears only for a number above 0, so an empty cart or a missing count shows none.
   */
  quantityInCart?: number;
  /**
   * Only turns the circle grey, as isLoading does too; blocking presses is up to the button around
   * it.
   */
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Comes after the 39 by 39 circle and can change its measures, but the fill is set later and
   * cannot be replaced from here.
   */
  size?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The cart button's face; callers wrap it in a button of their own. */
export function CartIcon({ quantityInCart, disabled, isLoading, size, customContainerStyle }: CartIconProps) {
  return (
    <View style={[gs('restaurantMenuItemCart'), customContainerStyle]}>
      <View
        style={[
          styles.circle,
          gs('restaurantMenuItemCartIcon'),
          size,
          { backgroundColor: disabled || isLoading ? 'gray' : T.$primary },
        ]}
        testID="cartIcon.circle"
      >
        {typeof quantityInCart === 'number' && quantityInCart > 0 ? (
          <View style={styles.badge} testID="cartIcon.badge">
            <AppText style={styles.badgeText}>{quantityInCart}</AppText>
          </View>
        ) : null}
        {isLoading ? (
          <ActivityIndicator size="small" color={T.$white} testID="cartIcon.loading" />
        ) : (
          <Image source={picture('shoppingCart')} style={styles.picture} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

/**
 * The badge is rendered before the picture or spinner, so its zIndex keeps it on top where they
 * overlap.
 */
const styles = StyleSheet.create({
  circle: { width: 39, height: 39, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 23, height: 23 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    backgroundColor: T.$backgroundColor,
    borderWidth: 1,
    borderColor: T.$primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: T.$primary, fontSize: 10, lineHeight: 13, fontFamily: T.$text600 },
});
