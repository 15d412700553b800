import React from 'react';
import { View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { getStyleVariable } from '@/ui/theme';

export interface BirthdayCalendarProps {
  value: Date | null;
  onChange: (answer: { date: DateType }) => void;
  testID: string;
  pickerProps: Record<string, unknown>;
}

/** The calendar of a date field; its own module so that the picker (and its locales) load when it opens. */
export default function BirthdayCalendar({ value, onChange, testID, pickerProps }: BirthdayCalendarProps) {
  return (
    <View testID={testID}>
      <DateTimePicker
        mode="single"
        locale="es"
        date={value ?? undefined}
        maxDate={new Date()}
        onChange={onChange}
        styles={{
          // Square cells, so the marks of the chosen day and of today are circles.
          day: { aspectRatio: 1, alignSelf: 'center', borderRadius: 999 },
          selected: { backgroundColor: getStyleVariable('$primary') },
          selected_label: { color: getStyleVariable('$whiteSecondary') },
          today: { borderColor: getStyleVariable('$primary'), borderWidth: 1 },
          // Days after today cannot be a birthday: they must not look choosable.
          disabled_label: { color: getStyleVariable('$lightGray') },
        }}
        {...pickerProps}
      />
    </View>
  );
}
