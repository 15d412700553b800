/*
 * Draws one selectable restaurant with its brand, address and pickup time, plus a pin that opens
 * its map. It holds no state: the parent decides what is disabled or active and handles both
 * presses.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import { franchiseNames, isFranchiseCode } from '@/core/utils';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

/** "20 min", "No disponible" at 0 or less, empty while unknown. */
export function shortPickupTime(minutes: number | null | undefined): string {
  // Null is caught before the conversion because `Number(null)` is 0, which would read as "No
  // disponible" instead of unknown. Text that is not a number is treated as unknown too.
  if (minutes === null || minutes === undefined || Number.isNaN(Number(minutes))) return '';
  // 20 gives "20 min"; 0 and -5 both give "No disponible".
  return Number(minutes) > 0 ? `${minutes} min` : 'No disponible';
}

export interface RestaurantInfoCardProps {
  restaurant: Restaurant;
  franchiseCode: string;
  disabled: boolean;
  active: boolean;
  onPress: () => void;
  onShowMap: () => void;
}

/** A pickup restaurant of the picker. */
export function RestaurantInfoCard({
  restaurant,
  franchiseCode,
  disabled,
  active,
  onPress,
  onShowMap,
}: RestaurantInfoCardProps) {
  // The guard keeps a code outside the known franchises from printing "undefined" before the name.
  const brand = isFranchiseCode(franchiseCode) ? franchiseNames[franchiseCode] : '';
  // The pin is a pressable of its own inside the card: touching it runs `onShowMap` without
  // marking the restaurant, and since `disabled` is not passed to it, the map can be opened for a
  // disabled restaurant as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      testID={`checkout.restaurant.${restaurant.id}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, active && styles.active, disabled && styles.disabled]}
    >
      <View style={styles.texts}>
        <AppText
          style={[styles.name, disabled && styles.disabledTitle]}
        >{`${brand} ${restaurant.name}`}</AppText>
        <AppText style={styles.address}>{`${restaurant.address}, ${restaurant.comuneName}`}</AppText>
        <AppText>{`Retiro en ${shortPickupTime(restaurant.currentPickupTime)}.`}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver en el mapa"
        onPress={onShowMap}
        hitSlop={8}
      >
        <Image source={icons.pin} style={styles.pin} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The card applies `disabled` after `active`, so the grey background wins while the active border
 * remains if both hold.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: T.$lightGray,
    backgroundColor: T.$white,
  },
  active: { borderColor: T.$primary, borderWidth: 2 },
  disabled: { opacity: 0.8, backgroundColor: T.$lightGray },
  disabledTitle: { color: T.$backgroundColor },
  texts: { flex: 1 },
  name: { fontFamily: 'Poppins-SemiBold' },
  address: { color: T.$gray },
  pin: { width: 28, height: 28 },
});
