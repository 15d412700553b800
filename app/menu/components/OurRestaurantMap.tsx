/*
 * Shows restaurants as pins on a map, with a marker for the user and a card for the current
 * restaurant. The parent keeps the region the map last rested on, and its spans supply the zoom
 * when a restaurant is centred. Moves ordered from here go through `target`, which pins, a new
 * address, an outside selection and a device reading all set. The position button runs permission,
 * then on Android the location services prompt, then the reading. Changed props are taken over
 * during render by comparing them with the last value seen.
 */
import React, { memo, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Restaurant, RestaurantSection } from '@/core/model';
import { MapView, Marker, type Region } from '@/core/platform/map';
import { location } from '@/core/platform/location';
import { franchiseColorCode } from '@/core/utils';
import { RestaurantLocationCard } from '@/ui';
import { icons } from '@/ui/icons';
import { getStyleVariable } from '@/ui/theme';

import { formatRestaurantPhone } from '../ourRestaurants/phoneFormat';
import { AnimatedPinIcon, PinGlyph } from './AnimatedPinIcon';

/** What the dine-in choice draws as its card over the map. */
export interface RestaurantSelectionCardArgs {
  restaurant: Restaurant;
  showTableEntry: boolean;
  setShowTableEntry: (shown: boolean) => void;
  handleRestaurantSelection?: (args: { restaurant: Restaurant }) => void;
}

export interface OurRestaurantMapProps {
  /** The region the calling screen keeps; the map reports every region it comes to rest on. */
  mapRegion: Region;
  setMapRegion: (region: Region) => void;
  /** [longitude, latitude] of the default address. */
  userLastLocation?: number[] | null;
  restaurantsData: RestaurantSection[];
  /** A restaurant chosen outside the map (a list), or false. */
  restaurantSelect?: Restaurant | false | null;
  /** True on the dine-in choice: the card is `renderSelectionCard`'s. */
  isRestaurantSelectable?: boolean;
  handleRestaurantSelection?: RestaurantSelectionCardArgs['handleRestaurantSelection'];
  renderSelectionCard?: (args: RestaurantSelectionCardArgs) => ReactNode;
  testID?: string;
}

/**
 * Zoom used around the user's position, for an address as well as a device reading.
 */
const USER_SPANS = { latitudeDelta: 0.0105, longitudeDelta: 0.0545 };

/**
 * Swaps the order: [-70.61, -33.43] becomes latitude -33.43 and longitude -70.61.
 */
const around = (position: number[]): Region => ({
  latitude: position[1],
  longitude: position[0],
  ...USER_SPANS,
});

/**
 * Accepts an array whose first two entries are finite numbers. Null, a shorter array, NaN and
 * numeric strings all fail, so callers can index the position without further checks.
 */
const knownPosition = (position?: number[] | null): position is number[] =>
  Array.isArray(position) &&
  position.length >= 2 &&
  Number.isFinite(position[0]) &&
  Number.isFinite(position[1]);

const GPS_PROMPT = {
  title: '¿Activar gps?',
  message:
    'Esta aplicación quiere cambiar la configuración de tu dispositivo:\n\nUse GPS, Wi-Fi, he internet para tu localización.',
  positiveText: 'SI',
  negativeText: 'NO',
};

function RestaurantsMap({
  mapRegion,
  setMapRegion,
  userLastLocation,
  restaurantsData,
  restaurantSelect = false,
  isRestaurantSelectable = false,
  handleRestaurantSelection,
  renderSelectionCard,
  testID = 'ourRestaurants.map',
}: OurRestaurantMapProps) {
  // Kept as [longitude, latitude], whether it comes from the address or the device. Null means
  // that no user marker is drawn.
  const [userPosition, setUserPosition] = useState<number[] | null>(
    knownPosition(userLastLocation) ? userLastLocation : null,
  );
  const [fromDevice, setFromDevice] = useState(false);
  // A ref, because remembering a failed reading needs no redraw. It is not cleared by a later
  // success, so the second failure opens the settings even if a reading worked in between.
  const deniedOnce = useRef(false);
  const [current, setCurrent] = useState<Restaurant | null>(restaurantSelect || null);
  const [showTableEntry, setShowTableEntry] = useState(false);
  // The region the map is told to show. It stays undefined until something asks for a move, which
  // leaves the opening view to `initialRegion`.
  const [target, setTarget] = useState<Region | undefined>(undefined);
  // Worked out once on mount; later changes to `mapRegion` do not touch it.
  const [initialRegion] = useState<Region>(() =>
    knownPosition(userLastLocation) ? around(userLastLocation) : mapRegion,
  );

  /** Centres the map on a restaurant at the present zoom. */
  const centreOn = (restaurant: Restaurant) =>
    setTarget({ ...mapRegion, latitude: restaurant.lonlat[1], longitude: restaurant.lonlat[0] });

  // A new address position moves the user marker (and the map) there.
  const locationKey = knownPosition(userLastLocation) ? `${userLastLocation[0]},${userLastLocation[1]}` : '';
  // The key is text, so a new array with the same coordinates does not count as a move. It starts
  // equal to the current key because the first position is already covered by the initial state.
  const [seenLocation, setSeenLocation] = useState(locationKey);
  if (seenLocation !== locationKey) {
    // Must be set before anything else can render again: while the two keys differ, each render
    // would enter this branch once more. React reruns the component at once after a state change
    // made during render, so the old marker is not shown with the new address.
    setSeenLocation(locationKey);
    if (knownPosition(userLastLocation)) {
      setUserPosition(userLastLocation);
      setFromDevice(false);
      setTarget(around(userLastLocation));
    }
  }

  // A restaurant chosen in the list becomes the current one.
  const [seenSelect, setSeenSelect] = useState(restaurantSelect);
  // Compared by object identity. Only this component's own state is changed here, since React does
  // not allow updating a parent while a child renders. Going back to false is remembered but
  // leaves the current card open.
  if (seenSelect !== restaurantSelect) {
    setSeenSelect(restaurantSelect);
    if (restaurantSelect) {
      setCurrent(restaurantSelect);
      centreOn(restaurantSelect);
    }
  }

  const handleMarkerOnPress = (restaurant: Restaurant) => {
    // The table entry belongs to the restaurant that was showing, so it closes before another one
    // takes over.
    setShowTableEntry(false);
    setCurrent(restaurant);
    centreOn(restaurant);
  };

  // Recentres on opening and on closing alike; with no current restaurant only the flag changes.
  const setTableEntry = (shown: boolean) => {
    setShowTableEntry(shown);
    if (current) centreOn(current);
  };

  const destroyCard = () => {
    // Without a current restaurant the card disappears and no address matches, so enlarged pins
    // return to their normal size. The region stays where it is.
    setCurrent(null);
    setShowTableEntry(false);
  };

  const getMyLocation = () => {
    location
      .getCurrentPosition()
      .then((position) => {
        const reading = [position.longitude, position.latitude];
        // The reading replaces the address as the user's position, and `fromDevice` switches the
        // marker's title and picture to match.
        setUserPosition(reading);
        setFromDevice(true);
        setTarget(around(reading));
      })
      .catch(() => {
        // The first refusal is only remembered; later ones lead to the app's settings.
        if (!deniedOnce.current) deniedOnce.current = true;
        else void location.openAppSettings();
      });
  };

  const checkGpsStatus = () => {
    // Only Android asks to switch the location services on; elsewhere the reading is tried
    // directly. On Android a refused prompt ends the sequence without a reading.
    if (Platform.OS !== 'android') {
      getMyLocation();
      return;
    }
    location
      .promptEnableServices(GPS_PROMPT)
      .then((enabled) => {
        setFromDevice(enabled);
        if (enabled) getMyLocation();
      })
      .catch(() => setFromDevice(false));
  };

  const getRequestAuthorization = () => {
    location
      .requestPermission()
      .then((permission) => {
        // iOS goes on whatever the answer was, so a refusal there surfaces as a failed reading and
        // is forgiven once. Android sends a refusal straight to the settings.
        if (Platform.OS === 'ios') {
          setFromDevice(false);
          checkGpsStatus();
        } else if (permission === 'granted') checkGpsStatus();
        else if (Platform.OS === 'android') void location.openAppSettings();
        // On the web a refused permission is told by the failed reading.
        else getMyLocation();
      })
      .catch(() => getMyLocation());
  };

  // The dine-in card needs both the flag and the render function; with just one of them the plain
  // location card is used.
  const card = current ? (
    isRestaurantSelectable && renderSelectionCard ? (
      renderSelectionCard({
        restaurant: current,
        showTableEntry,
        setShowTableEntry: setTableEntry,
        handleRestaurantSelection,
      })
    ) : (
      <RestaurantLocationCard
        testID={`${testID}.card`}
        disabled
        locationName={current.name}
        distance={current.distance}
        address={current.address}
        district={current.comuneName}
        number={formatRestaurantPhone(current.phones?.[0])}
      />
    )
  ) : null;

  // These two sizes serve the Android glyph; the animated icon is only told whether its pin is
  // selected.
  const pinSize = getStyleVariable('$fontSize40');
  const bigPinSize = getStyleVariable('$fontSize55');

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="height"
      keyboardVerticalOffset={Platform.OS === 'ios' ? 340 : 120}
    >
      <MapView
        testID={testID}
        style={styles.fill}
        initialRegion={initialRegion}
        region={target}
        onRegionChangeComplete={(region) => setMapRegion(region)}
        onPress={destroyCard}
      >
        {restaurantsData.flatMap((section) => {
          // The first restaurant's brand colours the whole section, and the optional access covers
          // a section with no restaurants.
          const color = franchiseColorCode(section.data[0]?.franchise);
          return section.data.map((restaurant) => {
            // Matching by address rather than id enlarges every brand at a shared location:
            // pressing one pin at "Av. Uno 1" selects all pins with that address.
            const selected = !!current && restaurant.address === current.address;
            return (
              <Marker
                key={restaurant.id}
                testID={`${testID}.pin.${restaurant.id}`}
                title={restaurant.name}
                coordinate={{ latitude: restaurant.lonlat[1], longitude: restaurant.lonlat[0] }}
                zIndex={selected ? 2 : 1}
                tracksViewChanges={false}
                onPress={() => handleMarkerOnPress(restaurant)}
              >
                {Platform.OS === 'android' ? (
                  <PinGlyph size={selected ? bigPinSize : pinSize} color={color} />
                ) : (
                  <AnimatedPinIcon isSameAddress={selected} color={color} />
                )}
              </Marker>
            );
          });
        })}
        {userPosition ? (
          <Marker
            testID={`${testID}.user`}
            title={fromDevice ? 'Tu ubicación' : 'Tu dirección'}
            coordinate={{ latitude: userPosition[1], longitude: userPosition[0] }}
            zIndex={0}
          >
            <Image source={fromDevice ? icons.ubication : icons.addressIconPickup} style={styles.user} />
          </Marker>
        ) : null}
      </MapView>
      <Pressable
        testID={`${testID}.position`}
        accessibilityRole="button"
        accessibilityLabel="Ir a mi ubicación"
        onPress={getRequestAuthorization}
        style={styles.position}
      >
        <Image source={icons.arrowGps} style={styles.gps} />
      </Pressable>
      {card ? (
        <View style={styles.cardBox} pointerEvents="box-none">
          <View style={styles.card}>{card}</View>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** Every restaurant as a pin in its brand's colour, the user's marker, the position button and a card. */
export const OurRestaurantMap = memo(RestaurantsMap);

/**
 * The card's box spans the full width but is drawn with `box-none`, so touches beside the 85% wide
 * card still reach the map. A radius of 22 on a 44 square makes the position button round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  user: { width: 44, height: 44 },
  position: {
    position: 'absolute',
    top: 24,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gps: { width: 22, height: 22 },
  cardBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  card: { width: '85%' },
});
