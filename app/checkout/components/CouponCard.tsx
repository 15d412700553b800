/*
 * Draws a customer's coupon as a card, with the brand's logo and the discount on one side and
 * title, expiry, caption and state on the other. Everything is derived from the props on each
 * render, and nothing can be pressed here. The brand code drives logo, name and colour, while the
 * coupon's type decides how its value is written. Whether the coupon counts as active is the
 * caller's decision.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isProductCoupon, type CouponCustomer } from '@/core/model';
import { franchiseColorCode, franchiseNames, isFranchiseCode } from '@/core/utils';
import { FormatPrice } from '@/ui';
import { franchiseLogos } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { couponExpiration } from '../couponRules';

export interface CouponCardProps {
  couponData: CouponCustomer;
  /** Inside the checkout: no "Disponible en el checkout" note. */
  isSummary?: boolean;
  active: boolean;
  testID?: string;
}

/** One coupon: the brand's logo and value on the left, its texts and state on the right. */
export function CouponCard({ couponData, isSummary = false, active, testID }: CouponCardProps) {
  // May be undefined or a brand that isn't known, so the logo and name lookups below are both
  // guarded by isFranchiseCode. Without a known brand the logo is left out and the title starts
  // with the dash, as in " - K1".
  const code = couponData.franchise?.code;
  const color = franchiseColorCode(code);
  const { coupon } = couponData;
  const productCoupon = isProductCoupon(couponData);
  // Percentage is tested first, so such a coupon shows its rate even if it also counts as a
  // product coupon. A value of 15 gives "15%" and a missing one "0%". Other product coupons give
  // null, which removes the value text altogether, and the rest are formatted as a price.
  const value =
    coupon.couponType === 'percentage' ? (
      `${coupon.value ?? 0}%`
    ) : productCoupon ? null : (
      <FormatPrice price={coupon.value} />
    );

  // Only the border turns grey when the coupon is inactive; the value, title and state texts keep
  // the brand's colour, so the state word is the other sign of it.
  return (
    <View style={[styles.card, { borderColor: active ? color : '#929292' }]} testID={testID}>
      <View style={styles.side}>
        {isFranchiseCode(code) ? (
          <Image source={franchiseLogos[code]} style={styles.logo} resizeMode="contain" />
        ) : null}
        {value !== null ? (
          <AppText style={[styles.value, { color }]} testID={testID && `${testID}.value`}>
            {value}
          </AppText>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText style={[styles.title, { color }]} numberOfLines={1}>
          {`${isFranchiseCode(code) ? franchiseNames[code] : ''} - ${coupon.code ?? ''}`}
        </AppText>
        <AppText style={styles.text} testID={testID && `${testID}.expiry`}>
          {`Vencimiento: ${couponExpiration(coupon.expirationDate)}`}
        </AppText>
        <AppText style={styles.text} numberOfLines={2}>
          {coupon.caption ?? ''}
        </AppText>
        <AppText style={[styles.state, { color }]} testID={testID && `${testID}.state`}>
          {active ? 'Activado' : 'Desactivado'}
        </AppText>
        {productCoupon && !isSummary ? (
          <AppText style={styles.text}>Disponible en el checkout</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: T.$backgroundColorSecondary,
    minHeight: 110,
  },
  side: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: 8 },
  logo: { width: 80, height: 55 },
  value: { fontFamily: T.$text700, fontSize: T.$fontSize16, marginTop: 4 },
  body: { flex: 6, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontFamily: T.$text700, fontSize: T.$fontSize14 },
  text: { fontFamily: T.$text400, fontSize: T.$fontSize12, color: T.$textGray },
  state: { fontFamily: T.$text600, fontSize: T.$fontSize12, marginTop: 2 },
});
