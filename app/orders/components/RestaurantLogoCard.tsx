/*
 * Shows the brand, the product count and the lines of an order, and decides whether the rating
 * button appears above them. The component keeps no state: the caller passes the order, the cart
 * and the rating flags, and gets the press back through handleOpenRateOrderModal. Lines, cart and
 * brand go on unchanged to OrderLineItems, which draws the lines.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OrderProductLine, OrderPromotionLine } from '@/core/model';
import type { CartState, StoreFranchise } from '@/core/store';
import { franchiseNames, isFranchiseCode } from '@/core/utils';
import { ButtonMedium } from '@/ui/components';
import { franchiseLogos } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { productCountText } from '../orderRules';
import { OrderLineItems } from './OrderLineItems';

export interface RestaurantLogoCardProps {
  franchise: StoreFranchise;
  topCardText: string;
  nOfProducts: number;
  orderProducts: OrderProductLine[];
  orderPromotions: OrderPromotionLine[];
  cart: CartState;
  /**
   * Passed on to the lines, where it decides whether they carry a repeat button; the rating
   * depends on isOrderComplete instead.
   */
  isFinished: boolean;
  /**
   * Hides the button right after a survey is sent, without waiting for orderFeedback to arrive
   * with the order.
   */
  feedbackDone: boolean;
  /**
   * Any value except null and undefined counts as already rated; its content is not read.
   */
  orderFeedback?: unknown;
  /** Absent while the remote configuration has not loaded: taken as on. */
  rateOrderEnabled?: boolean;
  handleOpenRateOrderModal: () => void;
  isOrderComplete: boolean;
}

/** The brand, the count of products and the order's lines, under the survey's button. */
export function RestaurantLogoCard({
  franchise,
  topCardText,
  nOfProducts,
  orderProducts,
  orderPromotions,
  cart,
  isFinished,
  feedbackDone,
  orderFeedback,
  rateOrderEnabled,
  handleOpenRateOrderModal,
  isOrderComplete,
}: RestaurantLogoCardProps) {
  // May be a code the app has no logo or name for. isFranchiseCode guards both lookups below, so
  // an unknown brand shows no image and an empty name while the count and lines still appear.
  const code = franchise?.code;
  // All four conditions must hold. The last compares with false and not for truth, so an undefined
  // flag still offers the rating.
  const offerRating =
    isOrderComplete &&
    !feedbackDone &&
    (orderFeedback === undefined || orderFeedback === null) &&
    rateOrderEnabled !== false;
  return (
    <View style={styles.wrapper} testID="order.linesCard">
      <View style={styles.top}>
        <AppText style={styles.topText}>{topCardText}</AppText>
        {offerRating ? (
          <ButtonMedium title="Califica tu pedido" onPress={handleOpenRateOrderModal} testID="order.rate" />
        ) : null}
      </View>
      <View style={styles.card}>
        <View style={styles.brand}>
          {isFranchiseCode(code) ? (
            <Image source={franchiseLogos[code]} style={styles.logo} resizeMode="contain" />
          ) : null}
          <View>
            <AppText style={styles.brandName}>{isFranchiseCode(code) ? franchiseNames[code] : ''}</AppText>
            <AppText style={styles.count} testID="order.productCount">
              {productCountText(nOfProducts)}
            </AppText>
          </View>
        </View>
        <OrderLineItems
          orderProducts={orderProducts}
          orderPromotions={orderPromotions}
          isFinished={isFinished}
          franchise={franchise}
          cart={cart}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 24, paddingVertical: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  topText: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$black },
  card: { borderRadius: 10, padding: 12, backgroundColor: T.$backgroundColorSecondary },
  brand: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 48, height: 48, marginRight: 10 },
  brandName: { fontFamily: T.$text600, fontSize: T.$fontSize14, color: T.$black },
  count: { fontFamily: T.$text400, fontSize: T.$fontSize12, color: T.$barIconDefault },
});
