/*
 * Draws a check box from a local copy of the field's value and sends each toggle both to the form
 * and to that copy. The copy is taken from the field at the first render and changes after that
 * only through toggle.
 */
import { Checkbox } from 'expo-checkbox';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, ThemeVariables as T } from '../foundation';
import type { BoundFieldProps } from './fieldState';
import { inputStyles } from './inputStyles';

export interface FormCheckBoxProps extends BoundFieldProps<boolean> {
  /**
   * Pressing the label toggles the box too, unlike text, which is plain.
   */
  label?: string;
  text?: string;
  /**
   * Runs before the form is updated and already receives the new value.
   */
  onPressCallback?: (name: string, value: boolean) => void;
  testID?: string;
}

/** A check box bound to a boolean form field. */
export function FormCheckBox({ field, form, label, text, onPressCallback, testID }: FormCheckBoxProps) {
  const [checked, setChecked] = useState(!!field.value);
  const box = testID ?? `field.${field.name}`;
  // Shared by the box and the label, so it works out the new value from the local copy and ignores
  // what the check box passes.
  const toggle = () => {
    const next = !checked;
    onPressCallback?.(field.name, next);
    form.setFieldValue(field.name, next);
    setChecked(next);
  };
  return (
    <View style={inputStyles.checkboxContainer} testID={box}>
      <Checkbox
        value={checked}
        onValueChange={toggle}
        color={T.$secondary}
        style={{ marginTop: -13, margin: 8 }}
        accessibilityLabel={label ?? text ?? field.name}
        testID={`${box}.checkbox`}
      />
      {label ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={label}
        >
          <AppText>{label}</AppText>
        </Pressable>
      ) : null}
      {text ? <AppText style={inputStyles.checkboxLabel}>{text}</AppText> : null}
    </View>
  );
}
