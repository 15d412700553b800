/*
 * Wraps the cart button in a shadowed bar and picks its label, target and enabled state from the
 * dine-in flag. The total arrives as a prop while the badge count and guest flag are read from the
 * store, so memo skips redraws with unchanged props but not those caused by either selector.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Platform, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { globalStyles as gs } from '@/ui/styles';

import { TotalCartIconButton } from './TotalCartIconButton';
import type { AppNavigation } from '@/core/navigation';

export interface RestaurantFooterProps {
  /** The cart total in whole pesos. */
  totals: number;
  /** True while the cart has no lines. */
  disabled?: boolean;
  /**
   * Dine-in ignores `disabled`, so the order can be opened even with an empty cart. Otherwise the
   * button follows `disabled`, which counts as true when left out.
   */
  isDineIn?: boolean;
  tableReservationId?: unknown;
  tableReservationOrderId?: unknown;
}

/** The bar at the foot of the menu that leads to the cart. */
export const RestaurantFooter = memo(function RestaurantFooter({
  totals,
  disabled = true,
  isDineIn = false,
}: RestaurantFooterProps) {
  const navigation = useNavigation<AppNavigation>();
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const totalProducts = useAppSelector((state) => state.cart.totalProducts);
  return (
    <View
      style={[
        gs.restaurantFooterContainer,
        Platform.OS === 'android' ? gs.androidBoxShadow : gs.iosBoxShadow,
      ]}
      testID="restaurant.footer"
    >
      <TotalCartIconButton
        testID="restaurant.footer.cart"
        badgeLabel={totalProducts}
        buttonStyle={{ marginTop: 10, marginBottom: guestMode ? 30 : 10 }}
        isDisabled={isDineIn ? false : disabled}
        text={isDineIn ? 'Ver mi pedido' : 'Ir al carro'}
        totalPrice={totals}
        isDineIn={isDineIn}
        onPress={() => navigation.navigate(isDineIn ? 'DineInCartShow' : 'Checkout')}
      />
    </View>
  );
});
