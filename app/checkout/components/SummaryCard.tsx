/*
 * Prints the order summary from two sources: the cart lines and add-ons come from the store, while
 * the totals, discounts, delivery cost and tip arrive as props already worked out. Nothing here
 * adds those figures up or checks that they agree. ProductOverview works out the price of each
 * line itself without a discount, so the savings stand in rows of their own. The rows for
 * discount, subtotal, coupon and tip drop out unless their amount is above zero.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine, PaymentMethod } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { formatPrices } from '@/core/utils';
import { FormatPrice } from '@/ui';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { AdditionalProductsTotals } from './AdditionalProductsTotals';

/** One cart line at its undiscounted price. */
export function ProductOverview({ line }: { line: CartLine }) {
  const dispatch = useAppDispatch();
  const franchise = useAppSelector((state) => state.cart.franchise);
  // Passing null as the discount keeps the payment method's percentage out of the line, since
  // SummaryCard shows that saving separately. A line without a product counts as 0 here, so its
  // amount comes from the modifiers alone.
  const { specialPrice } = line.product
    ? formatPrices({ franchise, product: line.product, discount: null, dispatch })
    : { specialPrice: 0 };
  // A missing or unreadable modifiers price becomes NaN and then 0. Rounding is done per unit,
  // before the quantity: 4990 with modifiers of 500.4, twice, gives (4990 + 500) * 2 = 10980,
  // where rounding at the end would give 10981.
  const amount = (specialPrice + Math.round(Number(line.modifiersPrice) || 0)) * line.quantity;
  return (
    <View style={styles.row}>
      <AppText style={styles.name}>{`${line.quantity} x ${line.name ?? ''}`}</AppText>
      <AppText>
        <FormatPrice price={amount} />
      </AppText>
    </View>
  );
}

export interface SummaryCardProps {
  deliveryCost: number;
  /**
   * When true, the delivery row reads "Free Delivery" and deliveryCost is not shown.
   */
  deliveryFree: boolean;
  /**
   * A positive amount; the row puts the minus sign in front. The same goes for couponDiscount.
   */
  productsDiscount: number;
  tip: number;
  /**
   * Shown as given, even at 0, unlike subTotal.
   */
  total: number;
  subTotal: number;
  /**
   * Read just for the percentage in the label; the amount beside it is productsDiscount. Without a
   * method the label says 0%.
   */
  paymentDiscount?: PaymentMethod;
  /**
   * Compared with "delivery" alone. For other values the delivery row is hidden, and so is the tip
   * unless isDineIn is set.
   */
  type: string;
  couponDiscount: number;
  couponCode: string;
  /**
   * Lets the tip show on an order that is not a delivery, and hides the add-ons block.
   */
  isDineIn?: boolean;
}

/** "Resumen": the lines, the savings, the delivery, the tip and the total the order is sent with. */
export function SummaryCard({
  deliveryCost,
  deliveryFree,
  productsDiscount,
  tip,
  total,
  subTotal,
  paymentDiscount,
  type,
  couponDiscount,
  couponCode,
  isDineIn = false,
}: SummaryCardProps) {
  // Selecting the whole cart object redraws the card whenever that object is replaced, not just
  // when these two lists change.
  const { products, additionalProducts } = useAppSelector((state) => state.cart);
  // Adds up quantities, not prices, to decide whether the add-ons block appears at all. An
  // unreadable quantity counts as 0, so "2", undefined and 1 give 3. Entries that all stand at 0
  // keep the block hidden.
  const addOns = additionalProducts.reduce((sum, a) => sum + (Number(a.quantityInCart) || 0), 0);
  // The key joins the id with addedAt, so the same product added at two different times gives two
  // separate rows. The coupon's wrapper is drawn even without a coupon, which keeps its top border
  // as a divider under the subtotal.
  return (
    <View style={styles.wrap}>
      <AppText style={styles.title}>Resumen</AppText>
      <View style={styles.card} testID="checkout.summary">
        {products.map((line) => (
          <ProductOverview key={`${line.id}-${line.addedAt}`} line={line} />
        ))}
        {productsDiscount > 0 ? (
          <View style={styles.row}>
            <AppText>{`Descuentos ${paymentDiscount?.discount ?? 0}%`}</AppText>
            <AppText style={styles.saving} testID="checkout.summary.discount">
              -<FormatPrice price={productsDiscount} />
            </AppText>
          </View>
        ) : null}
        {subTotal > 0 ? (
          <View style={styles.row}>
            <AppText>Subtotal</AppText>
            <AppText testID="checkout.summary.subtotal">
              <FormatPrice price={subTotal} />
            </AppText>
          </View>
        ) : null}
        <View style={styles.divided}>
          {couponDiscount > 0 ? (
            <View style={styles.row}>
              <AppText>{`Cupón - ${couponCode} `}</AppText>
              <AppText style={styles.saving} testID="checkout.summary.coupon">
                -<FormatPrice price={couponDiscount} />
              </AppText>
            </View>
          ) : null}
        </View>
        {type === 'delivery' ? (
          <View style={styles.row}>
            <AppText>Costo de envío</AppText>
            {deliveryFree ? (
              <AppText style={styles.free}>Free Delivery</AppText>
            ) : (
              <AppText testID="checkout.summary.delivery">
                <FormatPrice price={deliveryCost ?? 0} />
              </AppText>
            )}
          </View>
        ) : null}
        {tip > 0 && (type === 'delivery' || isDineIn) ? (
          <View style={styles.row}>
            <AppText>Propina</AppText>
            <AppText testID="checkout.summary.tip">
              <FormatPrice price={tip} />
            </AppText>
          </View>
        ) : null}
        <View style={[styles.row, styles.divided]}>
          <AppText style={styles.bold}>Total</AppText>
          <AppText style={styles.bold} testID="checkout.summary.total">
            <FormatPrice price={total} />
          </AppText>
        </View>
        {!isDineIn && addOns > 0 ? (
          <View style={styles.divided}>
            <AdditionalProductsTotals products={additionalProducts} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 8 },
  card: { padding: 12, borderRadius: 8, backgroundColor: T.$white, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  name: { flex: 1, marginRight: 8 },
  saving: { color: '#51DEA3' },
  free: { fontFamily: 'Poppins-Bold', color: T.$primary },
  divided: { borderTopWidth: 1, borderTopColor: T.$lightGray, paddingTop: 6, marginTop: 6 },
  bold: { fontFamily: 'Poppins-SemiBold' },
});
