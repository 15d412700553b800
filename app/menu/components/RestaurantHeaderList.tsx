/*
 * Draws one pressable row with a brand logo and a text, using the kivomaki logo for any code that
 * isFranchiseCode rejects. Two pressables are nested, so the inner one answers for the text and
 * arrow and the outer one for the rest of the row.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { isFranchiseCode } from '@/core/model';
import { franchiseLogos, icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText } from '@/ui/theme';

export interface RestaurantHeaderListProps {
  franchise: string;
  text: string;
  showArrow?: boolean;
  onPress?: () => void;
  /**
   * The inner pressable takes the touch even when this handler is missing, so pass both handlers
   * if the whole row should react.
   */
  onTextPress?: () => void;
}

/** A brand logo beside a text of up to two lines with an optional arrow. */
export function RestaurantHeaderList({
  franchise,
  text,
  showArrow = false,
  onPress,
  onTextPress,
}: RestaurantHeaderListProps) {
  return (
    <Pressable style={gs.restaurantHeaderListContainer} onPress={onPress} accessibilityRole="button">
      <Image
        source={isFranchiseCode(franchise) ? franchiseLogos[franchise] : franchiseLogos.kivomaki}
        style={{ width: 90, height: 45 }}
        resizeMode="contain"
      />
      <Pressable style={gs.restaurantHeaderListTextContainer} onPress={onTextPress}>
        <AppText numberOfLines={2} style={gs.restaurantHeaderListTextOnPress}>
          {text}
        </AppText>
        {showArrow ? <Image source={icons.arrowRight} style={gs.restaurantHeaderListArrow} /> : null}
      </Pressable>
    </Pressable>
  );
}
