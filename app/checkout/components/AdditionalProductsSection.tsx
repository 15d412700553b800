/*
 * Draws a card with a switch for each add-on of type unitary, followed by the sentence that sums
 * up all add-ons. The switches keep no state of their own: a press dispatches a new quantity, and
 * the position changes when the parent passes updated products. The same list feeds the summary,
 * so both parts agree.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { CartAdditionalProduct } from '@/core/model';
import { modifyAdditionalProductQuantity, useAppDispatch } from '@/core/store';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { AdditionalProductsTotals } from './AdditionalProductsTotals';

/** "Incluido en tu pedido": the add-ons the customer switches, then what comes free in all. */
export function AdditionalProductsSection({ products }: { products: CartAdditionalProduct[] }) {
  const dispatch = useAppDispatch();
  const unitary = products.filter((p) => p.additionalType === 'unitary');
  const rows = unitary.map((product) => {
    // A unitary add-on is on at exactly 1; any other quantity shows as off.
    const on = product.quantityInCart === 1;
    return (
      <View key={product.id} style={styles.row}>
        <AppText style={styles.name}>{product.name ?? ''}</AppText>
        <Switch
          value={on}
          onValueChange={() => {
            // The new quantity comes from the value drawn, not from the switch's argument: 1 goes
            // to 0, which also drops the add-on from the sentence, and anything else goes to 1.
            dispatch(modifyAdditionalProductQuantity({ id: product.id, quantity: on ? 0 : 1 }));
          }}
          trackColor={{ true: T.$primary, false: T.$lightGray }}
          thumbColor={T.$white}
          accessibilityLabel={product.name}
          testID={`additionalProducts.switch.${product.id}`}
        />
      </View>
    );
  });
  return (
    <View style={styles.card} testID="additionalProducts.section">
      <AppText style={styles.heading}>Incluido en tu pedido</AppText>
      <AdditionalProductsTotals products={products} editableProducts={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: T.$backgroundColorSecondary,
    borderRadius: 10,
    padding: 14,
    marginVertical: 10,
  },
  heading: { fontFamily: T.$text600, fontSize: T.$fontSize17, color: T.$black, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$black },
});
