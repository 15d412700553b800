import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../foundation';
import { fieldError, type BoundFieldProps } from './fieldState';
import { inputStyles } from './inputStyles';
import { Label } from './Label';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

export interface FormPhoneInputProps
  extends
    BoundFieldProps<string>,
    Omit<PhoneNumberFieldProps, 'onChangeText' | 'onChangeFormattedText' | 'defaultValue'> {
  label?: React.ReactNode;
  abbr?: boolean;
  labelStyles?: StyleProp<TextStyle>;
  placeholder?: string;
  height?: number | 'auto';
  textInputStyles?: StyleProp<TextStyle>;
  flagButtonStyles?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  onChangeFormattedText?: (text: string) => void;
}

/**
 * A phone number with country selection bound to a form field. It never marks the field touched itself,
 * so its message shows once the form marks it (on a submit attempt).
 */
export function FormPhoneInput({
  field,
  form,
  label,
  abbr,
  labelStyles,
  placeholder,
  height = 'auto',
  textInputStyles,
  flagButtonStyles,
  autoFocus = true,
  onChangeFormattedText,
  testID,
  ...phoneProps
}: FormPhoneInputProps) {
  const error = fieldError(field, form);
  const box = testID ?? `field.${field.name}`;
  return (
    <View testID={box}>
      {label ? <Label text={label} abbr={abbr} textStyles={labelStyles} /> : null}
      <PhoneNumberField
        testID={`${box}.phone`}
        defaultCode="CL"
        defaultValue={field.value ?? ''}
        placeholder={placeholder}
        autoFocus={autoFocus}
        onChangeText={(text) => form.setFieldValue(field.name, text)}
        onChangeFormattedText={onChangeFormattedText}
        containerStyle={[
          inputStyles.input,
          error ? inputStyles.errorInput : undefined,
          { height, width: '100%' },
        ]}
        textInputStyle={textInputStyles}
        codeTextStyle={textInputStyles}
        flagButtonStyle={flagButtonStyles}
        {...phoneProps}
      />
      {error ? (
        <AppText style={inputStyles.errorText} testID={`${box}.error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
