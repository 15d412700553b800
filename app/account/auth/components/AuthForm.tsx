import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DefaultButton, FormTextInput } from '@/ui';
import { ThemeVariables as T } from '@/ui/theme';

/** The e-mail field of the sign-in and sign-up forms. */
export const emailField = {
  component: FormTextInput,
  label: 'Correo electrónico',
  placeholder: 'ejemplo@correo.cl',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  returnKeyType: 'next',
} as const;

/** A password field; the form names it and says what the browser may fill in. */
export const secretField = {
  component: FormTextInput,
  secretInput: true,
  placeholder: '********',
  autoCapitalize: 'none',
  returnKeyType: 'done',
} as const;

/** A form's screen: it gives way to the keyboard, and a tap beside the fields puts the keyboard away. */
export function AuthFormScreen({
  contentStyle,
  children,
}: {
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Pressable style={[styles.content, contentStyle]} onPress={Keyboard.dismiss} accessible={false}>
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/** A form's send button, which does nothing while it is off. */
export function AuthSubmitButton({
  title,
  disabled,
  isLoading,
  onSubmit,
  testID,
}: {
  title: string;
  disabled: boolean;
  isLoading?: boolean;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <DefaultButton
      variant="primary"
      title={title}
      isLoading={isLoading}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onSubmit();
      }}
      containerStyles={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { flex: 1, padding: 20 },
  button: { marginTop: 12, paddingVertical: 14 },
});
