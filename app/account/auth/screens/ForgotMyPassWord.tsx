import { Field, Formik } from 'formik';
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

import { useSubmitGuard } from '@/core/hooks';
import { passwordRecovery, useAppSelector, useDispatchUntilDone } from '@/core/store';
import { DefaultButton, FormTextInput } from '@/ui';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { recoverySchema } from '../validation';

/** Asks for the e-mail and starts the recovery; the back end mails the link. */
export function ForgotMyPassWord() {
  const guard = useSubmitGuard();
  const dispatchUntilDone = useDispatchUntilDone();
  const sending = useAppSelector((state) => state.auth.ongoingRequest.passwordRecovery);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
        <AppText style={styles.text}>
          Ingresa tu dirección de email y sigue las instrucciones para reestablecer tu contraseña.
        </AppText>
        <Formik
          initialValues={{ email: '' }}
          validationSchema={recoverySchema}
          onSubmit={({ email }, { resetForm }) =>
            guard.run(async () => {
              resetForm();
              await dispatchUntilDone(
                passwordRecovery({ email }),
                (state) => state.auth.ongoingRequest.passwordRecovery,
              );
            })
          }
        >
          {({ handleSubmit, values, errors }) => {
            const disabled = values.email === '' || Boolean(errors.email) || sending;
            return (
              <>
                <Field
                  component={FormTextInput}
                  name="email"
                  label="Correo electrónico"
                  placeholder="Email"
                  keyboardType="email-address"
                  textContentType="emailAddress"
                  autoComplete="email"
                  autoCapitalize="none"
                  returnKeyType="done"
                  testID="forgot.email"
                />
                <DefaultButton
                  variant="primary"
                  title={sending ? 'Cargando...' : 'Enviar'}
                  disabled={disabled}
                  onPress={() => {
                    if (!disabled) handleSubmit();
                  }}
                  containerStyles={styles.button}
                  testID="forgot.submit.button"
                />
              </>
            );
          }}
        </Formik>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { flex: 1, padding: 20 },
  text: { fontSize: T.$fontSize12, fontFamily: T.$text400, color: T.$dark, marginBottom: 16 },
  button: { marginTop: 12, paddingVertical: 14 },
});
