/*
 * Draws the list from which a customer picks the time of the order, as a page inside a modal. It
 * holds no state: visibility, slots and both callbacks come in as props. A tap on a row hands the
 * whole slot object, not just its id, to onSelect and does nothing else, so the owner of the
 * visible flag decides whether the page closes afterwards.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ScreenModal } from '@/ui';
import { AssetImage } from '@/ui/icons';
import { AppText } from '@/ui/theme';

import { NOW_SLOT_ID } from '../schedule';
import type { ScheduleSlot } from '../types';

/** One slot of the list. */
export function ScheduleSelectionCard({
  slot,
  onSelect,
}: {
  slot: ScheduleSlot;
  onSelect: (slot: ScheduleSlot) => void;
}) {
  // The id, not the text, decides the icon: NOW_SLOT_ID gets the clock, while a dated id such as
  // "2026-12-30 15:00" gets the calendar.
  return (
    <Pressable
      onPress={() => onSelect(slot)}
      accessibilityRole="button"
      accessibilityLabel={slot.day}
      testID={`checkout.schedule.slot.${slot.id}`}
      style={styles.row}
    >
      <AssetImage
        assetName={slot.id === NOW_SLOT_ID ? 'clock' : 'calendar'}
        style={styles.icon}
        tintColor="#DD1222"
      />
      <AppText style={styles.day}>{slot.day}</AppText>
    </Pressable>
  );
}

/** The slot list in a full-height page. */
export function ScheduleOrderScreen({
  visible,
  slots,
  onRequestClose,
  onSelect,
}: {
  visible: boolean;
  /**
   * An empty array shows a text instead of rows. The ids must stay distinct as strings, because
   * String(slot.id) is the React key.
   */
  slots: ScheduleSlot[];
  onRequestClose: () => void;
  onSelect: (slot: ScheduleSlot) => void;
}) {
  return (
    <ScreenModal visible={visible} title="Cuando lo quieres" onRequestClose={onRequestClose}>
      <ScrollView contentContainerStyle={styles.list} testID="checkout.schedule.list">
        {slots.length === 0 ? (
          <AppText style={styles.empty}>No hay horarios disponibles para mostrar.</AppText>
        ) : (
          slots.map((slot) => <ScheduleSelectionCard key={String(slot.id)} slot={slot} onSelect={onSelect} />)
        )}
      </ScrollView>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C3C3C3',
  },
  icon: { width: 30, height: 30, marginRight: 12 },
  day: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 20 },
});
