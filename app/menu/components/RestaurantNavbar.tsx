/*
 * Draws the menu button and a horizontal list of category chips. It holds no state: the parent
 * supplies the active index and gets taps back as indexes. The ref is forwarded to the chip list,
 * so the parent can scroll a chip into view.
 */
import React, { forwardRef, memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

export interface RestaurantNavbarProps {
  categories: { name: string; normalIndex?: number }[];
  /**
   * A position in `categories`, not a `normalIndex`. A value outside the array, such as -1, leaves
   * every chip unselected.
   */
  activeIndex: number;
  onChipPress: (index: number) => void;
  onMenuPress: () => void;
  /**
   * The list has no getItemLayout, so scrolling to a chip that is not yet rendered ends up here
   * instead of moving.
   */
  onScrollToIndexFailed: (info: { index: number }) => void;
}

/** "Menú" and the row of category chips; the active chip is drawn selected. */
const Navbar = forwardRef<FlatList, RestaurantNavbarProps>(function RestaurantNavbar(
  { categories, activeIndex, onChipPress, onMenuPress, onScrollToIndexFailed },
  chipsRef,
) {
  // The container stays while there are no chips, but the list is not mounted, so the forwarded
  // ref holds null and its users must check for that.
  if (categories.length === 0) return <View style={gs.restaurantNavbarContainer} />;
  return (
    <View style={[gs.restaurantNavbarContainer, styles.row]} testID="restaurant.navbar">
      <Pressable
        testID="restaurant.navbar.menu"
        accessibilityRole="button"
        style={[gs.restaurantNavbarMenuButton, styles.menu]}
        onPress={onMenuPress}
      >
        <AppText style={gs.restaurantNavbarMenuButtonText}>Menú</AppText>
        <Image source={icons.arrowDown} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      <FlatList
        ref={chipsRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => {
          // The inline renderItem is a new function on each render, which makes the list redraw
          // its chips when only activeIndex changes. A memoised one would need extraData.
          const selected = index === activeIndex;
          return (
            <Pressable
              testID={`restaurant.chip.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onChipPress(index)}
              style={gs.restaurantNavbarButton}
            >
              <AppText
                style={selected ? gs.restaurantNavbarButtonTextSelected : gs.restaurantNavbarButtonText}
              >
                {item.name}
              </AppText>
            </Pressable>
          );
        }}
      />
    </View>
  );
});

/** Redrawn only when the chips or the active one change, not with every redraw of the menu. */
export const RestaurantNavbar = memo(Navbar);

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  menu: { flexDirection: 'row', marginRight: 8 },
  chevron: { width: 12, height: 12, marginLeft: 6 },
});
