/*
 * Draws two scenes, one brand's restaurant list and a map, and holds the state they share: the
 * chosen brand, the map region and the selected restaurant. The sections first go through the
 * distance calculator; the chosen brand's section then feeds the list, while the map gets all of
 * them. Pressing a restaurant in the list stores its region and the restaurant itself, raises the
 * card flag and asks the parent for scene 1. The visible index belongs to the parent, so nothing
 * here switches scenes alone.
 */
import React, { Children, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Restaurant, RestaurantSection } from '@/core/model';
import type { Region } from '@/core/platform/map';
import { useAppSelector } from '@/core/store';
import { RestaurantLocationCard, RestaurantsFranchisesCards } from '@/ui';

import { formatRestaurantPhone } from '../ourRestaurants/phoneFormat';
import { useDistanceCalculator } from '../restaurants/useDistanceCalculator';
import { OurRestaurantMap } from './OurRestaurantMap';

/**
 * Opening region of the map. Without an address its centre also serves as the first origin for the
 * distances.
 */
export const INITIAL_MAP_REGION: Region = {
  latitude: -33.46389,
  longitude: -70.67025,
  latitudeDelta: 0.0105,
  longitudeDelta: 0.105,
};

/** Scenes side by side without tab bar or swiping; all stay mounted, only `index` shows. */
function Scenes({ index, children }: { index: number; children: ReactNode }) {
  // `Children.toArray` drops null and false children, so a conditional scene would shift the
  // positions that `index` counts. Hidden scenes are also withheld from screen readers, with one
  // property for iOS and another for Android.
  return (
    <View style={styles.fill}>
      {Children.toArray(children).map((scene, i) => (
        <View
          key={i}
          style={[styles.fill, i !== index && styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          {scene}
        </View>
      ))}
    </View>
  );
}

export interface RestaurantSectionBodyProps {
  restaurants: Restaurant[];
  showMap: (restaurant: Restaurant) => void;
}

/** One brand's restaurants, nearest first; a tap shows the restaurant on the map. */
export function RestaurantSectionBody({ restaurants, showMap }: RestaurantSectionBodyProps) {
  return (
    <FlatList
      testID="ourRestaurants.list"
      data={restaurants}
      keyExtractor={(restaurant) => String(restaurant.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <RestaurantLocationCard
          testID={`ourRestaurants.restaurant.${item.id}`}
          locationName={item.name}
          address={item.address}
          distance={item.distance}
          district={item.comuneName}
          number={formatRestaurantPhone(item.phones?.[0])}
          showMap={() => showMap(item)}
        />
      )}
    />
  );
}

export interface OurRestaurantBodyProps {
  index: number;
  setIndex: (index: 0 | 1) => void;
  cardSelectedFlag: boolean;
  setCardSelectedFlag: (flag: boolean) => void;
  allRestaurantsData: RestaurantSection[];
}

/** The list scene (brand logos and that brand's restaurants) and the map scene. */
export function OurRestaurantBody({
  index,
  setIndex,
  setCardSelectedFlag,
  allRestaurantsData,
}: OurRestaurantBodyProps) {
  const lonlat = useAppSelector((state) => state.auth.user?.defaultAddress?.lonlat);
  const storeBrands = useAppSelector((state) => state.utils.franchises);
  const [brandIndex, setBrandIndex] = useState(0);
  const [mapRegion, setMapRegion] = useState<Region>(INITIAL_MAP_REGION);
  const [selected, setSelected] = useState<Restaurant | false>(false);

  const hasAddressPosition = Array.isArray(lonlat) && lonlat.length >= 2;
  // Positions are [longitude, latitude], the reverse of the region's usual reading order. Without
  // an address the distances are measured from the map's centre, so they change as the map is
  // moved.
  const origin = hasAddressPosition ? lonlat : [mapRegion.longitude, mapRegion.latitude];
  const sections = useDistanceCalculator(origin, allRestaurantsData);

  // The logo row follows the stored brand list; its i-th logo lists the restaurants of that brand's code.
  const brand = storeBrands?.[brandIndex];
  const code = brand?.code ?? brand?.key;
  // With neither code nor key, the position decides: for sections with ids 1 and 0 and
  // `brandIndex` 1, sorting gives 0, 1 and picks id 1. The spread matters because `sort` reorders
  // its array in place, and the map uses the same `sections`.
  const section = code
    ? sections.find((s) => s.title === code)
    : [...sections].sort((a, b) => a.id - b.id)[brandIndex];

  const showMap = (restaurant: Restaurant) => {
    // The region and the restaurant are set in one handler, so the map receives both in the same
    // render and centres with these 0.055 spans instead of the earlier zoom.
    setMapRegion({
      latitude: restaurant.lonlat[1],
      longitude: restaurant.lonlat[0],
      latitudeDelta: 0.055,
      longitudeDelta: 0.055,
    });
    setSelected(restaurant);
    setCardSelectedFlag(true);
    setIndex(1);
  };

  return (
    <Scenes index={index}>
      <View style={styles.fill} testID="ourRestaurants.listScene">
        <RestaurantsFranchisesCards indexFranchises={brandIndex} setIndexFranchises={setBrandIndex} />
        <RestaurantSectionBody restaurants={section?.data ?? []} showMap={showMap} />
      </View>
      <OurRestaurantMap
        mapRegion={mapRegion}
        setMapRegion={setMapRegion}
        userLastLocation={hasAddressPosition ? lonlat : undefined}
        restaurantsData={sections}
        restaurantSelect={selected}
      />
    </Scenes>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
