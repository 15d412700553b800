/*
 * Shows a Formik date field as a pressable row and lets the customer choose the day on a calendar
 * in a modal. The value comes from field, the touched flag and the error from form, and the only
 * state kept here is whether the sheet is open. A choice passes through calendarDay before it is
 * stored in the form, while closing the sheet leaves the value alone and just marks the field as
 * touched.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { FieldProps } from 'formik';
import { getIn } from 'formik';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { DateType } from 'react-native-ui-datepicker';

import { lazyComponent } from '@/core/utils';
import { DefaultModal } from '@/ui';
import { inputStyles, Label } from '@/ui/components';
import { AppText, getStyleVariable } from '@/ui/theme';

// The calendar and its date library load when a calendar first opens, not with the app.
const BirthdayCalendar = lazyComponent(
  () => import('./BirthdayCalendar'),
  <ActivityIndicator color={getStyleVariable('$primary')} style={{ marginVertical: 40 }} />,
);

/**
 * Formik's Field supplies field and form; both are optional here, so the handlers reach them
 * through "?.".
 */
export interface FormDateInputProps extends Partial<FieldProps<Date | null>> {
  label?: React.ReactNode;
  abbr?: boolean;
  colorLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * False disables the press, so the sheet cannot be opened.
   */
  editable?: boolean;
  /** Title of the calendar sheet. */
  title?: string;
  placeholder?: string;
  height?: number;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the kit's error style instead of being added to it.
   */
  errorInputColor?: StyleProp<ViewStyle>;
  errorTextColor?: StyleProp<TextStyle>;
  successInput?: boolean;
  /**
   * Hides the message under the row; the row itself keeps its error style.
   */
  noErrorMsg?: boolean;
  reference?: React.Ref<View>;
  testID?: string;
  /** Anything else goes to the calendar. */
  [pickerProp: string]: unknown;
}

/** The calendar's answer as the local calendar day it shows, at local midnight. */
export function calendarDay(value: DateType): Date | null {
  // These three mean that no day is chosen. Without the undefined test, dayjs would read undefined
  // as the present moment and the form would store today.
  if (value === null || value === undefined || value === '') return null;
  const day = dayjs(value);
  if (!day.isValid()) return null;
  // Drops the time by rebuilding the date from its local parts: 14 March 2024 at 18:30 becomes 14
  // March 2024 at 00:00. Months count from zero in both dayjs and Date, so the month needs no
  // shift.
  return new Date(day.year(), day.month(), day.date());
}

/** A date field of the form: the chosen day shown "DD-MM-YYYY", picked on a calendar sheet. */
export function FormDateInput({
  field,
  form,
  label,
  abbr,
  colorLabel,
  labelStyle,
  editable = true,
  title,
  placeholder = 'Selecciona una fecha',
  height = 40,
  inputStyle,
  errorInputColor,
  errorTextColor,
  successInput,
  noErrorMsg,
  reference,
  testID = 'form.date',
  ...pickerProps
}: FormDateInputProps) {
  const [open, setOpen] = useState(false);
  const name = field?.name ?? '';
  const value = field?.value ?? null;
  const touched = !!getIn(form?.touched, name);
  // Formik keeps a field's error as text.
  const error = getIn(form?.errors, name) as string | undefined;
  const inError = touched && !!error;

  const close = () => {
    setOpen(false);
    form?.setFieldTouched(name, true);
  };
  // setFieldValue already validates the new day by default. The final false stops setFieldTouched
  // from starting a second validation, which could still see the previous value.
  const choose = ({ date }: { date: DateType }) => {
    const day = calendarDay(date);
    setOpen(false);
    form?.setFieldValue(name, day);
    form?.setFieldTouched(name, true, false);
  };

  // The calendar is mounted only while open is true, so it starts from the current value at each
  // opening. A label that is an element cannot be read aloud as text, so title then becomes the
  // accessible name.
  return (
    <View>
      {label ? <Label text={label} abbr={abbr} color={colorLabel} textStyles={labelStyle} /> : null}
      <Pressable
        ref={reference}
        accessibilityRole="button"
        accessibilityLabel={typeof label === 'string' ? label : title}
        disabled={!editable}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[
          inputStyles.input,
          inError && (errorInputColor ?? inputStyles.errorInput),
          successInput && inputStyles.successInput,
          { height },
          !editable && inputStyles.disabledTextInput,
          inputStyle,
        ]}
      >
        <AppText style={[styles.text, !value && styles.placeholder]} testID={`${testID}.value`}>
          {value ? dayjs(value).format('DD-MM-YYYY') : placeholder}
        </AppText>
      </Pressable>
      {inError && !noErrorMsg ? (
        <AppText style={errorTextColor ?? inputStyles.errorText}>{error}</AppText>
      ) : null}
      {open ? (
        <DefaultModal visible fullModal title={title} onRequestClose={close} animationType="fade">
          <BirthdayCalendar
            value={value}
            onChange={choose}
            testID={`${testID}.calendar`}
            pickerProps={pickerProps}
          />
        </DefaultModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, color: getStyleVariable('$dark') },
  placeholder: { color: getStyleVariable('$lightGray') },
});
