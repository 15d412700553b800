/*
 * Collects e-mail and password and signs the customer in through the store. A valid submit runs
 * inside the guard: it stores the e-mail on the device, dispatches the sign-in and waits on the
 * store's signIn flag. A refusal of the credentials comes back through the failure callback, which
 * alerts and empties the password; other failures leave the form as it is. The same form is
 * returned bare when embedded, or wrapped in a full screen when it is the route itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Field, Formik, type FormikHelpers } from 'formik';
import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSubmitGuard } from '@/core/hooks';
import type { AppNavigation } from '@/core/navigation';
import { signIn, useAppSelector, useDispatchUntilDone } from '@/core/store';
import { DefaultButton } from '@/ui';
import { AlertHelper, ButtonLarge } from '@/ui/components';
import { globalStyles } from '@/ui/styles';
import { ThemeVariables as T } from '@/ui/theme';

import { emailField, secretField } from '../components/AuthForm';
import { rememberSignInEmail } from '../authStorage';
import { isCredentialRefusal } from '../signInFailure';
import { loginSchema } from '../validation';

interface LoginValues {
  email: string;
  password: string;
}

const initialValues: LoginValues = { email: '', password: '' };

export const WRONG_CREDENTIALS_MESSAGE = 'Identidad o contraseña no válida.';

/** The e-mail sign-in form: embedded in the welcome screen and also the stand-alone route "Login". */
export function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const signingIn = useAppSelector((state) => state.auth.ongoingRequest.signIn);
  // Lets the keyboard's submit key on the e-mail field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);
  // Also the stand-alone route "Login" (where a password reset ends), which has no welcome sheet around it.
  const standalone = useRoute().name === 'Login';

  const guard = useSubmitGuard();
  const dispatchUntilDone = useDispatchUntilDone();

  const submit = ({ email, password }: LoginValues, { resetForm }: FormikHelpers<LoginValues>) =>
    guard.run(async () => {
      // The write is awaited before the request and happens whether or not the credentials are
      // accepted. A storage error is swallowed, since failing to remember the e-mail must not
      // block the sign-in.
      await rememberSignInEmail(email).catch(() => undefined);
      await dispatchUntilDone(
        signIn({
          params: { email, password },
          failureCallback: (failure) => {
            // A time-out or a lost connection is not a wrong password: the flow's own notice tells it,
            // and the typed password stays for another try.
            if (!isCredentialRefusal(failure)) return;
            AlertHelper.show({
              type: 'danger',
              title: 'Error',
              message: WRONG_CREDENTIALS_MESSAGE,
              floating: true,
            });
            // The reset also clears Formik's errors and touched marks, so the emptied password
            // does not show a "required" message at once. The e-mail has to be passed in, or it
            // would fall back to the initial ''.
            resetForm({ values: { email, password: '' } });
          },
        }),
        (state) => state.auth.ongoingRequest.signIn,
      );
    });

  const form = (
    <Formik initialValues={initialValues} validationSchema={loginSchema} onSubmit={submit}>
      {({ handleSubmit, isSubmitting }) => {
        // The two flags cover different stretches: isSubmitting is up during validation and the
        // e-mail write, before the sign-in is dispatched, and signingIn still holds after
        // resetForm has lowered isSubmitting.
        const busy = signingIn || isSubmitting;
        // The password field's submit key calls this too and does not pass through the disabled
        // button, so the busy check has to be here.
        const send = () => {
          if (!busy) handleSubmit();
        };
        return (
          <View style={styles.form}>
            <Field
              {...emailField}
              name="email"
              blurOnSubmit={false}
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="login.email"
            />
            <Field
              {...secretField}
              name="password"
              label="Contraseña"
              autoComplete="password"
              textContentType="password"
              reference={passwordRef}
              onSubmitEditing={send}
              testID="login.password"
            />
            <ButtonLarge
              title={signingIn ? 'CARGANDO...' : 'Iniciar sesión'}
              onPress={send}
              disabled={busy}
              testID="login.submit.button"
            />
            <DefaultButton
              variant="transparent"
              title="Olvidé mi contraseña"
              textStyles={styles.forgotText}
              containerStyles={styles.forgotButton}
              onPress={() => navigation.navigate('ForgotMyPassword')}
              testID="login.forgot.button"
            />
          </View>
        );
      }}
    </Formik>
  );

  // Embedded, the form leaves background and spacing to its surroundings. On its own route it adds
  // the safe area and a press surface that closes the keyboard; accessible={false} keeps that
  // surface from hiding the fields from screen readers as one single element.
  if (!standalone) return form;
  return (
    <SafeAreaView style={[globalStyles.loginContainer, styles.standalone]} testID="login.screen">
      <Pressable style={styles.standaloneContent} onPress={Keyboard.dismiss} accessible={false}>
        {form}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  standalone: { backgroundColor: T.$backgroundColor },
  standaloneContent: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  forgotButton: { marginTop: 8, paddingVertical: 6 },
  forgotText: { fontSize: T.$fontSize12, fontFamily: T.$text600, color: T.$primary },
});
