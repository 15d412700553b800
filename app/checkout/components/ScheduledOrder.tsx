/*
 * Shows the chosen order time in the checkout and opens the list for changing it. The state lives
 * in the controller passed to ScheduledOrder: the card shows its selectedSlot and listOpen, a tap
 * calls toggleList, and the list reports back through chooseSlot and closeList. The one thing kept
 * here is the animation value of the card's arrow.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { IcoMoon } from '@/ui';
import { AssetImage } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { ScheduleSlotsController } from '../useScheduleSlots';
import { ScheduleOrderScreen } from './ScheduleOrderScreen';

/**
 * The escapes are the warning sign followed by the variation selector that asks for its emoji
 * form. ScheduledOrder.test.tsx looks for the same text, so the two change together.
 */
export const SCHEDULE_NOTICE = '\u26A0\uFE0F Programar tu pedido solo permite pagos digitales';

/** The chosen slot; a tap refreshes the slots and opens or closes the list. */
export function ScheduledOrderCard({
  day,
  open,
  onPress,
}: {
  day: string;
  open: boolean;
  onPress: () => void;
}) {
  // The initialiser function runs once, so the same value survives later renders. It starts at the
  // end that matches open, so a card mounted open has its arrow already turned.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // On mount the value is already at its target and nothing moves. A change of open during the 150
  // ms starts from the current angle, since a new animation on the same value replaces the running
  // one.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, turn]);
  // The steps between are linear, so 0.5 gives 45deg; at 1 the right arrow points down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Horario: ${day}`}
      testID="checkout.schedule.card"
      style={[styles.card, styles.shadow]}
    >
      <AssetImage assetName="clock" style={styles.icon} />
      <AppText style={styles.day} testID="checkout.schedule.selected">
        {day}
      </AppText>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <IcoMoon name="arrow-right" size={35} color="black" />
      </Animated.View>
    </Pressable>
  );
}

/** The slot section: title, the chosen slot, the notice, and the slot list. */
export function ScheduledOrder({ controller }: { controller: ScheduleSlotsController }) {
  // The list sits outside the sectionShown condition, so its visibility follows listOpen alone.
  const { sectionShown, selectedSlot, listOpen, toggleList, closeList, slots, chooseSlot } = controller;
  return (
    <>
      {sectionShown ? (
        <View style={styles.section} testID="checkout.schedule.section">
          <AppText style={styles.title}>Cuando quieres tu pedido</AppText>
          <ScheduledOrderCard day={selectedSlot.day} open={listOpen} onPress={toggleList} />
          <AppText style={styles.notice}>{SCHEDULE_NOTICE}</AppText>
        </View>
      ) : null}
      <ScheduleOrderScreen
        visible={listOpen}
        slots={slots}
        onRequestClose={closeList}
        onSelect={chooseSlot}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginVertical: 10 },
  title: { fontFamily: T.$text700, fontSize: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  day: { flex: 1 },
  notice: { marginTop: 8, fontSize: 12, color: T.$textGray },
});
