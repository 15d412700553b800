import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { useTime } from '../restaurant/useTime';

export interface DeliveryPickupTimeProps {
  icon: IconKey;
  isDelivery: boolean;
  franchise?: string | { code?: string } | null;
  restaurant?: { currentPickupTime?: number; [key: string]: unknown } | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Despacho: 25 - 40 min" or "Retiro: ...", each row with its own times controller. */
export function DeliveryPickupTime({
  icon,
  isDelivery,
  franchise,
  restaurant,
  containerStyle,
}: DeliveryPickupTimeProps) {
  const { deliveryTime, pickupTime, notAvailableStyle } = useTime({ franchise, isDelivery, restaurant });
  return (
    <View
      style={[styles.row, containerStyle]}
      testID={isDelivery ? 'restaurant.time.delivery' : 'restaurant.time.pickup'}
    >
      <Image source={icons[icon]} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.label}>
        {isDelivery ? 'Despacho:' : 'Retiro:'}{' '}
        <AppText style={[styles.time, notAvailableStyle]}>{isDelivery ? deliveryTime : pickupTime}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, tintColor: T.$primary, marginRight: 10 },
  label: { fontFamily: T.$text400, fontSize: T.$fontSize12, color: T.$black },
  time: { fontFamily: T.$text700, fontSize: T.$fontSize12 },
});
