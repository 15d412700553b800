/*
 * Fills the screen with a map centred on one point and lays a card with the restaurant's details
 * over its lower part.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/model';
import { MapView, Marker, type LatLng } from '@/core/platform/map';
import { franchiseNames, isFranchiseCode } from '@/core/utils';
import { AppText, getStyleVariable, ThemeVariables as T } from '@/ui/theme';

/** One restaurant on a full map, with its name, address and phone. */
export function RestaurantLocationMap({
  marker,
  restaurant,
  franchise,
}: {
  /**
   * The pin and the map's centre both come from this point, not from the restaurant's own
   * `lonlat`, so the caller has to convert it.
   */
  marker: LatLng;
  restaurant: Restaurant;
  franchise?: { code?: string } | null;
}) {
  const code = franchise?.code ?? '';
  const brand = isFranchiseCode(code) ? franchiseNames[code] : '';
  // A delta of 0.0125 degrees of latitude spans roughly 1.4 km. The pin size falls back to 50 when
  // the style variable does not convert to a non-zero number, and only the first phone is shown,
  // or an empty line without one.
  return (
    <View style={styles.fill}>
      <MapView
        style={styles.fill}
        initialRegion={{ ...marker, latitudeDelta: 0.0125, longitudeDelta: 0.0125 }}
      >
        <Marker coordinate={marker}>
          <FontAwesome
            name="map-marker"
            color={T.$primary}
            size={Number(getStyleVariable('$fontSize50')) || 50}
          />
        </Marker>
      </MapView>
      <View style={styles.card}>
        <AppText style={styles.name}>{`${brand} ${restaurant.name}`}</AppText>
        <AppText>{`${restaurant.address} ${restaurant.comuneName}`}</AppText>
        <AppText>{restaurant.phones?.[0] ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * `card` is positioned absolutely, so it floats over the map instead of taking height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    bottom: 50,
    left: 30,
    right: 30,
    padding: 12,
    borderRadius: 8,
    backgroundColor: T.$white,
  },
  name: { color: T.$primary, fontFamily: 'Poppins-SemiBold' },
});
