/*
 * Shows the current choice as a row and opens a modal sheet with a native picker to change it.
 * Moving the picker changes only the local pending value; the accept button hands that value to
 * the parent, which owns selectedValue. Opening the sheet always starts again from the parent's
 * value.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DefaultModal } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { globalStyles } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import type { PickerItem } from '../contactRules';

export interface IosPickerProps {
  title: string;
  items: PickerItem[];
  selectedValue: string;
  /**
   * Worked out by the parent; the row does not look it up in items.
   */
  displayText: string;
  onAccept: (value: string) => void;
  testID: string;
}

/** The iOS row of a picker: its sheet applies a choice only on "Aceptar"; closing it drops the choice. */
export function IosPicker({ title, items, selectedValue, displayText, onAccept, testID }: IosPickerProps) {
  const [open, setOpen] = useState(false);
  // useState reads selectedValue on the first render only, so later changes by the parent arrive
  // here through openSheet.
  const [pending, setPending] = useState(selectedValue);

  // Without this reset, moving from A to B, closing and opening again would show B while the row
  // still says A, and accepting would apply B.
  const openSheet = () => {
    setPending(selectedValue);
    setOpen(true);
  };
  // Reports the pending value even when it equals the selected one, so onAccept must cope with an
  // unchanged choice.
  const accept = () => {
    setOpen(false);
    onAccept(pending);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={openSheet}
        style={globalStyles.contactClientsPickerContainer}
        testID={`${testID}.row`}
      >
        <AppText numberOfLines={1} style={globalStyles.contactClientsPickerText}>
          {displayText}
        </AppText>
        <Image source={icons.arrowDown} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <DefaultModal
          visible
          fullModal
          animationType="fade"
          title={title}
          onRequestClose={() => setOpen(false)}
        >
          <View>
            <Picker
              selectedValue={pending}
              onValueChange={(value) => setPending(String(value))}
              testID={testID}
            >
              {items.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))}
            </Picker>
            <ButtonLarge title="Aceptar" onPress={accept} />
          </View>
        </DefaultModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 40, height: 40, tintColor: getStyleVariable('$primary') },
});
