/*
 * Shows where an order goes or is collected, as one line of text with an icon and, for some types,
 * a still map. The order type and the express flag pick between the delivery address and the
 * selected restaurant for the text, the coordinates and the pin. Pressing the card asks the parent
 * to open the matching modal; the component keeps no state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Restaurant } from '@/core/model';
import { MapView, Marker } from '@/core/platform/map';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { CheckoutAddress } from '../types';
import { CheckoutCardFrame } from './CheckoutCardFrame';

type CardType = 'delivery' | 'pickup' | 'serving' | 'carry' | 'salón';

const heading: Record<CardType, { title: string; icon: keyof typeof icons }> = {
  delivery: { title: 'Detalles del despacho', icon: 'motorcycle' },
  carry: { title: 'Detalles del pedido', icon: 'carry' },
  serving: { title: 'Detalles del pedido', icon: 'serving' },
  salón: { title: 'Detalles del pedido', icon: 'order' },
  pickup: { title: 'Detalles del retiro', icon: 'pickUp' },
};

/**
 * Keyed by brand code. The lookup can miss despite the declared type, and the marker is then drawn
 * without an image of its own.
 */
const markerIcon: Record<string, keyof typeof icons> = {
  kivomaki: 'addressIconKivo',
  tacorvio: 'addressIconTacorvio',
  wokara: 'addressIconWokara',
};

export interface AddressInfoCardProps {
  isExpress: boolean;
  type: CardType;
  address: CheckoutAddress;
  /**
   * Called with true for a delivery. Both setters are optional, and a press does nothing when the
   * one needed is absent.
   */
  setShowDirectionModal?: (open: boolean) => void;
  setShowRestaurantsModal?: (open: boolean) => void;
  selectedRestaurant?: Restaurant | null;
  franchise?: { code?: string } | null;
}

/**
 * Blanks only null and undefined, so a street number of 0 still prints as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A missing street name is taken as an address still loading. Otherwise, street A, number 12 and
 * comune B with specific number 3 give "A 12, B. 3".
 */
export function addressLine(address: CheckoutAddress): string {
  if (!address.streetName) return 'Cargando...';
  return `${text(address.streetName)} ${text(address.streetNumber)}, ${text(address.comuneName)}. ${text(address.specificNumber)}`;
}

export const restaurantLine = (restaurant?: Restaurant | null) =>
  `${text(restaurant?.address)}, ${text(restaurant?.comuneName)}.`;

/** The order's details: the delivery address or the restaurant, with a small map. */
export function AddressInfoCard({
  isExpress,
  type,
  address,
  setShowDirectionModal,
  setShowRestaurantsModal,
  selectedRestaurant,
  franchise,
}: AddressInfoCardProps) {
  // The fallback covers a type outside the union arriving at run time, which would otherwise break
  // the destructuring.
  const { title, icon } = heading[type] ?? heading.pickup;
  // Only the scheduling flag of the assigned restaurant is read.
  const assigned = address.assignedRestaurant as { allowsScheduling?: boolean } | null | undefined;
  // Affects only the opacity of the text, 1 or 0.3; the card stays pressable either way. A
  // delivery counts as served with a pickup time above 0 or a restaurant that allows scheduling. A
  // missing time becomes NaN, which is not above 0.
  const served =
    (type === 'delivery' &&
      (Number(address.deliveryRestaurantPickupTime) > 0 || !!assigned?.allowsScheduling)) ||
    (isExpress && !!selectedRestaurant?.isOpen) ||
    (type === 'pickup' && !!selectedRestaurant?.isPickup) ||
    type === 'salón';
  // An express order shows the restaurant whatever its type, so the address line is left to
  // non-express deliveries.
  const line = isExpress || type !== 'delivery' ? restaurantLine(selectedRestaurant) : addressLine(address);
  // Stored as longitude first, then latitude, which is why the map below reads index 1 for
  // latitude and index 0 for longitude.
  const lonlat = type === 'delivery' ? address.lonlat : selectedRestaurant?.lonlat;
  // The non-null assertions in the map rely on this check, so the map must stay behind it.
  const showMap = type !== 'salón' && !isExpress && Array.isArray(lonlat) && lonlat[1] != null;
  const pinIcon = type === 'delivery' ? 'addressIconPickup' : markerIcon[franchise?.code ?? ''];
  // An undefined handler goes together with the hidden arrow for salón, where there is nothing to
  // choose.
  const onPress =
    type === 'salón'
      ? undefined
      : () => (type === 'delivery' ? setShowDirectionModal?.(true) : setShowRestaurantsModal?.(true));
  return (
    <CheckoutCardFrame
      title={title}
      testID="checkout.details.card"
      onPress={onPress}
      arrow={type !== 'salón'}
      footer={
        showMap ? (
          <MapView
            style={styles.map}
            scrollEnabled={false}
            region={{
              latitude: lonlat![1],
              longitude: lonlat![0],
              latitudeDelta: 0.006,
              longitudeDelta: 0.006,
            }}
          >
            <Marker coordinate={{ latitude: lonlat![1], longitude: lonlat![0] }}>
              {pinIcon ? (
                <Image source={icons[pinIcon]} style={styles.pin} resizeMode="contain" />
              ) : undefined}
            </Marker>
          </MapView>
        ) : null
      }
    >
      <Image source={icons[icon]} style={styles.icon} resizeMode="contain" />
      <AppText style={[styles.line, { opacity: served ? 1 : 0.3 }]} testID="checkout.details.text">
        {line}
      </AppText>
    </CheckoutCardFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 45, height: 45, tintColor: T.$primary, marginRight: 12 },
  line: { flex: 1 },
  map: { height: 160, marginTop: 8, borderWidth: 1, borderColor: T.$lightGray, borderRadius: 8 },
  pin: { width: 32, height: 32 },
});
