/*
 * Shows the dine-in card with logo and table number and lets the customer leave the table after
 * confirming. Pressing the leave text only opens the modal; its continue callback closes it and
 * runs handleLeaveTable, which updates the store first and then resets navigation. Cancelling just
 * clears the local flag, so cart and table stay as they were.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { clearCart, setDineInStatus, useAppDispatch, type AppDispatch } from '@/core/store';
import { DefaultConfirmationModal } from '@/ui/components';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, ThemeVariables as T } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigation';

export interface RestaurantDineInHeaderProps {
  logo?: ImageSourcePropType;
  /**
   * Null or undefined prints "Mesa " with no number; a 0 would be printed, because `??` replaces
   * only those two.
   */
  tableNumber?: number | null;
  navigation: AppNavigation;
}

/** Ends the visit: empty cart, no table, and the tabs start over at the dine-in tab. */
export function handleLeaveTable(dispatch: AppDispatch, navigation: AppNavigation) {
  dispatch(clearCart());
  dispatch(setDineInStatus({ inProgress: false, tableNumber: null, restaurantSelected: null }));
  // The reset goes to the parent navigator, or to `navigation` itself when there is no parent. It
  // replaces the whole route list with a single route, so going back cannot reopen the menu of the
  // table just left. The receiving navigator must have a route named DineIn.
  const tabs = navigation.getParent() ?? navigation;
  tabs.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DineIn' }] }));
}

/** The table card of the dine-in menu, with "Dejar mesa". */
export function RestaurantDineInHeader({ logo, tableNumber, navigation }: RestaurantDineInHeaderProps) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  return (
    <View
      style={[styles.card, Platform.OS === 'android' ? gs.androidBoxShadow : gs.iosBoxShadow]}
      testID="restaurant.dineIn.card"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.right}>
        <AppText style={styles.table}>{`Mesa ${tableNumber ?? ''}`}</AppText>
        <Pressable
          accessibilityRole="button"
          testID="restaurant.dineIn.leave"
          onPress={() => setConfirming(true)}
        >
          <AppText style={styles.leave}>Dejar mesa</AppText>
        </Pressable>
      </View>
      <DefaultConfirmationModal
        visible={confirming}
        content="¿Estás seguro que deseas abandonar la mesa? Tu pedido se perderá."
        cancelText="Cancelar"
        continueText="Si, salir"
        onCloseCallback={() => setConfirming(false)}
        callback={() => {
          // The modal is told to close before the reset takes this screen out of the route list.
          setConfirming(false);
          handleLeaveTable(dispatch, navigation);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: T.$backgroundColor,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 16,
  },
  logo: { width: 150, height: 60 },
  right: { alignItems: 'flex-end' },
  table: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$black },
  leave: { fontFamily: T.$text700, fontSize: T.$fontSize14, color: T.$primary },
});
