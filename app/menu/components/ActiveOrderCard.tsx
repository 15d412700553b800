/*
 * Shows a running order as a card and opens its detail on a tap. The record may come in two
 * shapes, with or without an orderId, and that difference decides both the id sent to the detail
 * route and the origin sent with it. The status text is chosen by a separate function from the
 * tracking status and, in one case, the order type.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/model';
import { franchiseNames, isFranchiseCode, transformFromScheduledDatetime } from '@/core/utils';
import { AppText, FormatPrice, franchiseLogos, icons, ThemeVariables as T } from '@/ui';

/** A running order as the home answer or the latest orders give it. */
export interface ActiveOrderRecord {
  id?: Id;
  /**
   * When present it takes precedence over id, for the route as well as the test ids.
   */
  orderId?: Id;
  name?: string | null;
  franchise: string;
  trackingStatus?: string | null;
  orderType?: string;
  promisedTime?: string | null;
  totalToPay?: number;
}

/** The status line of a running order. */
export function activeOrderStatusTexts(status?: string | null, orderType?: string): string {
  // Unknown, null and missing statuses all fall to the default, so a new status reads as "Por
  // confirmar" until it gets its own case.
  switch (status) {
    case 'confirmed':
      return 'Confirmada';
    case 'cooking':
      return 'En preparacion';
    case 'ready':
      return 'Listo para retiro';
    case 'on_the_way':
      return 'En camino';
    // The one status that depends on the order type: "Delivery" gives "En camino", while any other
    // type, or none, gives "Listo para retiro".
    case 'ready_on_the_way':
      return orderType === 'Delivery' ? 'En camino' : 'Listo para retiro';
    default:
      return 'Por confirmar';
  }
}

/**
 * Only navigate is required, so navigation objects of different stacks fit.
 */
interface CardNavigation {
  navigate: (name: string, params?: object) => void;
}

/** A running order; a tap opens its detail in the current stack. */
export function ActiveOrderCard({
  order,
  navigation,
}: {
  order: ActiveOrderRecord;
  navigation: CardNavigation;
}) {
  const code = order.franchise;
  // Tests for undefined and null rather than truthiness, so an orderId of 0 would still be used.
  const hasOrderId = order.orderId !== undefined && order.orderId !== null;
  // With id 5 and orderId 40 the card opens 40 and sends a null origin; with id 5 alone it opens 5
  // and sends "home".
  const id = hasOrderId ? order.orderId : order.id;
  const handleCardPress = () =>
    navigation.navigate('OrderShowScreen', {
      franchise: code,
      orderId: id,
      section: 'AllOrders',
      from: hasOrderId ? null : 'home',
      initial: false,
      activeRating: true,
    });
  return (
    <Pressable
      onPress={handleCardPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`activeOrder.${String(id)}`}
    >
      {isFranchiseCode(code) ? (
        <Image source={franchiseLogos[code]} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {order.name || (isFranchiseCode(code) ? franchiseNames[code] : code)}
        </AppText>
        <AppText style={styles.status} testID={`activeOrder.${String(id)}.status`}>
          {activeOrderStatusTexts(order.trackingStatus, order.orderType)}
        </AppText>
        <AppText style={styles.time}>
          {`Entrega estimada: ${transformFromScheduledDatetime(order.promisedTime)}`}
        </AppText>
        <AppText style={styles.total}>
          <FormatPrice price={order.totalToPay} />
        </AppText>
      </View>
      <Image source={icons.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The logo style also sizes the empty view drawn for an unrecognised brand code, which keeps the
 * texts aligned with those of other cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dd1212',
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 24,
    marginVertical: 6,
    backgroundColor: T.$backgroundColorSecondary,
  },
  logo: { width: 60, height: 60, marginRight: 10 },
  arrow: { width: 30, height: 30 },
  texts: { flex: 1 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize14, color: T.$black },
  status: { fontFamily: T.$textBold, fontSize: T.$fontSize12, color: T.$primary },
  time: { fontFamily: T.$textBold, fontSize: T.$fontSize11, color: T.$primary },
  total: { fontFamily: T.$text400, fontSize: T.$fontSize13, color: T.$black },
});
