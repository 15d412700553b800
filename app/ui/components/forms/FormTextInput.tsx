import React, { useState } from 'react';
import {
  Image,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, gs, picture, ThemeVariables as T } from '../foundation';
import { fieldError, fieldPlaceholder, type BoundFieldProps } from './fieldState';
import { inputStyles } from './inputStyles';
import { Label } from './Label';

export interface FormTextInputProps
  extends
    BoundFieldProps<string>,
    Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style' | 'editable' | 'placeholder'> {
  label?: React.ReactNode;
  abbr?: boolean;
  colorLabel?: string;
  labelStyles?: StyleProp<TextStyle>;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  numberParse?: boolean;
  isFloat?: boolean;
  secretInput?: boolean;
  editable?: boolean;
  successInput?: boolean;
  height?: number;
  multiline?: boolean;
  capitalize?: TextInputProps['autoCapitalize'];
  onChangeCallback?: (text: string) => void;
  reference?: React.Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  errorInputColor?: StyleProp<TextStyle>;
  errorTextColor?: StyleProp<TextStyle>;
  noErrorMsg?: boolean;
}

/** "12345" -> "12.345": groups of three digits from the right. */
export function thousands(value: unknown, isFloat?: boolean): string {
  let text = value === undefined || value === null ? '' : String(value);
  text = isFloat ? text.split('.')[0] : text.replace('.', '');
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** One text box bound to a form field. */
export function FormTextInput({
  field,
  form,
  label,
  abbr,
  colorLabel,
  labelStyles,
  placeholder,
  keyboardType,
  numberParse = true,
  isFloat,
  secretInput,
  editable = true,
  successInput,
  height = 50,
  multiline,
  capitalize = 'words',
  onChangeCallback,
  reference,
  containerStyle,
  inputStyle,
  disabledTextStyle,
  errorInputColor,
  errorTextColor,
  noErrorMsg,
  testID,
  ...textInputProps
}: FormTextInputProps) {
  const [hidden, setHidden] = useState(true);
  const error = fieldError(field, form);
  const thousandsDisplay = keyboardType === 'number-pad' && numberParse !== false;
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  const box = testID ?? `field.${field.name}`;

  const input = (
    <TextInput
      ref={reference}
      testID={`${box}.input`}
      accessibilityLabel={typeof label === 'string' ? label : (placeholder ?? field.name)}
      value={thousandsDisplay ? thousands(value, isFloat) : value}
      onChangeText={(text) => {
        form.setFieldValue(field.name, thousandsDisplay ? text.replace(/\./g, '') : text);
        onChangeCallback?.(text);
      }}
      onBlur={() => {
        form.setFieldTouched(field.name, true);
      }}
      placeholder={fieldPlaceholder(placeholder)}
      placeholderTextColor={T.$lightGray}
      keyboardType={keyboardType}
      secureTextEntry={secretInput ? hidden : undefined}
      editable={editable}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      autoCapitalize={capitalize}
      style={[
        inputStyles.input,
        error ? (errorInputColor ?? inputStyles.errorInput) : undefined,
        successInput ? inputStyles.successInput : undefined,
        { height },
        !editable ? (disabledTextStyle ?? inputStyles.disabledTextInput) : undefined,
        secretInput ? { flex: 1 } : undefined,
        inputStyle,
      ]}
      {...textInputProps}
    />
  );

  return (
    <View style={containerStyle} testID={box}>
      {label ? <Label text={label} abbr={abbr} color={colorLabel} textStyles={labelStyles} /> : null}
      {secretInput ? (
        <View style={inputStyles.fieldRow}>
          {input}
          <Pressable
            onPress={() => setHidden((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            testID={`${box}.eye`}
            style={[inputStyles.iconPass, { padding: 10, right: 0, top: 3 }]}
          >
            <Image
              source={picture(hidden ? 'eye' : 'eyeOff')}
              style={gs('defaultIcon') ?? { width: 23, height: 23 }}
              resizeMode="contain"
              testID={`${box}.eye.${hidden ? 'eye' : 'eyeOff'}`}
            />
          </Pressable>
        </View>
      ) : (
        input
      )}
      {error && !noErrorMsg ? (
        <AppText style={[inputStyles.errorText, errorTextColor]} testID={`${box}.error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
