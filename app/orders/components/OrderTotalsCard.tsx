/*
 * Lays out an order's amounts as label and price rows, closed by the total under a thin border.
 * orderTotals decides which rows exist and what they add up to; the card keeps their order and
 * holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDetail } from '@/core/model';
import { FormatPrice } from '@/ui';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { orderTotals } from '../orderRules';

/** Subtotal, delivery and tip over the total paid. */
export function OrderTotalsCard({ order }: { order: OrderDetail }) {
  // A row's testID is both its React key and the end of its amount's test id, so two rows must not
  // share one, and "total" would collide with the closing line.
  const { rows, total } = orderTotals(order);
  return (
    <View style={styles.card} testID="order.totals">
      {rows.map((row) => (
        <View key={row.testID} style={styles.row}>
          <AppText style={styles.label}>{row.label}</AppText>
          <AppText style={styles.amount} testID={`order.totals.${row.testID}`}>
            <FormatPrice price={row.amount} />
          </AppText>
        </View>
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <AppText style={styles.total}>Total</AppText>
        <AppText style={styles.total} testID="order.totals.total">
          <FormatPrice price={total} />
        </AppText>
      </View>
    </View>
  );
}

/**
 * totalRow comes after row in the style array: its marginTop of 8 replaces the 4 from
 * marginVertical, while the bottom margin stays 4.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: T.$backgroundColorSecondary,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  totalRow: { borderTopWidth: 1, borderTopColor: T.$lightGray, paddingTop: 10, marginTop: 8 },
  label: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$textGray },
  amount: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$black },
  total: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$black },
});
