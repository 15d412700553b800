/*
 * Keeps one selected payment choice in a context, so radio buttons placed anywhere below the group
 * act as a single set. A press travels from the button to the group's `select`, which updates the
 * state and tells the parent through `onChange`.
 */
import React, { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { choiceKey, sameChoice, type PaymentChoice } from '@/core/model';
import { ThemeVariables as T } from '@/ui/theme';

interface RadioGroupValue {
  value: PaymentChoice | null;
  select: (choice: PaymentChoice) => void;
}

/**
 * Null outside a group: a button there is drawn unchecked, and a press runs only its `onPress`.
 */
const RadioContext = createContext<RadioGroupValue | null>(null);

/** One radio group over methods and cards; it starts on `initialValue` and reports every change. */
export function PaymentRadioGroup({
  initialValue,
  onChange,
  children,
}: {
  initialValue: PaymentChoice | null;
  onChange: (choice: PaymentChoice) => void;
  children: React.ReactNode;
}) {
  // `initialValue` is read on mount only; later changes of the prop do not move the selection.
  const [value, setValue] = useState(initialValue);
  const select = (choice: PaymentChoice) => {
    // Pressing the selected choice again changes nothing and is not reported.
    if (sameChoice(value, choice)) return;
    setValue(choice);
    onChange(choice);
  };
  return <RadioContext.Provider value={{ value, select }}>{children}</RadioContext.Provider>;
}

/** A radio button of the group; a press selects its value, then runs `onPress`. */
export function PaymentRadioButton({
  value,
  label,
  onPress,
}: {
  value: PaymentChoice;
  label: string;
  onPress?: () => void;
}) {
  const group = useContext(RadioContext);
  const checked = sameChoice(group?.value ?? null, value);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      testID={`payment.radio.${choiceKey(value)}`}
      onPress={() => {
        // `onPress` runs even when `select` ignored a repeated choice, so a modal still closes on
        // it.
        group?.select(value);
        onPress?.();
      }}
      hitSlop={8}
      style={styles.outer}
    >
      {checked ? <View style={styles.inner} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: T.$primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  inner: { width: 11, height: 11, borderRadius: 6, backgroundColor: T.$primary },
});
