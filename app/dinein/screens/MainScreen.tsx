/*
 * Lets the guest choose the restaurant they are in. useMainScreen supplies the brand tabs, the map
 * data and the selection handler, and useAddressHeader the modal and the default address that
 * gives the map a position. While loading there is a skeleton, with no sections an empty message,
 * otherwise the map.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddressHeader } from '@/account';
import { OurRestaurantMap } from '@/menu';
import { RestaurantsFranchisesCards } from '@/ui';
import { EmptyScreen } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { DineInSkeletonLoader } from '../components/DineInSkeletonLoader';
import { NearbyRestaurantModal } from '../components/NearbyRestaurantModal';
import { RestaurantSelectionCard } from '../components/RestaurantSelectionCard';
import { useMainScreen } from '../useMainScreen';
import type { AppNavigation } from '@/core/navigation';

/** "Selecciona el restaurante": the open dine-in restaurants on a map, one tab per brand. */
export function MainScreen({ navigation }: { navigation: AppNavigation }) {
  // Both hooks stand above the loading return, so they run on each render in the same order.
  const { modal, defaultAddress } = useAddressHeader(navigation);
  const c = useMainScreen();

  if (c.loading) return <DineInSkeletonLoader />;

  // The brand tabs stay above the empty message as well. The map hands the table-entry flag and
  // its setter to the selection card; the card's key is the restaurant id, so picking another
  // restaurant mounts a new card rather than reusing the old one's state. Map and card report
  // through the same handleRestaurantSelection. The nearby prompt sits outside the choice between
  // message and map and so is mounted in both cases.
  return (
    <View style={styles.screen} testID="dinein.main">
      <AppText style={styles.title}>Selecciona el restaurante</AppText>
      <RestaurantsFranchisesCards
        franchises={c.tabs}
        indexFranchises={c.index}
        setIndexFranchises={c.setIndex}
      />
      {c.sections.length === 0 ? (
        <EmptyScreen
          title="Um, al parecer no estas en un restaurante con esta función activa."
          description="Aún puedes ver la carta y hacer tu pedido online con Delivery o Retiro."
        />
      ) : (
        <View style={styles.map}>
          <OurRestaurantMap
            testID="dinein.map"
            mapRegion={c.mapRegion}
            setMapRegion={c.setMapRegion}
            userLastLocation={defaultAddress?.lonlat ?? null}
            restaurantsData={c.mapData}
            restaurantSelect={false}
            isRestaurantSelectable
            handleRestaurantSelection={c.handleRestaurantSelection}
            renderSelectionCard={({ restaurant, showTableEntry, setShowTableEntry }) => (
              <RestaurantSelectionCard
                key={restaurant.id}
                currentRestaurant={restaurant}
                locationName={restaurant.name ?? ''}
                address={restaurant.address ?? ''}
                district={restaurant.comuneName ?? ''}
                viewInputTable={showTableEntry}
                setViewInputTable={setShowTableEntry}
                handleRestaurantSelection={c.handleRestaurantSelection}
                disabled
              />
            )}
          />
        </View>
      )}
      {modal}
      <NearbyRestaurantModal franchises={c.franchises} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  title: { fontFamily: 'Poppins-Bold', fontSize: 22, textAlign: 'center', marginTop: 16 },
  map: { flex: 1, marginBottom: 120 },
});
