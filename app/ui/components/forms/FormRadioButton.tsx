import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getIn } from 'formik';

import { AppText, ThemeVariables as T } from '../foundation';
import { fieldError, type BoundFieldProps } from './fieldState';
import { inputStyles } from './inputStyles';
import { Label } from './Label';

export interface RadioOption {
  label: string;
  value: unknown;
}

export interface FormRadioButtonProps extends BoundFieldProps {
  label?: React.ReactNode;
  abbr?: boolean;
  colorLabel?: string;
  labelStyles?: StyleProp<TextStyle>;
  radioOptions: RadioOption[];
  height?: number;
  testID?: string;
}

/** A horizontal radio group bound to a form field; it starts on the form's initial value. */
export function FormRadioButton({
  field,
  form,
  label,
  abbr,
  colorLabel,
  labelStyles,
  radioOptions,
  height,
  testID,
}: FormRadioButtonProps) {
  const initial = getIn(form.initialValues, field.name);
  const start = Math.max(
    0,
    radioOptions.findIndex((option) => option.value === initial),
  );
  const [selected, setSelected] = useState(start);
  const error = fieldError(field, form);
  const box = testID ?? `field.${field.name}`;
  return (
    <View testID={box}>
      {label ? <Label text={label} abbr={abbr} color={colorLabel} textStyles={labelStyles} /> : null}
      <ScrollView
        horizontal
        accessibilityRole="radiogroup"
        style={[{ height }, error ? [inputStyles.errorInput, { borderRadius: 5 }] : undefined]}
        contentContainerStyle={styles.row}
      >
        {radioOptions.map((option, index) => (
          <Pressable
            key={`${String(option.value)}-${index}`}
            onPress={() => {
              setSelected(index);
              form.setFieldValue(field.name, option.value);
            }}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: index === selected }}
            testID={`${box}.option.${index}`}
            style={styles.option}
          >
            <View style={styles.outer}>{index === selected ? <View style={styles.inner} /> : null}</View>
            <AppText>{option.label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      {error ? (
        <AppText style={inputStyles.errorText} testID={`${box}.error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 15, paddingVertical: 5 },
  outer: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: T.$primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  inner: { width: 8, height: 8, borderRadius: 4, backgroundColor: T.$primary },
});
