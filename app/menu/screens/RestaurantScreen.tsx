import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCart } from '@/checkout';
import { getMenuRequest, getSchedulesRequest } from '@/core/api';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import type { FranchiseParam, MenuCategory, MenuProduct } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys } from '@/core/utils';
import { ButtonLarge } from '@/ui/components';
import { AppText, getStyleVariable } from '@/ui/theme';

import { RestaurantBody } from '../components/RestaurantBody';
import { RestaurantSkeletonLoader } from '../components/RestaurantSkeletonLoader';
import { gatherFranchises } from '../gatherFranchises';
import { dineInConflict } from '../restaurant/availabilityMessages';
import { useRestaurantSearchBar } from '../restaurant/useRestaurantSearchBar';
import { useRepeatOrders } from '../useRepeatOrders';
import type { AppNavigation, AppRoute } from '@/core/navigation';

export interface RestaurantRouteParams {
  /** The brand record as the opener has it; a menu opened without a code is Kivo Maki's. */
  franchise?: { code?: string; [field: string]: unknown } | null;
  isDineIn?: boolean;
  restaurantId?: number | string;
  modalDesactivate?: boolean;
  recommendedProduct?: MenuProduct;
  navigatetoProduct?: boolean;
  productId?: unknown;
  categoryName?: string;
  restaurant?: unknown;
  tableReservationId?: unknown;
  tableReservationOrderId?: unknown;
}

/** The menu of one brand, on "Restaurant" (home and guest stacks) and "DineInRestaurantScreen". */
export function RestaurantScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'Restaurant' | 'DineInRestaurantScreen'>>();
  const params: RestaurantRouteParams = route.params ?? {};
  const {
    isDineIn = false,
    restaurantId,
    modalDesactivate = false,
    recommendedProduct,
    navigatetoProduct,
    productId,
    categoryName,
    tableReservationId,
    tableReservationOrderId,
  } = params;
  const dispatch = useAppDispatch();
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const defaultAddress = useAppSelector((state) => state.auth.user?.defaultAddress);
  const dineInStatus = useAppSelector((state) => state.utils.dineInStatus);
  const storedFranchises = useAppSelector((state) => state.utils.franchises);
  const cartCode = useAppSelector((state) => state.cart.franchise?.code);
  const { handleAddUpsellingsToStorage } = useCart();

  const code = params.franchise?.code ?? 'kivomaki';
  // A link or a push message brings only the code: the stored brand list gives the rest of the record.
  const stored = useMemo(() => storedFranchises.find((f) => f.code === code), [storedFranchises, code]);
  // The stored record and the route's fields are brand records as the server sent them, code now certain.
  const franchise = useMemo(
    () => ({ ...(stored ? camelCaseKeys<Record<string, unknown>>(stored) : {}), ...params.franchise, code }),
    [stored, params.franchise, code],
  ) as FranchiseParam;
  useEffect(() => {
    if (!stored) gatherFranchises(dispatch);
  }, [stored, dispatch]);

  const groupId = defaultAddress?.restaurantGroups?.[code]?.id;
  const config = useRemoteConfig();
  const { categoryRepeatOrder, repeatOrderLoading } = useRepeatOrders(code);

  const [isFetching, setIsFetching] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [menuCategories, setMenuCategories] = useState<MenuCategory[]>([]);
  const [availableModalVisible, setAvailableModalVisible] = useState(false);
  const [availabilityMessage, setAvailabilityMessage] = useState<[string, string] | []>([]);
  const [scrollOffsetY] = useState(() => new Animated.Value(0));
  const { filteredMenuCategories, filteredCategoryNames, searchPhrase, setSearchPhrase } =
    useRestaurantSearchBar(menuCategories);

  const latest = useRef({ code, groupId, categoryRepeatOrder, enableRepeat: false });
  useEffect(() => {
    latest.current = {
      code,
      groupId,
      categoryRepeatOrder,
      enableRepeat: config.enableRepeatOrderMenu === true && !modalDesactivate && !isDineIn,
    };
  });

  // Another brand or group brings the placeholder back until its menu is in.
  const menuKey = `${code}|${groupId ?? ''}`;
  const [shownKey, setShownKey] = useState(menuKey);
  if (shownKey !== menuKey) {
    setShownKey(menuKey);
    setIsFetching(true);
    setLoadFailed(false);
  }

  const sendMenuRequest = useCallback(() => {
    scrollOffsetY.setValue(0);
    const asked = { code, groupId };
    const query: Record<string, unknown> = { franchise: code };
    if (groupId !== undefined && groupId !== null) query.restaurant_group_id = groupId;
    if (restaurantId !== undefined && restaurantId !== null) {
      query.restaurant_id = restaurantId;
      query.is_dine_in = true;
    }
    let answered = false;
    getMenuRequest({
      dispatch,
      params: query,
      successCallback: (response) => {
        const body = camelCaseKeys<{ menuCategories?: MenuCategory[] }>(response.data);
        if (!Array.isArray(body?.menuCategories)) return;
        answered = true;
        const kept = body.menuCategories.filter((category) => category.active === true);
        // Kept for the cart screen also when the menu has moved on or closed meanwhile.
        handleAddUpsellingsToStorage(kept, asked.code);
        const now = latest.current;
        // An answer for a brand or group other than the one shown now is not this menu's.
        if (now.code !== asked.code || String(now.groupId ?? '') !== String(asked.groupId ?? '')) return;
        setMenuCategories(
          // The repeat-order row is drawn as one more menu category.
          now.enableRepeat ? [now.categoryRepeatOrder as unknown as MenuCategory, ...kept] : kept,
        );
        setIsFetching(false);
      },
      callback: () => {
        const now = latest.current;
        if (answered || now.code !== asked.code || String(now.groupId ?? '') !== String(asked.groupId ?? ''))
          return;
        // The client has already said what went wrong; the menu offers to try again.
        setLoadFailed(true);
        setIsFetching(false);
      },
    });
  }, [code, groupId, restaurantId, dispatch, handleAddUpsellingsToStorage, scrollOffsetY]);

  const ready = !config.isLoading && !repeatOrderLoading;
  useEffect(() => {
    if (ready) sendMenuRequest();
    // A new brand (or group) loads again; the rest of the inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, code, groupId]);

  // The dine-in check reads the visit, the mode and the cart as they were when the menu opened.
  const opening = useRef({ inProgress: dineInStatus?.inProgress === true, isDineIn, cartCode, code });
  useEffect(() => {
    if (guestMode || modalDesactivate) return;
    getSchedulesRequest({
      dispatch,
      params: { franchise: code, restaurant_group_id: groupId ?? null },
      successCallback: () => {
        const message = dineInConflict(opening.current);
        if (!message) return;
        setAvailabilityMessage([message[0], message[1]]);
        setAvailableModalVisible(true);
      },
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isFetching) return <RestaurantSkeletonLoader />;
  if (loadFailed) {
    return (
      <View style={styles.failed} testID="restaurant.loadFailed">
        <AppText style={styles.failedTitle}>No pudimos cargar el menú</AppText>
        <AppText style={styles.failedText}>Revisa tu conexión e inténtalo de nuevo.</AppText>
        <ButtonLarge
          title="Reintentar"
          testID="restaurant.retry"
          onPress={() => {
            setIsFetching(true);
            setLoadFailed(false);
            sendMenuRequest();
          }}
        />
        <ButtonLarge
          title="Volver"
          variant="secondary"
          onPress={() => navigation.goBack()}
          extraStyles={styles.back}
        />
      </View>
    );
  }

  return (
    <RestaurantBody
      franchise={franchise}
      isExpress={franchise.isExpress === true}
      color={typeof franchise.color === 'string' ? franchise.color : undefined}
      filteredMenuCategories={filteredMenuCategories}
      filteredCategoryNames={filteredCategoryNames}
      searchPhrase={searchPhrase}
      setSearchPhrase={setSearchPhrase}
      scrollOffsetY={scrollOffsetY}
      recommendedProduct={recommendedProduct}
      navigatetoProduct={navigatetoProduct}
      productId={productId}
      categoryName={categoryName}
      isDineIn={isDineIn}
      tableReservationId={tableReservationId}
      tableReservationOrderId={tableReservationOrderId}
      tableNumber={dineInStatus?.tableNumber ?? null}
      availableModalVisible={availableModalVisible}
      setAvailableModalVisible={setAvailableModalVisible}
      availabilityMessage={availabilityMessage}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    gap: 12,
    backgroundColor: getStyleVariable('$backgroundColor'),
  },
  failedTitle: { fontFamily: 'Poppins-Bold', fontSize: 20, textAlign: 'center' },
  failedText: { textAlign: 'center', marginBottom: 10 },
  back: { marginTop: 4 },
});
