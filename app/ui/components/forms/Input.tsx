import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { inputStyles } from './inputStyles';

export interface InputProps extends TextInputProps {
  containerStyles?: StyleProp<ViewStyle>;
  secretInput?: boolean;
  reference?: React.Ref<TextInput>;
}

/** A plain text box, not bound to a form. */
export function Input({ containerStyles, secretInput, reference, ...textInputProps }: InputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[containerStyles ?? inputStyles.input, { flexDirection: 'row', alignItems: 'center' }]}>
      <TextInput
        ref={reference}
        style={inputStyles.inputField}
        placeholderTextColor="rgba(0,0,0,0.7)"
        underlineColorAndroid="rgba(0,0,0,0)"
        secureTextEntry={secretInput ? hidden : undefined}
        {...textInputProps}
      />
      {secretInput ? (
        <Pressable
          onPress={() => setHidden((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          style={{ padding: 10 }}
        >
          <Feather name={hidden ? 'eye-off' : 'eye'} size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}
