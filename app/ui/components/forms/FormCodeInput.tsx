import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, ThemeVariables as T } from '../foundation';
import { fieldError, fieldPlaceholder, type BoundFieldProps } from './fieldState';
import { inputStyles } from './inputStyles';
import { Label } from './Label';

export interface FormCodeInputProps extends BoundFieldProps<string> {
  label?: React.ReactNode;
  colorLabel?: string;
  labelStyles?: StyleProp<TextStyle>;
  placeholder?: string;
  otpLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorInputColor?: StyleProp<TextStyle>;
  errorTextColor?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<ViewStyle>;
  noErrorMsg?: boolean;
  setFieldValue?: (field: string, value: string) => unknown;
  handleSubmit?: () => void;
  testID?: string;
}

/**
 * Only a copied text of exactly six digits is pasted on its own (nothing around them, not even a space or
 * a line end); any other clipboard text is left alone.
 */
export const isPastableCode = (text: string | null | undefined): text is string =>
  typeof text === 'string' && /^\d{6}$/.test(text);

/**
 * Writes `text` into the code at box `index`; empty and missing positions add nothing when joined, so a
 * character typed past the end lands at the end and a removed one pulls the rest to the left.
 */
export function writeCode(
  code: string,
  index: number,
  text: string,
  length: number,
): { code: string; last: number } {
  const chars: (string | undefined)[] = code.split('');
  if (text.length <= 1) {
    chars[index] = text;
    return { code: chars.join(''), last: index };
  }
  let last = index;
  for (let k = 0; k < text.length && index + k < length; k += 1) {
    chars[index + k] = text[k];
    last = index + k;
  }
  return { code: chars.join(''), last };
}

/** A row of one-character boxes for an e-mailed code. */
export function FormCodeInput({
  field,
  form,
  label,
  colorLabel,
  labelStyles,
  placeholder,
  otpLength = 6,
  containerStyle,
  inputStyle,
  errorInputColor,
  errorTextColor,
  errorStyle,
  noErrorMsg,
  setFieldValue,
  handleSubmit,
  testID,
}: FormCodeInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const pasted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const code = typeof field.value === 'string' ? field.value : String(field.value ?? '');
  // The pasted code waiting to be submitted: the form is sent once it holds it, not with the values of
  // the moment of the paste (those would still be the empty code).
  const pendingSubmit = useRef<string | null>(null);
  const submit = handleSubmit ?? form.handleSubmit;
  useEffect(() => {
    if (pendingSubmit.current !== null && code === pendingSubmit.current) {
      pendingSubmit.current = null;
      submit();
    }
  }, [code, submit]);
  const error = fieldError(field, form);
  const setValue = (value: string) => form.setFieldValue(field.name, value);
  const box = testID ?? `field.${field.name}`;

  const onChange = (index: number, text: string) => {
    const result = writeCode(code, index, text, otpLength);
    setValue(result.code);
    if (text.length === 1 && index < otpLength - 1) boxes.current[index + 1]?.focus();
    if (text.length > 1) {
      if (result.last >= otpLength - 1) boxes.current[result.last]?.blur();
      else boxes.current[result.last + 1]?.focus();
    }
  };

  // A box holding a character loses it through the change event; Backspace here only handles an empty box.
  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || code[index] !== undefined || index === 0) return;
    boxes.current[index - 1]?.focus();
    setValue(code.slice(0, index - 1) + code.slice(index));
  };

  const onFocus = async () => {
    // Decided on the code and the mark as they stood when the box gained the focus.
    const codeWasEmpty = code === '';
    const alreadyPasted = pasted.current;
    let text: string | null = null;
    try {
      text = await Clipboard.getStringAsync();
    } catch {
      return; // The clipboard may be refused (browsers ask first); typing still works.
    }
    if (!mounted.current || alreadyPasted || !codeWasEmpty || !isPastableCode(text)) return;
    pasted.current = true;
    const digits = text.slice(0, otpLength);
    pendingSubmit.current = digits;
    (setFieldValue ?? form.setFieldValue)(field.name, digits);
  };

  return (
    <View style={containerStyle} testID={box}>
      {label ? <Label text={label} color={colorLabel} textStyles={labelStyles} /> : null}
      <View style={inputStyles.fieldRow}>
        {Array.from({ length: otpLength }, (_, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`${box}.box.${index}`}
            accessibilityLabel={`Dígito ${index + 1} de ${otpLength}`}
            value={code[index] ?? ''}
            onChangeText={(text) => onChange(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onFocus={onFocus}
            onBlur={() => form.setFieldTouched(field.name, true)}
            placeholder={fieldPlaceholder(placeholder)}
            placeholderTextColor={T.$lightGray}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            textAlign="center"
            style={[
              inputStyles.input,
              { height: 50, width: 40, marginHorizontal: 5, textAlign: 'center', paddingHorizontal: 0 },
              error ? (errorInputColor ?? inputStyles.errorInput) : undefined,
              inputStyle,
            ]}
          />
        ))}
      </View>
      <View style={errorStyle}>
        {error && !noErrorMsg ? (
          <AppText style={[inputStyles.errorText, errorTextColor]} testID={`${box}.error`}>
            {error}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
