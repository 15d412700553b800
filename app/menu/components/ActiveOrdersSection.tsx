/*
 * Lists the running orders of all brands under one title, each as a card that opens the order's
 * detail. The section flattens the per-brand record into a single run of cards and passes its
 * navigation down to them. The status wording and the route parameters come from the home module's
 * helpers, so a card only picks the title, logo and colours.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeActiveOrder } from '@/core/model';
import { franchiseNames, isFranchiseCode, transformFromScheduledDatetime } from '@/core/utils';
import { FormatPrice } from '@/ui';
import { franchiseLogos, icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import { activeOrderRouteParams, activeOrderStatusTexts } from '../home/activeOrders';

// Structural, so the orders tab's list can hand its own navigation in.
type Navigation = { navigate: (name: string, params?: object) => void };

export interface ActiveOrderCardProps {
  /**
   * The card's test ids use orderId when there is one and id otherwise, so orderId 40 with id 5
   * gives "activeOrder.40".
   */
  order: HomeActiveOrder;
  navigation: Navigation;
}

/** A running order: brand logo, title, status, estimated delivery and total; a tap opens its detail. */
export function ActiveOrderCard({ order, navigation }: ActiveOrderCardProps) {
  const code = order.franchise;
  // An empty name counts as missing: a recognised brand code then gives the brand's name, and an
  // unrecognised one is shown as it stands. The same text goes into the accessibility label.
  const title = order.name || (isFranchiseCode(code) ? franchiseNames[code] : code);
  // Read during render and applied inline, because the style sheet below is built once, when the
  // module loads.
  const primary = getStyleVariable('$primary');
  // The code must be recognised before it indexes the logo table; otherwise an empty view of the
  // same size takes the logo's place.
  const logo = isFranchiseCode(code) ? franchiseLogos[code] : undefined;
  const handleCardPress = () => navigation.navigate('OrderShowScreen', activeOrderRouteParams(order));
  return (
    <Pressable
      onPress={handleCardPress}
      accessibilityRole="button"
      accessibilityLabel={`Ver pedido ${title}`}
      testID={`activeOrder.${order.orderId ?? order.id}`}
      style={styles.card}
    >
      {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText
          style={[styles.status, { color: primary }]}
          testID={`activeOrder.${order.orderId ?? order.id}.status`}
        >
          {activeOrderStatusTexts(order.trackingStatus, order.orderType)}
        </AppText>
        <AppText style={[styles.promised, { color: primary }]}>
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

export interface ActiveOrdersSectionProps {
  /**
   * Orders grouped by a key per brand. A value that is not an array is skipped, so a record
   * holding two orders under one brand and null under another draws two cards.
   */
  franchisesActiveOrders: Record<string, HomeActiveOrder[]>;
  navigation: Navigation;
}

/** "Pedidos activos": every running order of every brand, brands in the record's order. */
export function ActiveOrdersSection({ franchisesActiveOrders, navigation }: ActiveOrdersSectionProps) {
  // Flattening makes the cards of all brands siblings in one list, so their key, the order's id,
  // has to be unique across brands and not just within one. With no orders the title still shows;
  // hiding the section is left to the caller.
  return (
    <View testID="home.activeOrders">
      <AppText style={gs.defaultSectionTitle}>Pedidos activos</AppText>
      {Object.values(franchisesActiveOrders).flatMap((orders) =>
        (Array.isArray(orders) ? orders : []).map((order) => (
          <ActiveOrderCard key={order.id} order={order} navigation={navigation} />
        )),
      )}
    </View>
  );
}

/**
 * The status and delivery lines have no colour here, as the card adds the primary colour to both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#dd1212',
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 70, height: 50, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  status: { fontFamily: 'Poppins-Bold', fontSize: 13 },
  promised: { fontFamily: 'Poppins-Bold', fontSize: 11 },
  total: { fontSize: 13 },
  arrow: { width: 30, height: 30 },
});
