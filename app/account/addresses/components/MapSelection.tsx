/*
 * Shows the map step of the address flow and turns map movement into address updates for the
 * parent. When the map settles, it either stores just the new position or looks up the address
 * under the pin, depending on updatePinText and on whether a gesture moved the map. The parent
 * owns the address and the fetching flag; the texts and the button follow them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { MapView, type Region, type RegionChangeDetails } from '@/core/platform/map';
import { addressFromCoordinates } from '@/core/utils';
import { AppText, getStyleVariable } from '@/ui/theme';

import type { MapRegion, PickedAddress } from '../types';
import { BusyButton } from './BusyButton';

export interface MapSelectionProps {
  region: MapRegion;
  foundAddress: Partial<PickedAddress>;
  handleSelectedAddress: (address: PickedAddress) => void;
  handleMarkerPosition: (address: PickedAddress, latitudeDelta?: number, longitudeDelta?: number) => void;
  confirmDirection: () => void;
  updatePinText: boolean;
  isFetching: boolean;
  setIsFetching: (fetching: boolean) => void;
  isModal: boolean;
  /** The step is shown; the map's first settle counts from then. */
  active?: boolean;
}

/** The map's share of the window height in each frame. */
export function mapHeightShare(isModal: boolean, os: string, windowHeight: number): number {
  // The short-window limit is 700 on iOS and 600 elsewhere. A modal on an 800-high Android window
  // gets 0.62, so 496 of map.
  if (os === 'ios') return isModal ? (windowHeight < 700 ? 0.63 : 0.68) : windowHeight < 700 ? 0.58 : 0.56;
  return isModal ? (windowHeight < 600 ? 0.55 : 0.62) : windowHeight < 600 ? 0.5 : 0.58;
}

/** Step 1: the map moves under a fixed pin; the street under the pin is shown below it. */
export function MapSelection({
  region,
  foundAddress,
  handleSelectedAddress,
  handleMarkerPosition,
  confirmDirection,
  updatePinText,
  isFetching,
  setIsFetching,
  isModal,
}: MapSelectionProps) {
  const firstSettle = useRef(true);
  // The map handlers read these values through the ref, so a handler kept from an earlier render
  // still sees the last committed ones. The effect below has no dependency list because it must
  // refresh them after each commit.
  const latest = useRef({ foundAddress, updatePinText, isFetching });
  useLayoutEffect(() => {
    latest.current = { foundAddress, updatePinText, isFetching };
  });
  const primary = getStyleVariable('$primary');
  const height =
    Dimensions.get('window').height * mapHeightShare(isModal, Platform.OS, Dimensions.get('window').height);

  const onRegionChange = () => {
    // Move events repeat during a drag; once the flag is up, the isFetching check keeps it from
    // being raised again.
    if (latest.current.updatePinText && !latest.current.isFetching) setIsFetching(true);
  };

  const onRegionChangeComplete = (next: Region, details: RegionChangeDetails) => {
    // The first settle is taken as the map coming to rest on its starting region, so it lowers the
    // flag and leaves the address as it was.
    if (firstSettle.current) {
      firstSettle.current = false;
      setIsFetching(false);
      return;
    }
    const { foundAddress: current, updatePinText: reread } = latest.current;
    // A gesture with updatePinText set reads the street again. Other settles keep the texts and
    // replace lonlat, longitude first: latitude -33.458 and longitude -70.646 become [-70.646,
    // -33.458].
    if (!reread || !details?.isGesture) {
      // An empty record has no address to move, so a bare position is not sent up as a pick.
      if (current && Object.keys(current).length > 0) {
        // A non-empty pick holds the fields of a picked address.
        handleSelectedAddress({ ...(current as PickedAddress), lonlat: [next.longitude, next.latitude] });
      }
      // onRegionChange may have raised the flag, and no look-up follows on this path to lower it.
      setIsFetching(false);
      return;
    }
    // The look-up always lowers the fetching flag when it ends, found or not.
    addressFromCoordinates({
      latitude: next.latitude,
      longitude: next.longitude,
      updateMapDirectionSignal: true,
      setIsFetchingMapDirection: setIsFetching,
      handleSelectedAddress: (picked) => handleSelectedAddress(picked),
      handleMarkerPosition: (picked, latitudeDelta, longitudeDelta) =>
        handleMarkerPosition(picked, latitudeDelta, longitudeDelta),
      latitudeDelta: next.latitudeDelta,
      longitudeDelta: next.longitudeDelta,
    });
  };

  // Dropping missing parts before the join avoids a stray space when there is no street number.
  const street = [foundAddress?.streetName, foundAddress?.streetNumber].filter(Boolean).join(' ');

  return (
    <View style={styles.container}>
      <View style={[styles.mapBox, { height }]}>
        <MapView
          testID="directions.map"
          style={StyleSheet.absoluteFill}
          region={region}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <View pointerEvents="none" style={styles.pinBox}>
          <Ionicons name="location-sharp" size={50} color={primary} style={styles.pin} />
        </View>
      </View>
      <View style={styles.texts}>
        {isFetching ? (
          <>
            <AppText style={styles.street}>Actualizando dirección</AppText>
            <AppText style={styles.commune}>Espere unos instantes</AppText>
          </>
        ) : (
          <>
            <AppText testID="directions.map.street" style={styles.street}>
              {street}
            </AppText>
            <AppText testID="directions.map.commune" style={styles.commune}>
              {foundAddress?.comuneName}
            </AppText>
          </>
        )}
      </View>
      <BusyButton
        title="Continuar"
        busy={isFetching}
        onPress={confirmDirection}
        testID="directions.map.continue"
      />
    </View>
  );
}

/**
 * The 50-high glyph and its 50 margin are centred as one 100-high block, which puts the glyph's
 * lower edge on the middle of the map.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  mapBox: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph's tip sits on the map's centre.
  pin: { marginBottom: 50 },
  texts: { alignItems: 'center', paddingVertical: 14 },
  street: { fontFamily: 'Poppins-Bold', fontSize: 16, color: 'black', textAlign: 'center' },
  commune: { fontSize: 14, color: '#586770', textAlign: 'center' },
});
