/*
 * Shows the orders list: it reads the stored orders and brands, lets orderSections split them by
 * the selected tab, and flattens the result into one array of rows for a single FlatList. Loads
 * start through gatherLastOrders on mount, on focus when the section is 'OrderSuccess', and on
 * pull to refresh; the rows are always built from what the store holds. isFetching replaces the
 * whole list with a skeleton, while isRefreshing keeps it and shows the spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { RegisterDirectionModal } from '@/account';
import type { LatestOrder } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { ActiveOrderCard } from '@/menu';
import { RestaurantsCards } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { orderSections, type BrandRecord } from '../orderRules';
import { useLastOrders } from '../useLastOrders';
import { OrderCard } from './OrderCard';
import { OrderEmptyScreen } from './OrderEmptyScreen';
import { OrderSkeletonLoader } from './OrderSkeletonLoader';

type Navigation = { navigate: (name: string, params?: object) => void };

export interface OrderIndexBodyProps {
  navigation: Navigation;
  section?: string;
  showAddressModal: boolean;
  setShowAddressModal: (shown: boolean) => void;
}

/**
 * One flat union lets titles and both kinds of order share a list, with kind picking the drawing
 * in renderItem. The key prefixes t-, r- and h- keep an order id from colliding if it appears in
 * both sections.
 */
type Row =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'running'; key: string; order: LatestOrder }
  | { kind: 'history'; key: string; order: LatestOrder };

/**
 * Gives each brand a code to compare with order.franchise: { key: 'wokara' } gets the code
 * 'wokara', a record with neither field gets an empty string, and one that already has a code is
 * returned unchanged.
 */
const brandCode = (record: BrandRecord & { key?: unknown }) =>
  record.code ? record : { ...record, code: String(record.key ?? '') };

/** The running orders of every brand, then the chosen brand's history. */
export function OrderIndexBody({
  navigation,
  section,
  showAddressModal,
  setShowAddressModal,
}: OrderIndexBodyProps) {
  const latestOrders = useAppSelector((state) => state.lastOrders.latestOrders);
  // The lists as the store keeps them, read for the fields the rows show.
  const storeBrands = useAppSelector((state) => state.utils.franchises) as BrandRecord[] | undefined;
  const [isFetching, setIsFetching] = useState(false);
  // A position among the tabs, not a brand code, so it points at another brand if the tabs change
  // order.
  const [selected, setSelected] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // This component only raises the two flags; lowering them is left to the hook, which is why it
  // receives both setters.
  const { gatherLastOrders } = useLastOrders({
    setIsFetchingOrders: setIsFetching,
    setIsRefreshingOrders: setIsRefreshing,
  });

  useEffect(() => {
    // Stored orders show at once while the reload runs; an empty store shows the skeleton.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if ((latestOrders ?? []).length === 0) setIsFetching(true);
    gatherLastOrders();
    // Only when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The useCallback is required: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would start a load after every render.
  useFocusEffect(
    useCallback(() => {
      // Past this check the skeleton shows even when orders are already stored, unlike on mount.
      if (section !== 'OrderSuccess') return;
      setIsFetching(true);
      gatherLastOrders();
    }, [gatherLastOrders, section]),
  );

  const refresh = () => {
    // isFetching stays untouched here: raising it would swap the list, and the pull spinner with
    // it, for the skeleton.
    setIsRefreshing(true);
    gatherLastOrders();
  };

  const brands = (storeBrands ?? []).map(brandCode);
  const orders = latestOrders ?? [];
  const { tabs, running, history } = orderSections(orders, brands, selected);

  const rows: Row[] = [];
  // A title appears only above a section that has rows. When orders exist but the selected tab
  // yields none, rows is empty and the list stays blank, because the empty screen is kept for
  // having no orders at all.
  if (orders.length > 0) {
    if (running.length > 0) rows.push({ kind: 'title', key: 't-running', text: 'Pedidos activos' });
    for (const order of running) rows.push({ kind: 'running', key: `r-${String(order.orderId)}`, order });
    if (history.length > 0) rows.push({ kind: 'title', key: 't-history', text: 'Historial de pedidos' });
    for (const order of history) rows.push({ kind: 'history', key: `h-${String(order.orderId)}`, order });
  }

  // Used in both returns, so the address picker can also open during loading; whether it is shown
  // is the parent's state.
  const modal = <RegisterDirectionModal showModal={showAddressModal} setShowModal={setShowAddressModal} />;
  if (isFetching) {
    return (
      <>
        <OrderSkeletonLoader />
        {modal}
      </>
    );
  }

  return (
    <>
      <RestaurantsCards franchises={tabs} indexFranchises={selected} setIndexFranchises={setSelected} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListEmptyComponent={orders.length === 0 ? <OrderEmptyScreen /> : null}
        testID="orders.list"
        renderItem={({ item: row }) => {
          if (row.kind === 'title') {
            return (
              <AppText
                style={styles.title}
                testID={row.key === 't-running' ? 'orders.running' : 'orders.history'}
              >
                {row.text}
              </AppText>
            );
          }
          if (row.kind === 'running') {
            // The card gets the same number under id and orderId, so an orderId of '42' arrives as
            // 42 in both.
            const id = Number(row.order.orderId);
            return <ActiveOrderCard order={{ ...row.order, id, orderId: id }} navigation={navigation} />;
          }
          return (
            <OrderCard
              item={row.order}
              navigation={navigation}
              franchise={brands.find((b) => b.code === row.order.franchise)}
            />
          );
        }}
      />
      {modal}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: T.$text600,
    fontSize: T.$fontSize18,
    color: T.$black,
    marginHorizontal: 24,
    marginTop: 12,
    marginBottom: 4,
  },
});
