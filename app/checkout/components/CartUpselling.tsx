import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartMenuProduct, CartState, StoreFranchise } from '@/core/store';
import { formatPrices } from '@/core/utils';
import { AppText, LargeCard, ThemeVariables as T } from '@/ui';

export interface CartUpsellingProps {
  products: CartMenuProduct[];
  franchise: StoreFranchise;
  cart: CartState;
  quantityInCart: (id: unknown) => number;
}

const noDispatch = ((action: unknown) => action) as never;

/** "Acompaña tu orden con": the brand's up-selling products that the cart lacks. */
export function CartUpselling({ products, franchise, quantityInCart }: CartUpsellingProps) {
  return (
    <View style={styles.section} testID="cart.upselling">
      <AppText style={styles.title}>Acompaña tu orden con</AppText>
      {products.map((product) => (
        <LargeCard
          key={String(product.id)}
          image={product.image?.medium}
          title={product.name}
          description={product.description}
          price={formatPrices({ franchise, product, dispatch: noDispatch }).normalPrice}
          cart={{ active: true, quantity: quantityInCart(product.id) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, paddingBottom: 10 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize17, color: T.$black, marginBottom: 10 },
});
