/*
 * Lists the category names in a bottom sheet and reports the tapped one by index. The sheet is
 * driven through its ref, so an effect turns the `visible` prop into present or dismiss calls. In
 * the other direction, a swipe down ends in onClose, where the parent should lower `visible`.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { memo, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

export interface RestaurantMenuListProps {
  visible: boolean;
  categories: { name: string }[];
  /**
   * The index is a position in `categories`, so resolve it against the same array. A tap does not
   * close the sheet by itself.
   */
  onSelect: (index: number) => void;
  /**
   * Also runs after a dismissal caused by `visible` turning false, so it must tolerate an already
   * closed state.
   */
  onClose: () => void;
}

/** The category sheet: every displayed category by name, above the whole screen. */
export const RestaurantMenuList = memo(function RestaurantMenuList({
  visible,
  categories,
  onSelect,
  onClose,
}: RestaurantMenuListProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  return (
    <BottomSheetModal ref={sheet} snapPoints={['60%']} enableDynamicSizing={false} onDismiss={onClose}>
      <BottomSheetScrollView testID="restaurant.menuList" contentContainerStyle={{ paddingHorizontal: 20 }}>
        <AppText style={gs.restaurantMenuListTitle}>Menú</AppText>
        {categories.map((category, index) => (
          <Pressable
            key={`${category.name}-${index}`}
            testID={`restaurant.menuList.${index}`}
            accessibilityRole="button"
            onPress={() => onSelect(index)}
            style={gs.restaurantMenuListItem}
          >
            <AppText>{category.name}</AppText>
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});
