/*
 * Shows the customer's favourites one brand at a time under a row of brand tabs. The data hook
 * does the loading and reports through the setters it is given, so the groups and the flags live
 * in the screen. Mount, an address change, a pull and the retry button all load through
 * `gatherMyFavorites`. The tabs and the list share `selected`, an index into `shownGroups`, while
 * the body reads the cart from the store for the quantities on the cards.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAddressHeader } from '@/account';
import type { Franchise, MenuProduct } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { RestaurantsFranchisesCards } from '@/ui';
import { ButtonLarge, EmptyScreen } from '@/ui/components';
import { AppText } from '@/ui/theme';

import { FavoritesSkeletonLoader } from '../components/FavoritesSkeletonLoader';
import { MyFavoriteProductCard, MyFavoriteShowMoreCard } from '../components/MyFavoriteCards';
import { isShowMore, type FavoriteItem, type FavoritesGroup } from '../favorites/favoritesData';
import { useFavoritesData } from '../favorites/useFavoritesData';
import type { AppNavigation } from '@/core/navigation';

export interface FavoritesBodyProps {
  /**
   * Undefined when the selected index has no group, for instance before any group has arrived; the
   * body then shows the empty state.
   */
  group?: FavoritesGroup;
  franchises: Record<string, Franchise>;
  refreshing: boolean;
  onRefresh: () => void;
  onShowMore: (code: string) => void;
}

/** The selected brand's favourites in two columns, or the empty state. */
export function FavoritesBody({ group, franchises, refreshing, onRefresh, onShowMore }: FavoritesBodyProps) {
  const lines = useAppSelector((state) => state.cart.products);
  // Only the first list of the group's first section is shown.
  const list = group?.data?.[0]?.list;
  if (!group || !list) {
    return (
      <EmptyScreen
        title="Aún no hay favoritos"
        description="No hemos encontrado favoritos en tu cuenta. Explora nuestros restaurantes y guarda lo que más te guste"
      />
    );
  }
  // Falls back to the group itself when the brand table has no entry under this code.
  const brand = franchises[group.franchise] ?? group;
  // One product can sit on several cart lines, so their quantities are summed: lines of 2 and 1
  // give 3. Ids are compared as text, since one side may hold a number and the other a string.
  const unitsOf = (product: MenuProduct) =>
    lines
      .filter((line) => String(line.id) === String(product.id))
      .reduce((sum, line) => sum + Number(line.quantity), 0);
  // Even indexes are the left column and odd ones the right. Each gives 10 towards the middle,
  // which makes a gap of 20.
  return (
    <FlatList<FavoriteItem>
      testID="favorites.list"
      data={list}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index % 2 === 0 ? { marginRight: 10 } : { marginLeft: 10 }]}>
          {isShowMore(item) ? (
            <MyFavoriteShowMoreCard franchise={item.franchise} onPress={onShowMore} />
          ) : (
            <MyFavoriteProductCard
              product={item}
              group={group}
              franchise={brand}
              quantityInCart={unitsOf(item)}
            />
          )}
        </View>
      )}
    />
  );
}

/** The customer's favourite products, one brand at a time. */
export function FavoritesScreen({ navigation }: { navigation: AppNavigation }) {
  const { modal, defaultAddress } = useAddressHeader(navigation);
  const [selected, setSelected] = useState(0);
  const [shownGroups, setShownGroups] = useState<FavoritesGroup[]>([]);
  // Starts true so that the first render, which comes before the loading effect, already shows the
  // placeholder.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const { gatherMyFavorites, updateMyFavorites, franchises, franchisesLoading, availableLoading } =
    useFavoritesData({ setShownGroups, setIsLoading, setIsRefreshing, setLoadFailed, defaultAddress });

  // At mount and whenever the default address changes.
  const addressKey = JSON.stringify([defaultAddress?.id ?? null, defaultAddress?.restaurantGroups ?? null]);
  // The effect doesn't read `addressKey`; it is listed as a trigger. Being text, it stays equal
  // when the store holds a new address object with the same id and groups, and then it causes no
  // new load.
  useEffect(() => {
    gatherMyFavorites();
  }, [addressKey, gatherMyFavorites]);

  const onRefresh = useCallback(() => {
    // Raised here and lowered by the data hook through its setter. The retry button takes this
    // path too, so it also shows the list's spinner.
    setIsRefreshing(true);
    gatherMyFavorites();
  }, [gatherMyFavorites]);

  // Goes from false to true once and never back. It is set during render, which React allows for a
  // component's own state; the `!settled` guard is what stops the loop.
  const [settled, setSettled] = useState(false);
  const stillLoading = isLoading || franchisesLoading || availableLoading;
  // Later loads do not bring the placeholder back.
  if (!settled && !stillLoading) setSettled(true);
  // Every hook of the screen has to stay above this return, or their number would differ between
  // renders.
  if (!settled && stillLoading) return <FavoritesSkeletonLoader />;

  return (
    <View style={styles.screen} testID="favorites.screen">
      <AppText style={styles.title}>Mis Favoritos</AppText>
      <RestaurantsFranchisesCards
        franchises={shownGroups.map((group) => ({ ...group, code: group.code ?? group.franchise }))}
        indexFranchises={selected}
        setIndexFranchises={setSelected}
      />
      {loadFailed ? (
        <View style={styles.retry}>
          <AppText style={styles.retryText}>No pudimos cargar tus favoritos.</AppText>
          <ButtonLarge title="Reintentar" onPress={onRefresh} />
        </View>
      ) : null}
      <FavoritesBody
        group={shownGroups[selected]}
        franchises={franchises}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        onShowMore={updateMyFavorites}
      />
      {modal}
    </View>
  );
}

/**
 * `flex: 1` on the cell splits a row into two equal columns; a lone card in the last row stretches
 * across it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, fontFamily: 'Poppins-Bold', marginHorizontal: 24, marginTop: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  cell: { flex: 1, marginBottom: 20 },
  retry: { marginHorizontal: 24, marginBottom: 10 },
  retryText: { textAlign: 'center', marginBottom: 8 },
});
