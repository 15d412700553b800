/*
 * Lets the customer pick a preset tip or type an amount. The chosen tip and the typed text belong
 * to the parent; what is kept here is whether the input is open. The input passes on digits only,
 * and validate sends the text through readCustomTip, then either calls setTip or records the
 * refusal as null. The parent's text thus has three meanings: digits being typed, empty, and null,
 * which shows the error.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useRemoteConfig } from '@/core/config/remoteConfig';
import { FormatPrice } from '@/ui';
import { AppText, ThemeVariables as T } from '@/ui/theme';

/**
 * Both limits are themselves accepted.
 */
export const TIP_MIN = 50;
export const TIP_MAX = 100_999;
export const WRONG_TIP_MESSAGE = 'Ingrese un monto correcto.';

/** A custom tip: whole pesos from 50 to 100,999; anything else is refused. */
export function readCustomTip(text: string | null): number | null {
  // An empty or already refused entry stops here, before Number could turn it into 0.
  if (!text) return null;
  // So "50" gives 50 and "100999" gives 100999, while "49" and "101000" are out of range, "50.5"
  // is not whole and "abc" becomes NaN; those four return null.
  const value = Number(text);
  return Number.isInteger(value) && value >= TIP_MIN && value <= TIP_MAX ? value : null;
}

export interface TipsCardProps {
  /**
   * Each amount is also a React key and part of a testID, so the list must not repeat one.
   */
  options: number[];
  selected: number;
  /**
   * Called with a preset or with an amount readCustomTip accepted, never with a refused one.
   */
  setTip: (tip: number) => void;
  /** Null marks a refused entry. */
  otherTipAmount: string | null;
  /**
   * The parent has to store null as it is; turning it into an empty string would hide the error.
   */
  setOtherTipAmount: (text: string | null) => void;
  title?: string;
}

/** The tip chooser, with a custom amount while the remote setting allows it. */
export function TipsCard({
  options,
  selected,
  setTip,
  otherTipAmount,
  setOtherTipAmount,
  title = 'Propina',
}: TipsCardProps) {
  const { modifierTipActivate } = useRemoteConfig('modifierTipActivate', 'boolean');
  const [customOpen, setCustomOpen] = useState(false);
  // The custom amount stays hidden for any value but true, undefined included.
  const custom = modifierTipActivate === true;
  // A selected tip that is not among the options counts as a custom one. With options 500 and 1000
  // and 700 selected, the wide box is highlighted and shows 700 instead of "Otro monto".
  const isOption = options.includes(selected);

  const validate = () => {
    const tip = readCustomTip(otherTipAmount);
    if (tip === null) {
      // Shows the error and blanks the input, which stays open for another try. setTip is not
      // called, so the earlier tip remains in force.
      setOtherTipAmount(null);
      return;
    }
    // An empty string, not null, because null would bring up the error.
    setOtherTipAmount('');
    setTip(tip);
    setCustomOpen(false);
  };
  const submit = () => {
    Keyboard.dismiss();
    validate();
  };

  // The input strips all but digits as the customer types: "1.500" becomes "1500", and a minus
  // sign or decimal comma never reaches the parent. The wide box and the input take turns,
  // following customOpen, and neither is drawn while the remote setting is off.
  return (
    <View style={styles.wrap}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.card}>
        <View style={styles.row}>
          {options.map((amount) => {
            const active = amount === selected && (isOption || !custom);
            return (
              <Pressable
                key={amount}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`checkout.tip.${amount}`}
                onPress={() => {
                  // Picking a preset also drops a half-typed amount and clears the error of a
                  // refused one.
                  setCustomOpen(false);
                  setTip(amount);
                  setOtherTipAmount('');
                }}
                style={[styles.box, active && styles.boxActive]}
              >
                <AppText style={active ? styles.activeText : undefined}>
                  <FormatPrice price={amount} />
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {custom && !customOpen ? (
          <Pressable
            accessibilityRole="button"
            testID="checkout.tip.other"
            onPress={() => setCustomOpen(true)}
            style={[styles.box, styles.wide, !isOption && styles.boxActive]}
          >
            <AppText style={!isOption ? styles.activeText : undefined}>
              {isOption ? 'Otro monto' : <FormatPrice price={selected} />}
            </AppText>
          </Pressable>
        ) : null}
        {custom && customOpen ? (
          <View style={styles.customRow}>
            <TextInput
              testID="checkout.tip.input"
              style={styles.input}
              placeholder="Ingresa un monto."
              keyboardType="numeric"
              autoComplete="off"
              autoCorrect={false}
              value={otherTipAmount ?? ''}
              onChangeText={(typed) => setOtherTipAmount(typed.replace(/[^0-9]/g, ''))}
              onSubmitEditing={submit}
              onEndEditing={submit}
            />
            <Pressable accessibilityRole="button" onPress={validate} style={styles.add}>
              <AppText style={styles.activeText}>Agregar</AppText>
            </Pressable>
          </View>
        ) : null}
        {otherTipAmount === null ? <AppText style={styles.error}>{WRONG_TIP_MESSAGE}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 8 },
  card: { padding: 12, borderRadius: 8, backgroundColor: T.$white, elevation: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: T.$lightGray,
    alignItems: 'center',
  },
  boxActive: { backgroundColor: T.$primary, borderColor: T.$primary },
  activeText: { color: T.$white },
  wide: { width: '90%', alignSelf: 'center' },
  customRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: T.$lightGray, borderRadius: 6, padding: 8 },
  add: {
    marginLeft: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: T.$primary,
  },
  error: { color: T.$primary, marginTop: 6 },
});
