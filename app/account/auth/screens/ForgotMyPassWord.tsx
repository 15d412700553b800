/*
 * Renders the one-field form that starts a password recovery. A valid submit runs inside the
 * guard, empties the form and then dispatches the recovery, with the store's passwordRecovery flag
 * as the sign that it is still running. The same flag drives the button's title and keeps it
 * disabled meanwhile.
 */
import { Field, Formik } from 'formik';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useSubmitGuard } from '@/core/hooks';
import { passwordRecovery, useAppSelector, useDispatchUntilDone } from '@/core/store';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { AuthFormScreen, AuthSubmitButton, emailField } from '../components/AuthForm';
import { recoverySchema } from '../validation';

/** Asks for the e-mail and starts the recovery; the back end mails the link. */
export function ForgotMyPassWord() {
  const guard = useSubmitGuard();
  const dispatchUntilDone = useDispatchUntilDone();
  const sending = useAppSelector((state) => state.auth.ongoingRequest.passwordRecovery);

  return (
    <AuthFormScreen>
      <AppText style={styles.text}>
        Ingresa tu dirección de email y sigue las instrucciones para reestablecer tu contraseña.
      </AppText>
      <Formik
        initialValues={{ email: '' }}
        validationSchema={recoverySchema}
        onSubmit={({ email }, { resetForm }) =>
          guard.run(async () => {
            // The address was already taken out of the submitted values, so clearing the form
            // first does not touch the request. The empty field also keeps the button off before
            // the flag rises and after it falls.
            resetForm();
            await dispatchUntilDone(
              passwordRecovery({ email }),
              (state) => state.auth.ongoingRequest.passwordRecovery,
            );
          })
        }
      >
        {({ handleSubmit, values, errors }) => {
          // Formik does not validate on mount, so errors is empty for an untouched form; without
          // the explicit check for '' the button would start enabled.
          const disabled = values.email === '' || Boolean(errors.email) || sending;
          return (
            <>
              <Field
                {...emailField}
                name="email"
                placeholder="Email"
                returnKeyType="done"
                testID="forgot.email"
              />
              <AuthSubmitButton
                title={sending ? 'Cargando...' : 'Enviar'}
                disabled={disabled}
                onSubmit={handleSubmit}
                testID="forgot.submit.button"
              />
            </>
          );
        }}
      </Formik>
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: T.$fontSize12, fontFamily: T.$text400, color: T.$dark, marginBottom: 16 },
});
