/*
 * Draws a title, optional rows supplied by the caller, and the sentence built from the add-ons. It
 * holds no state, so the text follows the products passed in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { CartAdditionalProduct } from '@/core/model';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { additionalProductsText } from '../cartRules';

export interface AdditionalProductsTotalsProps {
  title?: string;
  /**
   * Placed after the built-in style, so its values win and the ones it omits keep their defaults.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Rows drawn under the title (the cart's switches). */
  editableProducts?: React.ReactNode;
  /**
   * May arrive unsorted and with zero quantities, as the text builder handles both. When nothing
   * is above 0 the sentence is empty, while the title and rows are still drawn.
   */
  products: CartAdditionalProduct[];
}

/** What comes free with the order, in one sentence ("1 Soya, 2 Palillos y 1 Jengibre."). */
export function AdditionalProductsTotals({
  title = 'Tu pedido incluye gratis:',
  titleStyle,
  descriptionStyle,
  editableProducts,
  products,
}: AdditionalProductsTotalsProps) {
  return (
    <View testID="additionalProducts.totals">
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      {editableProducts}
      <AppText style={[styles.description, descriptionStyle]} testID="additionalProducts.summary">
        {additionalProductsText(products)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: T.$text600, fontSize: T.$fontSize14, color: T.$black, marginBottom: 6 },
  description: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$textGray },
});
