/*
 * Draws the centred card that the menu header shows outside dine-in: the logo, then two time rows
 * fed by the same franchise, one for delivery and one for pickup. The guest flag comes from the
 * store and the express flag from the franchise prop, and either one reduces the card to the logo
 * alone.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { FranchiseParam } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { globalStyles as gs } from '@/ui/styles';
import { ThemeVariables as T } from '@/ui/theme';

import { DeliveryPickupTime } from './DeliveryPickupTime';

export interface RestaurantCardHeaderProps {
  franchise: FranchiseParam;
  logo?: ImageSourcePropType;
}

/** The brand card of the menu header: the logo and, for a signed-in customer of a non-express brand, the times. */
export function RestaurantCardHeader({ franchise, logo }: RestaurantCardHeaderProps) {
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  // Both flags must be off for the rows to appear. The surrounding header clips this card to a
  // height it works out from its own guest and express flags, so a change to this condition must
  // be matched there.
  const showTimes = !guestMode && !franchise.isExpress;
  return (
    <View
      style={[styles.card, Platform.OS === 'android' ? gs.androidBoxShadow : gs.iosBoxShadow]}
      testID="restaurant.card"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      {showTimes ? (
        <View>
          <DeliveryPickupTime
            icon="motorcycle"
            isDelivery
            franchise={franchise}
            containerStyle={styles.gap}
          />
          <DeliveryPickupTime
            icon="pickUp"
            isDelivery={false}
            franchise={franchise}
            containerStyle={styles.gap}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: T.$backgroundColor,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  logo: { width: 140, height: 60 },
  gap: { marginTop: 10 },
});
