/*
 * Shows a restaurant's loaded menu and keeps the section list and the row of category chips in
 * step through one active index. A chip press scrolls the list and raises `blockUpdateIndex`; a
 * touch or drag lowers it, and the rows in view then choose the chip through `activeChipFor`. On
 * arrival the body may scroll to a recommended product or a named category and, after a delay,
 * open one product's sheet. It also totals the cart for the footer and, when a dine-in visit
 * clashes with this menu or the cart, asks whether to empty the cart.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import type { MenuCategory, MenuImage, MenuProduct } from '@/core/model';
import {
  clearCart,
  setDineInStatus,
  useAppDispatch,
  useAppSelector,
  type StoreFranchise,
} from '@/core/store';
import { formatPrices } from '@/core/utils';
import { DefaultConfirmationModal } from '@/ui/components';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

import {
  activeChipFor,
  buildSections,
  categoryTarget,
  findLinkedProduct,
  quantitiesById,
  recommendedTarget,
  sectionLayouts,
  type MenuRow,
  type MenuSection,
  type VisibleEntry,
} from '../restaurant/menuSections';
import { useScrollToSection } from '../restaurant/useScrollToSection';
import { Item } from './Item';
import { RestaurantFooter } from './RestaurantFooter';
import { RestaurantHeader } from './RestaurantHeader';
import { RestaurantMenuList } from './RestaurantMenuList';
import { RestaurantNavbar } from './RestaurantNavbar';
import type { AppNavigation } from '@/core/navigation';

export const LINKED_PRODUCT_DELAY_MS = 1200;
const LIST_RETRY_MS = 10;
const CHIPS_RETRY_MS = 250;

export interface RestaurantBodyProps {
  franchise: StoreFranchise & { code: string };
  isExpress?: boolean;
  color?: string;
  filteredMenuCategories: MenuCategory[];
  /**
   * A position here is also used as a section index, so the order must line up with the sections
   * built from `filteredMenuCategories`.
   */
  filteredCategoryNames: MenuCategory[];
  searchPhrase: string;
  setSearchPhrase: (phrase: string) => void;
  /**
   * Written by the list's scroll event and handed to the header.
   */
  scrollOffsetY: Animated.Value;
  recommendedProduct?: MenuProduct & { menuCategories?: string[] };
  navigatetoProduct?: boolean;
  /**
   * Looked up when `navigatetoProduct` is set; null and undefined mean no product, while 0 is
   * still searched for.
   */
  productId?: unknown;
  categoryName?: string;
  isDineIn?: boolean;
  tableReservationId?: unknown;
  tableReservationOrderId?: unknown;
  tableNumber?: number | null;
  availableModalVisible: boolean;
  setAvailableModalVisible: (visible: boolean) => void;
  /**
   * The dialog's title and text, in that order; the empty tuple leaves both undefined.
   */
  availabilityMessage: [string, string] | [];
  navigation: AppNavigation;
}

/**
 * Kept outside the component because the list does not support a changed config after mounting. A
 * row counts when it covers 10 percent of the viewport or is fully visible, and nothing counts
 * before the user has interacted with the list.
 */
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 10, waitForInteraction: true };
// The same product keeps its key from one search to the next, so its row is kept rather than drawn anew.
const rowKeyOf = (row: MenuRow) => row.rowKey;

/** The loaded menu: header and chips on top, one section per category, the footer and the sheets. */
export function RestaurantBody(props: RestaurantBodyProps) {
  const {
    franchise,
    isExpress,
    color,
    filteredMenuCategories,
    filteredCategoryNames,
    searchPhrase,
    setSearchPhrase,
    scrollOffsetY,
    recommendedProduct,
    navigatetoProduct,
    productId,
    categoryName,
    isDineIn = false,
    tableReservationId,
    tableReservationOrderId,
    tableNumber,
    availableModalVisible,
    setAvailableModalVisible,
    availabilityMessage,
    navigation,
  } = props;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const inProgress = useAppSelector((state) => state.utils.dineInStatus?.inProgress === true);

  const listRef = useRef<SectionList<MenuRow, MenuSection>>(null);
  const chipsRef = useRef<FlatList>(null);
  // The scroll retries check this when their timers fire, as a timer may outlive the body.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [activeIndexBtn, setActiveIndexBtn] = useState(0);
  // A ref, so that the viewability handler, made once, sees the current value and a change costs
  // no render.
  const blockUpdateIndex = useRef(false);
  const [menuListOpen, setMenuListOpen] = useState(false);
  // While set, a hidden `Item` is mounted to show this product's sheet; its `setDeleteComponent`
  // puts this back to null.
  const [extraCard, setExtraCard] = useState<MenuProduct | null>(null);

  // Every new phrase gives new displayed categories, which rebuild the sections.
  const sections = useMemo(() => buildSections(filteredMenuCategories), [filteredMenuCategories]);
  const layouts = useMemo(() => sectionLayouts(sections), [sections]);
  const quantities = useMemo(() => quantitiesById(cart.products), [cart.products]);
  // Prices use the cart's own brand, which can differ from the menu on screen. A line priced 10000
  // with modifiers of 2000 and quantity 2 adds 24000; missing modifiers count as 0, and
  // `additionalProduct` lines are left out.
  const totals = useMemo(
    () =>
      cart.products.reduce((sum, line) => {
        if (line.additionalProduct) return sum;
        const { normalPrice } = formatPrices({ franchise: cart.franchise, product: line.product, dispatch });
        return sum + (normalPrice + Number(line.modifiersPrice ?? 0)) * line.quantity;
      }, 0),
    [cart.products, cart.franchise, dispatch],
  );

  const scrollChipsTo = useCallback(
    (index: number) => chipsRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true }),
    [],
  );
  // Kept for the retry: a failed scroll reports one flat index, which cannot be passed to
  // `scrollToLocation` as a section and an item.
  const lastTarget = useRef<{ sectionIndex: number; itemIndex: number } | null>(null);
  const scrollListTo = useCallback((sectionIndex: number, itemIndex = 0) => {
    lastTarget.current = { sectionIndex, itemIndex };
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex, viewPosition: 0, animated: true });
  }, []);

  // The active chip stands at the start of the chip row.
  useEffect(() => {
    // `scrollToIndex` throws on an empty list, so nothing is scrolled while there are no chips.
    if (filteredCategoryNames.length > 0) scrollChipsTo(activeIndexBtn);
  }, [activeIndexBtn, filteredCategoryNames.length, scrollChipsTo]);

  const onChipsScrollFailed = useCallback(
    ({ index }: { index: number }) => {
      // The wait gives the row time to draw more chips before the same index is tried again.
      setTimeout(() => {
        if (mounted.current && filteredCategoryNames.length > 0) scrollChipsTo(index);
      }, CHIPS_RETRY_MS);
    },
    [filteredCategoryNames.length, scrollChipsTo],
  );

  // When a target is not laid out yet: near it by the average row, then once more 10 ms later.
  const onListScrollFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // The list's scroll responder has `scrollTo` on the web; it is checked before use.
      const responder = listRef.current?.getScrollResponder() as { scrollTo?: (o: object) => void } | null;
      // An estimate that brings the target's surroundings into view: index 15 at an average length
      // of 120 goes to 1800.
      responder?.scrollTo?.({ y: info.averageItemLength * info.index, animated: true });
      setTimeout(() => {
        // Read when the timer fires, so a newer target replaces the one that failed.
        const last = lastTarget.current;
        if (mounted.current && sections.length > 0 && last) scrollListTo(last.sectionIndex, last.itemIndex);
      }, LIST_RETRY_MS);
    },
    [sections.length, scrollListTo],
  );

  const pickCategory = useCallback(
    (index: number) => {
      // Raised before the animated scroll starts, so that `activeChipFor` is told of the block for
      // the sections that go by on the way.
      blockUpdateIndex.current = true;
      setActiveIndexBtn(index);
      scrollListTo(index, 0);
    },
    [scrollListTo],
  );

  const openMenuList = useCallback(() => setMenuListOpen(true), []);
  const closeMenuList = useCallback(() => setMenuListOpen(false), []);
  const selectFromMenuList = useCallback(
    (index: number) => {
      pickCategory(index);
      // Needed when the picked category is already active: the index does not change then, so the
      // effect on `activeIndexBtn` does not bring its chip back.
      scrollChipsTo(index);
      setMenuListOpen(false);
    },
    [pickCategory, scrollChipsTo],
  );

  const latestCategories = useRef(filteredCategoryNames);
  useEffect(() => {
    // Without this the handler below would keep judging by the names of the first render.
    latestCategories.current = filteredCategoryNames;
  }, [filteredCategoryNames]);
  // The list takes one handler for its whole life; it reads the current values through refs.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible: VisibleEntry[] = [];
    for (const token of viewableItems) {
      // A footer can still be in view when the rows of its section have scrolled away, so it has
      // no say in the active chip.
      if (typeof token.key === 'string' && token.key.endsWith(':footer')) continue;
      // A visible row's section is one of the menu's sections.
      const section = token.section as MenuSection | undefined;
      if (!section) continue;
      visible.push({ normalIndex: section.normalIndex, position: token.index ?? null });
    }
    const next = activeChipFor(visible, latestCategories.current, blockUpdateIndex.current);
    // Null leaves the active chip as it is.
    if (next !== null) setActiveIndexBtn(next);
  });

  // Arrival: a recommended product's place, then a named category.
  const arrival = useMemo(() => {
    // The named category wins when both are given; a name without a match falls back to the
    // recommended product's place.
    let target = recommendedProduct ? recommendedTarget(sections, recommendedProduct) : null;
    if (categoryName) target = categoryTarget(filteredCategoryNames, categoryName) ?? target;
    return target;
    // Worked out once, for the body as first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScrollToSection(listRef, chipsRef, sections.length, setActiveIndexBtn, arrival);

  // A linked or recommended product's sheet opens a moment after the menu shows.
  useEffect(() => {
    // A recommended product is used as it is; a linked id is searched for in the categories of the
    // first render, and no match opens nothing.
    const product = recommendedProduct
      ? recommendedProduct
      : navigatetoProduct && productId !== undefined && productId !== null
        ? findLinkedProduct(filteredMenuCategories, productId)
        : null;
    if (!product) return;
    const timer = setTimeout(() => setExtraCard(product), LINKED_PRODUCT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on `quantities`, so a cart change gives the list a new renderer and the rows show the
  // new counts.
  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => {
      // Some menus send the picture as a bare address.
      const image: MenuImage | string | null | undefined = item.image;
      return (
        <Item
          id={item.id}
          favorite={Number(item.preference ?? 0)}
          franchise={franchise}
          title={item.name}
          description={item.description}
          price={item.normalPrice}
          // A picture record without a medium size still gives a source, one with no address.
          image={typeof image === 'object' && image !== null ? image.medium || {} : image}
          product={item}
          byRepeatOrder={item.byRepeatOrder === true}
          discount={item.highlightedText}
          discountColor={color}
          quantityInCart={quantities.get(String(item.id)) ?? 0}
        />
      );
    },
    [franchise, color, quantities],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuRow, MenuSection> }) => (
      <AppText style={[gs.restaurantBodyMenuCategoryText, styles.heading]}>{section.title}</AppText>
    ),
    [],
  );

  // The list passes a flat index that counts a heading and a footer for each section: with 3 rows
  // in the first section, the second starts at 5. An index outside `layouts` gets zero length and
  // offset.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ ...(layouts[index] ?? { length: 0, offset: 0 }), index }),
    [layouts],
  );

  // The native driver needs an Animated component and this is a plain `SectionList`, so the offset
  // is written from JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffsetY } } }], { useNativeDriver: false }),
    [scrollOffsetY],
  );

  // Runs on a touch, a drag or the start of momentum, so that the rows in view can move the chip
  // again.
  const unblock = useCallback(() => {
    blockUpdateIndex.current = false;
  }, []);

  // Two clashes raise it: a normal menu opened during a dine-in visit, or a dine-in menu while the
  // cart holds another brand. With a cart of A, dine-in at B asks, while dine-in at A, or with no
  // brand in the cart, does not. Guests and arrivals by a recommended or linked product are not
  // asked.
  const dialogShown =
    !guestMode &&
    availableModalVisible &&
    !recommendedProduct &&
    !navigatetoProduct &&
    ((!isDineIn && inProgress) ||
      (isDineIn && !!cart.franchise?.code && cart.franchise.code !== franchise.code));

  const leaveVisit = () =>
    dispatch(setDineInStatus({ inProgress: false, tableNumber: null, restaurantSelected: null }));
  // Acts on the parent navigator when there is one and replaces its history with a single route,
  // so the customer cannot go back to this menu.
  const resetTabsTo = (name: string, params?: object) =>
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );

  const onDialogConfirm = () => {
    // The cart is emptied in both cases. In dine-in the visit is kept; from a normal menu it ends
    // as well.
    dispatch(clearCart());
    if (!isDineIn) {
      leaveVisit();
      // The dine-in tab's stack, when it has been opened, starts over; the customer stays in this menu.
      const tabs = navigation.getParent()?.getState();
      // A tab that has not been opened has no `state` yet, so the key is undefined and there is
      // nothing to reset.
      const dineInStack = tabs?.routes.find((route) => route.name === 'DineIn')?.state?.key;
      if (dineInStack) {
        // `target` addresses the reset to the dine-in stack by its key; without it the reset would
        // apply to the navigator this menu is in.
        navigation.dispatch({
          ...CommonActions.reset({
            index: 0,
            routes: [{ name: 'MainScreen', params: { alertType: 'leave_table' } }],
          }),
          target: dineInStack,
        });
      }
    }
    // The flag belongs to the parent, so the dialog closes through its setter.
    setAvailableModalVisible(false);
  };
  const onDialogCancel = () => {
    // Cancelling keeps the cart. In dine-in the customer returns to the start of `DineIn` and the
    // visit ends; from a normal menu they go to `Home` and the visit's status is left as it is.
    if (isDineIn) {
      resetTabsTo('DineIn');
      leaveVisit();
    } else {
      navigation.navigate('Home', { screen: 'HomeScreen' });
    }
    setAvailableModalVisible(false);
  };

  // The chip row and the menu sheet get the same `filteredCategoryNames`, so an index from either
  // means the same category. The touch handler sits on the wrapper around the list, so it also
  // fires for a touch that never becomes a drag.
  return (
    <View style={styles.screen} testID="restaurant.body">
      <RestaurantHeader
        franchise={franchise}
        navigation={navigation}
        scrollOffsetY={scrollOffsetY}
        searchPhrase={searchPhrase}
        setSearchPhrase={setSearchPhrase}
        isDineIn={isDineIn}
        isExpress={isExpress}
        tableReservationId={tableReservationId}
        tableNumber={tableNumber}
      />
      <RestaurantNavbar
        ref={chipsRef}
        categories={filteredCategoryNames}
        activeIndex={activeIndexBtn}
        onChipPress={pickCategory}
        onMenuPress={openMenuList}
        onScrollToIndexFailed={onChipsScrollFailed}
      />
      <View style={styles.list} onTouchStart={unblock}>
        <SectionList<MenuRow, MenuSection>
          ref={listRef}
          testID="restaurant.list"
          sections={sections}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          getItemLayout={getItemLayout}
          onScrollToIndexFailed={onListScrollFailed}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          onScroll={onScroll}
          scrollEventThrottle={8}
          onMomentumScrollBegin={unblock}
          onScrollBeginDrag={unblock}
          bounces={false}
          overScrollMode="never"
          // A screenful of rows first, then small batches: each batch is one task of the page, kept short
          // enough that scrolling a long menu never stalls.
          initialNumToRender={5}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          ListEmptyComponent={emptyList}
        />
      </View>
      <RestaurantFooter
        totals={totals}
        disabled={cart.products.length === 0}
        isDineIn={isDineIn}
        tableReservationId={tableReservationId}
        tableReservationOrderId={tableReservationOrderId}
      />
      <RestaurantMenuList
        visible={menuListOpen}
        categories={filteredCategoryNames}
        onClose={closeMenuList}
        onSelect={selectFromMenuList}
      />
      {extraCard ? (
        <View style={styles.hidden}>
          <Item
            id={extraCard.id}
            favorite={Number(extraCard.preference ?? 0)}
            franchise={franchise}
            title={extraCard.name}
            description={extraCard.description}
            price={extraCard.normalPrice}
            image={extraCard.image?.thumb ?? null}
            product={extraCard}
            discount={extraCard.highlightedText}
            discountColor={color}
            quantityInCart={quantities.get(String(extraCard.id)) ?? 0}
            initialModalVisible
            setDeleteComponent={() => setExtraCard(null)}
          />
        </View>
      ) : null}
      <DefaultConfirmationModal
        testID="restaurant.dineInConflict"
        visible={dialogShown}
        title={availabilityMessage[0]}
        content={availabilityMessage[1]}
        cancelText="Cancelar"
        continueText="Sí, borrar."
        callback={onDialogConfirm}
        onCloseCallback={onDialogCancel}
      />
    </View>
  );
}

/**
 * `getItemLayout` gives sizes without measuring, so the heading's height of 40 has to agree with
 * what `sectionLayouts` works out. `hidden` keeps the extra product's `Item` mounted while its row
 * takes no space on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { height: 40 },
  empty: { textAlign: 'center', marginTop: 20 },
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

/**
 * Must come after `styles`, which it reads as the module loads; `RestaurantBody` can stand above
 * both because it reads them when it renders.
 */
const emptyList = (
  <AppText style={styles.empty} testID="restaurant.empty">
    No encontramos el producto que estás buscando.
  </AppText>
);
