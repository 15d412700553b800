/*
 * Lists suggested products under a fixed heading, one card per product in the order given. It
 * filters nothing itself, so the caller decides which products belong here, and an empty list
 * would leave the heading standing alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Franchise, MenuProduct } from '@/core/model';
import type { CartState } from '@/core/store';
import { ProductUpsellingCard } from '@/menu';
import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface CartUpsellingProps {
  products: MenuProduct[];
  franchise: Franchise;
  cart: CartState;
  /**
   * Called once per product on each render; the card receives the resulting number rather than the
   * function, so this should stay a cheap lookup.
   */
  quantityInCart: (id: unknown) => number;
}

/** "Acompaña tu orden con": the brand's up-selling products that the cart lacks. */
export function CartUpselling({ products, franchise, cart, quantityInCart }: CartUpsellingProps) {
  return (
    <View style={styles.section} testID="cart.upselling">
      <AppText style={styles.title}>Acompaña tu orden con</AppText>
      {products.map((product) => (
        <View key={String(product.id)} testID={`cart.upselling.${product.id}`}>
          <ProductUpsellingCard
            product={product}
            franchise={franchise}
            cart={cart}
            quantityInCart={quantityInCart(product.id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, paddingBottom: 10 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize17, color: T.$black, marginBottom: 10 },
});
