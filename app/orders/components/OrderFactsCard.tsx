/*
 * Draws the facts of one order as a card: a round icon, a column of icon-and-text rows and, when
 * isFinished is true, a status badge below. Most of the wording comes from the helpers in
 * orderRules and orderStatuses, while the card decides which rows, icons and colours appear. It
 * holds no state: what it shows follows from its props and the window width, and its one action, a
 * press on the phone row, goes to the parent.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { OrderDetail } from '@/core/model';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { statusBadge } from '../orderStatuses';
import { consumptionSuffix, paidInApp, paymentText, placeText, promisedTimeText } from '../orderRules';

export interface OrderFactsCardProps {
  order: OrderDetail;
  isFinished: boolean;
  /**
   * Chooses which badge is drawn, while isFinished decides whether there is one, so 'canceled' has
   * no visible effect as long as isFinished is false.
   */
  currentStatus?: string | null;
  /**
   * Gets no number, so the parent has to find it itself; the row can be pressed even when the
   * restaurant has no phone and its text is empty.
   */
  onCallPhone: () => void;
}

/**
 * Lays out one fact as an icon and a text that takes the remaining width. Without an icon the text
 * starts at the edge of the row.
 */
function Row({
  icon,
  tint,
  width = 18,
  children,
  testID,
}: {
  icon?: ImageSourcePropType;
  /**
   * Left out for pictures drawn in their own colours, such as the table and shop icons; a tint
   * would paint every opaque pixel in one colour.
   */
  tint?: string;
  /**
   * Only the width varies: the style fixes the height at 18, and 'contain' keeps the picture's
   * proportions inside that box.
   */
  width?: number;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      {icon ? (
        <Image source={icon} style={[styles.rowIcon, { width }]} tintColor={tint} resizeMode="contain" />
      ) : null}
      <AppText style={styles.rowText} testID={testID}>
        {children}
      </AppText>
    </View>
  );
}

/** What the order is: its type, number, time, table, place, payment, restaurant and phone. */
export function OrderFactsCard({ order, isFinished, currentStatus, onCallPhone }: OrderFactsCardProps) {
  // Sizes follow the window: at 400 wide the circle is 80 across with a radius of 40, half its
  // side, which makes it round, and the icon inside is 60. The width is read at render without a
  // subscription, so a rotation alone doesn't resize them.
  const width = Dimensions.get('window').width;
  // Any other status, null and undefined included, gets the green badge with the check mark once
  // isFinished is true.
  const canceled = currentStatus === 'canceled';
  return (
    <View style={styles.card} testID="order.facts">
      <View style={[styles.circle, { width: width * 0.2, height: width * 0.2, borderRadius: width * 0.1 }]}>
        <Image
          source={order.address ? icons.scooter : icons.serve}
          style={{ width: width * 0.15, height: width * 0.15 }}
          tintColor={T.$whiteSecondary}
          resizeMode="contain"
        />
      </View>
      <View style={styles.facts}>
        <AppText style={styles.title} testID="order.facts.title">
          {`${order.orderType?.name ?? ''}${consumptionSuffix(order.saleConsumptionType)}`}
        </AppText>
        {order.posNumber ? (
          <Row
            icon={icons.recip}
            tint={T.$primary}
            testID="order.facts.number"
          >{`Orden #${order.posNumber}`}</Row>
        ) : null}
        <Row icon={icons.clock} tint={T.$primary} testID="order.facts.time">
          {promisedTimeText(order)}
        </Row>
        {order.tableNumber ? (
          <Row icon={icons.tableRed} testID="order.facts.table">{`Mesa ${order.tableNumber}`}</Row>
        ) : null}
        <Row icon={icons.pin} tint={T.$primary} testID="order.facts.place">
          {placeText(order)}
        </Row>
        <Row icon={paidInApp(order) ? icons.creditCard : icons.money} testID="order.facts.payment">
          {paymentText(order)}
        </Row>
        <Row icon={icons.shopRed} testID="order.facts.restaurant">
          {order.restaurant?.name ?? ''}
        </Row>
        <Pressable onPress={onCallPhone} accessibilityRole="button" testID="order.facts.phone">
          <Row icon={icons.classicPhoneRed}>{order.restaurant?.phones?.[0] ?? ''}</Row>
        </Pressable>
      </View>
      {isFinished ? (
        <View
          style={[styles.badge, { backgroundColor: canceled ? '#e0e0e0' : '#b4f0d7' }]}
          testID={canceled ? 'order.badge.canceled' : 'order.badge.done'}
        >
          <Image
            source={canceled ? icons.close : icons.checkMark}
            style={{ width: canceled ? 16 : 20, height: 16 }}
            resizeMode="contain"
          />
          <AppText style={styles.badgeText} testID="order.badge">
            {statusBadge(currentStatus)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's full width works together with flexWrap on the card: it can't fit beside the circle
 * and the facts, so it moves to a line of its own below them.
 */
const styles = StyleSheet.create({
  card: {
    margin: 24,
    padding: 15,
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: T.$backgroundColorSecondary,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  circle: { backgroundColor: T.$primary, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  facts: { flex: 1 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize18, color: T.$black, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  rowIcon: { height: 18, marginRight: 8 },
  rowText: { flex: 1, fontFamily: T.$text400, fontSize: T.$fontSize12, color: T.$black },
  badge: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: 6,
    marginTop: 12,
  },
  badgeText: { marginLeft: 6, fontFamily: T.$text600, fontSize: T.$fontSize13, color: T.$black },
});
