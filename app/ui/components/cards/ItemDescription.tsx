/*
 * Stacks the title, badge and description at the top and the prices at the bottom, pushed apart by
 * the container's spacing. Its own look is minimal: the caller supplies a style for each part
 * through styles, and both amounts go through FormatPrice.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../foundation';
import { FormatPrice } from './FormatPrice';

export interface ItemDescriptionStyles {
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  discountContainerStyle?: StyleProp<ViewStyle>;
  discountStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  priceContainer?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  oldPriceStyle?: StyleProp<TextStyle>;
}

export interface ItemDescriptionProps {
  title?: string;
  description?: string;
  /**
   * The price line is drawn even when this is missing, and FormatPrice then formats 0.
   */
  price?: number;
  /**
   * Shown only when both prices are numbers and this one is strictly higher: 5000 beside 3990
   * appears, 3990 beside 3990 does not.
   */
  oldPrice?: number;
  /**
   * A finished text, not a number to calculate with; it does not affect the prices, and an empty
   * one draws no badge.
   */
  discount?: string;
  /**
   * Placed after discountContainerStyle, so it replaces a background set there.
   */
  discountColor?: string;
  styles?: ItemDescriptionStyles;
}

/** The text block of product and order cards: title, discount badge, description, prices. */
export function ItemDescription({
  title,
  description,
  price,
  oldPrice,
  discount,
  discountColor,
  styles = {},
}: ItemDescriptionProps) {
  return (
    <View style={[{ justifyContent: 'space-between' }, styles.containerStyle]}>
      <View>
        <AppText numberOfLines={2} style={[{ width: '100%' }, styles.titleStyle]}>
          {title}
        </AppText>
        {discount ? (
          <View
            style={[styles.discountContainerStyle, discountColor ? { backgroundColor: discountColor } : null]}
          >
            <AppText style={styles.discountStyle}>{discount}</AppText>
          </View>
        ) : null}
        {description ? (
          <AppText numberOfLines={2} style={styles.descriptionStyle}>
            {description}
          </AppText>
        ) : null}
      </View>
      <View style={styles.priceContainer}>
        <AppText style={styles.priceStyle} testID="item.price">
          <FormatPrice price={price} />
        </AppText>
        {typeof oldPrice === 'number' && typeof price === 'number' && oldPrice > price ? (
          <AppText style={styles.oldPriceStyle} testID="item.oldPrice">
            <FormatPrice price={oldPrice} />
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
