/*
 * Draws the menu header over the brand background: a top row for navigation and search, and below
 * it a card area whose height follows the list's scroll offset. One Animated.Value drives both
 * effects: an interpolation shrinks the area, and a listener flips headerCollapsed once the
 * shrinking is complete. That flag blurs the background and, together with the clicked flag shared
 * with the search bar, decides whether the brand name or the search field fills the row. Dine-in
 * swaps the card and drops the back button.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  ImageBackground,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { FranchiseParam } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { H_MIN_HEIGHT, H_SCROLL_DISTANCE } from '@/core/utils';
import { BackButton } from '@/ui';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { HMaxHeight } from '../restaurant/headerHeight';
import { RestaurantCardHeader } from './RestaurantCardHeader';
import { RestaurantDineInHeader } from './RestaurantDineInHeader';
import { SearchBar } from './SearchBar';
import type { AppNavigation } from '@/core/navigation';

export interface RestaurantListHeaderProps {
  franchise: FranchiseParam;
  logo?: ImageSourcePropType;
  background?: ImageSourcePropType;
  navigation: AppNavigation;
  /** The list's vertical offset, shared with the list. */
  scrollOffsetY: Animated.Value;
  searchPhrase: string;
  setSearchPhrase: (phrase: string) => void;
  isDineIn?: boolean;
  isExpress?: boolean;
  tableReservationId?: unknown;
  tableNumber?: number | null;
}

/**
 * The interpolation ends and the collapsed flag flips at this same offset. Keep both on this
 * constant, or the name would appear before the card has finished shrinking or only some time
 * after.
 */
const COLLAPSE_OFFSET = 2 * H_SCROLL_DISTANCE;

/** The menu header: it shrinks as the list scrolls, then shows the brand name and a round search button. */
export function RestaurantListHeader({
  franchise,
  logo,
  background,
  navigation,
  scrollOffsetY,
  searchPhrase,
  setSearchPhrase,
  isDineIn = false,
  isExpress = false,
  tableNumber,
}: RestaurantListHeaderProps) {
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const [clicked, setClicked] = useState(false);
  const [headerCollapsed, setHeaderCollapsed] = useState(false);
  // The express mode used here is the `isExpress` prop, while the card reads
  // `franchise.isExpress`, so callers have to keep the two in agreement.
  const maxHeight = HMaxHeight({ guestMode, isDineIn, isExpress });

  // Halfway to the collapse offset the height is the mean of maxHeight and H_MIN_HEIGHT. Clamping
  // holds maxHeight when the list bounces to a negative offset, and H_MIN_HEIGHT however far it
  // scrolls on.
  const height = useMemo(
    () =>
      scrollOffsetY.interpolate({
        inputRange: [0, COLLAPSE_OFFSET],
        outputRange: [maxHeight, H_MIN_HEIGHT],
        extrapolate: 'clamp',
      }),
    [scrollOffsetY, maxHeight],
  );

  // Only the flip of the collapsed flag redraws the header; the height itself follows the offset natively.
  useEffect(() => {
    const id = scrollOffsetY.addListener(({ value }) => {
      const collapsed = value >= COLLAPSE_OFFSET;
      // The updater form gives the listener the latest flag without subscribing again, and
      // returning an unchanged value leaves the header as it is. The animation has to be
      // configured before the new layout is applied; only collapsing is eased, expanding switches
      // at once.
      setHeaderCollapsed((was) => {
        if (collapsed && !was) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        return collapsed;
      });
    });
    // The offset is shared with the list, so it would go on calling this listener after the header
    // is gone.
    return () => scrollOffsetY.removeListener(id);
  }, [scrollOffsetY]);

  // Room above the top row: fixed on iOS, elsewhere 3% of the window height, so 24 for a window
  // 800 high.
  const spacer = Platform.OS === 'ios' ? 60 : Dimensions.get('window').height * 0.03;
  // Gives -100 for a guest and -40 for a signed-in customer, or 10 and 70 in dine-in. The oval
  // sits another 160 down inside its box, so for a signed-in customer outside dine-in it starts at
  // 120.
  const ovalTop = (guestMode ? -100 : -40) + (isDineIn ? 110 : 0);

  return (
    <ImageBackground
      source={background}
      blurRadius={headerCollapsed ? 3 : 0}
      fadeDuration={0}
      style={styles.background}
      testID="restaurant.header"
    >
      <View style={{ height: spacer }} />
      <View style={styles.row}>
        {isDineIn ? null : <BackButton navigation={navigation} testID="restaurant.back" />}
        {headerCollapsed && !clicked ? (
          <AppText style={styles.name} numberOfLines={1} testID="restaurant.header.name">
            {franchise.name ?? ''}
          </AppText>
        ) : null}
        <SearchBar
          searchPhrase={searchPhrase}
          setSearchPhrase={setSearchPhrase}
          clicked={clicked}
          setClicked={setClicked}
          headerCollapsed={headerCollapsed}
        />
      </View>
      <Animated.View style={[styles.collapsible, { height }]} testID="restaurant.header.collapsible">
        <View style={[styles.ovalBox, { top: ovalTop }]} pointerEvents="none">
          <View style={styles.oval} />
        </View>
        {isDineIn ? (
          <RestaurantDineInHeader logo={logo} tableNumber={tableNumber} navigation={navigation} />
        ) : (
          <RestaurantCardHeader franchise={franchise} logo={logo} />
        )}
      </Animated.View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden', backgroundColor: T.$backgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
    gap: 10,
  },
  name: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: T.$fontSize14, color: T.$backgroundColorSecondary },
  collapsible: { overflow: 'hidden', justifyContent: 'flex-start', paddingTop: 10 },
  ovalBox: { position: 'absolute', left: 0, right: 0, height: 300, alignItems: 'center' },
  oval: {
    position: 'absolute',
    top: 160,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').width,
    borderRadius: 200,
    transform: [{ scaleX: 2 }],
    backgroundColor: T.$backgroundColor,
  },
});
