/*
 * Switches the checkout between two order types, drawn as two pills. A small table chosen by
 * isExpress supplies the buttons, and a tap either calls setType or opens the restaurant picker.
 * No state is kept here, so the highlight moves once the parent passes in a new type.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ThemeVariables as T } from '@/ui/theme';

import type { CheckoutType } from '../types';

export interface TypeOfOrderProps {
  isExpress: boolean;
  type: CheckoutType;
  /**
   * While false, a tap on "Retiro" or "Llevar" calls openPicker and leaves the type unchanged;
   * setting it after a choice is up to the parent.
   */
  hasPickupRestaurant: boolean;
  setType: (type: CheckoutType) => void;
  openPicker: () => void;
}

/** The order type switch: "Despacho"/"Retiro", or "Servir"/"Llevar" for an express brand. */
export function TypeOfOrder({ isExpress, type, hasPickupRestaurant, setType, openPicker }: TypeOfOrderProps) {
  // The third value says whether the type needs a pickup restaurant before it can be chosen.
  const buttons: [CheckoutType, string, boolean][] = isExpress
    ? [
        ['serving', 'Servir', false],
        ['carry', 'Llevar', true],
      ]
    : [
        ['delivery', 'Despacho', false],
        ['pickup', 'Retiro', true],
      ];
  return (
    <View style={styles.row}>
      {buttons.map(([value, label, needsRestaurant]) => {
        // A type outside the current pair, such as "serving" for a brand that is not express,
        // highlights neither pill.
        const active = type === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`checkout.type.${value}`}
            onPress={() => (needsRestaurant && !hasPickupRestaurant ? openPicker() : setType(value))}
            style={[styles.pill, active && styles.active]}
          >
            <AppText style={active ? styles.activeText : styles.text}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: 20,
    marginBottom: 0,
    padding: 4,
    borderRadius: 24,
    backgroundColor: T.$gray,
  },
  pill: { flex: 1, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  active: { backgroundColor: T.$white },
  text: { color: T.$white },
  activeText: { color: T.$black },
});
