import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { globalStyles } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

import type { PickerItem } from '../contactRules';
import { IosPicker } from './IosPicker';

export interface FormPickerProps {
  title: string;
  items: PickerItem[];
  selectedValue: string;
  /** What the row shows for the chosen value (iOS). */
  displayText: string;
  /** The choice, reported at once inline, on "Aceptar" in the iOS sheet. */
  onChange: (value: string) => void;
  testID: string;
}

/** A titled picker: inline on Android and the web, a row that opens a sheet on iOS. */
export function FormPicker({ title, items, selectedValue, displayText, onChange, testID }: FormPickerProps) {
  return (
    <View style={styles.block}>
      <AppText style={globalStyles.contactClientsTitleText}>{title}</AppText>
      {Platform.OS === 'ios' ? (
        <IosPicker
          title={title}
          items={items}
          selectedValue={selectedValue}
          displayText={displayText}
          onAccept={onChange}
          testID={testID}
        />
      ) : (
        <View style={globalStyles.contactClientsAndroidPickerContainer}>
          <Picker
            selectedValue={selectedValue}
            onValueChange={(value) => onChange(String(value))}
            style={styles.inline}
            accessibilityLabel={title}
            testID={testID}
            dropdownIconColor={getStyleVariable('$primary')}
          >
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  inline: {
    fontFamily: getStyleVariable('$text400'),
    fontSize: getStyleVariable('$fontSize14'),
    color: getStyleVariable('$dark'),
    padding: 10,
    borderWidth: 0,
    backgroundColor: getStyleVariable('$white'),
  },
});

/** What each of the help form's pickers takes: the value it shows and where a choice goes. */
export interface PickerBase {
  value: string;
  onChange: (value: string) => void;
}
