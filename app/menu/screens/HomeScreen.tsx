/*
 * Turns the home data from one hook, plus the customer and address from another, into the first
 * screen. Control passes through two gates: a customer without a default address gets only the
 * address modal, then a loading state shows the skeleton in place of the content. Past both, each
 * section decides for itself whether it has enough data to appear. The retry button and the
 * pull-to-refresh control both hand control back to the home hook.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RegisterDirectionModal, useAddressHeader } from '@/account';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import { NotificationController, UniversalLinksHandler } from '@/core/navigation';
import { RestaurantCardsCollection } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { getStyleVariable } from '@/ui/theme';

import { ActiveOrdersSection } from '../components/ActiveOrdersSection';
import { BannersSection } from '../components/BannersSection';
import { HomeSkeletonLoader } from '../components/HomeSkeletonLoader';
import { NearbyFranchises } from '../components/NearbyFranchises';
import { OrderCustomMessage } from '../components/OrderCustomMessage';
import { RecommendedProductsCollection } from '../components/RecommendedProductsCollection';
import { TooltipDirectionMessage } from '../components/TooltipDirection';
import { countActiveOrders } from '../home/homeData';
import { useHomeData } from '../home/useHomeData';
import type { AppNavigation } from '@/core/navigation';

/** The first screen: running orders, the brands serving the address, offers and recommendations. */
export function HomeScreen({ navigation }: { navigation: AppNavigation }) {
  const home = useHomeData();
  const { modal, customer, defaultAddress } = useAddressHeader(navigation, { withModalMenu: true });
  const config = useRemoteConfig();

  // A signed-in customer must choose an address before anything else.
  if (customer && !defaultAddress) {
    // The modal cannot be dismissed from here: the setter does nothing and there is no close
    // button. It goes away once a default address exists. A guest has no customer and passes
    // straight through. The return stands after the three hooks above, so the hook order stays the
    // same on every render.
    return <RegisterDirectionModal showModal setShowModal={() => undefined} closeButton={false} />;
  }

  const background = getStyleVariable('$backgroundColor');
  // A pull to refresh keeps the content on screen: with reloading and refreshing both true, the
  // first term is false. The other two flags bring the skeleton back even during a refresh.
  const loading = (home.reloading && !home.refreshing) || home.fetchingRestaurants || home.mergePending;
  const { homeData } = home;
  const activeOrders = homeData.activeOrders ?? {};
  // Only a literal true counts, so a missing address, group or flag gives false.
  const byNearbyBrand = defaultAddress?.restaurantGroups?.kivomaki?.by_nearby_franchise === true;
  // This may hold the customer or null rather than a boolean, so use it only as a condition, as
  // the JSX below does.
  const showRecommended = home.recommended.length > 0 && customer && !byNearbyBrand;
  const latest = home.latestOrders ?? [];

  // The notification and link handlers sit outside the loading switch, so they stay mounted while
  // the skeleton gives way to the content. The retry button needs both a failed load and a pending
  // merge; a failure after the merge leaves the content as it is.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="home.screen">
      <TooltipDirectionMessage />
      {loading ? (
        <View style={styles.screen}>
          <HomeSkeletonLoader />
          {home.loadFailed && home.mergePending ? (
            <View style={styles.retry}>
              <ButtonLarge title="Reintentar" onPress={home.retry} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.screen}>
          {!config.isLoading && !home.reloading && config.displayDistantRestaurantItems === true ? (
            <NearbyFranchises devicePosition={home.devicePosition} restaurants={home.sections} />
          ) : null}
          {!customer ? <StatusBar style="dark" /> : null}
          <ScrollView
            testID="home.scroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.body}
            refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onHomeRefresh} />}
          >
            {countActiveOrders(activeOrders) > 0 && (homeData.franchises?.length ?? 0) > 0 ? (
              <ActiveOrdersSection franchisesActiveOrders={activeOrders} navigation={navigation} />
            ) : null}
            {home.cards.length > 0 ? (
              <RestaurantCardsCollection
                franchises={home.cards}
                guestMode={!customer}
                schedules={homeData.schedules ?? {}}
                testIDPrefix="home.franchise"
                onSelectFranchise={(franchise) => navigation.navigate('Restaurant', { franchise })}
              />
            ) : null}
            {home.bannerEntries.length > 0 ? (
              <BannersSection banners={home.bannerEntries} franchises={home.cards} navigation={navigation} />
            ) : null}
            {showRecommended ? (
              <RecommendedProductsCollection
                franchises={home.cards}
                products={home.recommended}
                navigation={navigation}
              />
            ) : null}
          </ScrollView>
        </View>
      )}
      <NotificationController />
      <UniversalLinksHandler />
      {modal}
      {!home.reloading && !home.feedbackDone && latest[0]?.trackingStatus === 'finished' ? (
        <OrderCustomMessage navigation={navigation} latestOrders={latest} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 120 },
  retry: { position: 'absolute', left: 30, right: 30, bottom: 40 },
});
