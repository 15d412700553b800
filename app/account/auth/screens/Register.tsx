/*
 * One Formik form is kept for the whole wizard, so values typed in earlier steps are still there
 * for the final request, while `actualStep` picks the mounted step, its validation schema and the
 * button text. A press on the button validates against the current schema and then reaches
 * `submit`, which moves on, checks the e-mail or dispatches the sign-up. Going back runs through
 * `stepBack`, and changes of step run through `goToStep`, which clears the form's marks first.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Formik, type FormikProps } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { findCustomerRequest } from '@/core/api';
import { useCustomHeader } from '@/core/navigation';
import { signUp, useAppDispatch, useAppSelector, useDispatchUntilDone } from '@/core/store';
import { useSubmitGuard } from '@/core/hooks';
import { AlertHelper, DefaultHeader } from '@/ui/components';
import { ThemeVariables as T } from '@/ui/theme';

import { buildSignUpBody, registerInitialValues, type RegisterValues } from '../authBodies';
import { AuthSubmitButton } from '../components/AuthForm';
import { RegisterStepper } from '../components/RegisterStepper';
import {
  RegisterMailStep,
  RegisterNameStep,
  RegisterPasswordStep,
  RegisterPhoneStep,
} from '../components/RegisterSteps';
import { REGISTER_MAX_STEP, registerStepSchemas } from '../validation';
import type { AppStackNavigation } from '@/core/navigation';

export const EMAIL_TAKEN_MESSAGE = 'Este correo ya está en uso';

/** The four-step sign-up: name, phone, e-mail (checked against the back end), password. */
export function Register() {
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const signingUp = useAppSelector((state) => state.auth.ongoingRequest.signUp);
  // The automatic sign-in that follows a sign-up must not leave room for a second one.
  const signingIn = useAppSelector((state) => state.auth.ongoingRequest.signIn);
  const [actualStep, setActualStep] = useState(0);
  // Handed to the e-mail step as a setter; while it is empty, `submit` falls back on the form's
  // own `email` value.
  const [currentEmail, setCurrentEmail] = useState('');
  const [checking, setChecking] = useState(false);
  // Gives `goToStep` the form's helpers, which otherwise exist only inside the render function
  // below.
  const formRef = useRef<FormikProps<RegisterValues>>(null);

  /** A new step starts with nothing marked: its field shows a message only once left or submitted. */
  const goToStep = useCallback((step: number) => {
    formRef.current?.setErrors({});
    // The `false` stops Formik from validating right away; the schema is still that of the step
    // being left, so its errors could come straight back.
    formRef.current?.setTouched({}, false);
    setActualStep(step);
  }, []);

  const stepBack = useCallback(() => {
    // From step 2 this goes to step 1; from step 0 there is nothing earlier, so the screen itself
    // is left.
    if (actualStep > 0) goToStep(actualStep - 1);
    else navigation.goBack();
  }, [actualStep, goToStep, navigation]);

  // Only past step 0 does the header get `stepBack`; on the first step its back action is left as
  // it is.
  const setHeaderOption = useCustomHeader(navigation, DefaultHeader, {
    back: true,
    customNavigationFunction: actualStep > 0 ? stepBack : undefined,
  });
  useEffect(() => {
    setHeaderOption();
    // Renewed at every step, so the header's back button steps back through the wizard.
  }, [actualStep, setHeaderOption]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stepBack();
      // Returning true marks the press as handled, otherwise the navigator would also act on it
      // and drop the whole wizard.
      return true;
    });
    // `stepBack` changes with the step, so the old listener must go; it would still count back
    // from the step it was created in.
    return () => subscription.remove();
  }, [stepBack]);

  const guard = useSubmitGuard();
  const dispatchUntilDone = useDispatchUntilDone();

  // Both callbacks resolve and neither rejects, so the task awaited inside `guard.run` ends
  // whatever the answer is. When the address is taken the step stays at 2 and the e-mail can be
  // corrected.
  const checkEmail = (email: string) =>
    new Promise<void>((resolve) => {
      setChecking(true);
      findCustomerRequest({
        dispatch,
        params: { email },
        successCallback: () => {
          AlertHelper.show({ type: 'danger', title: 'Error', message: EMAIL_TAKEN_MESSAGE, floating: true });
          setChecking(false);
          resolve();
        },
        // No account (or the check failed): move on, the sign-up itself decides.
        failureCallback: () => {
          setChecking(false);
          goToStep(3);
          resolve();
        },
      });
    });

  // Steps 0 and 1 only advance locally (0 to 1, 1 to 2), step 2 leaves the move to `checkEmail`,
  // and step 3 sends the collected values.
  const submit = (values: RegisterValues) =>
    guard.run(async () => {
      if (actualStep < 2) goToStep(actualStep + 1);
      else if (actualStep === 2) await checkEmail(currentEmail || values.email);
      else
        await dispatchUntilDone(
          signUp(buildSignUpBody(values)),
          (state) => state.auth.ongoingRequest.signUp || state.auth.ongoingRequest.signIn,
        );
    });

  // Wider than the button's `isLoading`: during the automatic sign-in the button is disabled
  // without being marked as loading.
  const busy = checking || signingUp || signingIn;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.tapArea}>
          <RegisterStepper actualStep={actualStep} maxStep={REGISTER_MAX_STEP} />
          <Formik
            innerRef={formRef}
            initialValues={registerInitialValues}
            validationSchema={registerStepSchemas[actualStep]}
            onSubmit={submit}
          >
            {({ handleSubmit, setFieldValue }) => (
              <>
                {actualStep === 0 ? <RegisterNameStep key="name" /> : null}
                {actualStep === 1 ? <RegisterPhoneStep key="phone" setFieldValue={setFieldValue} /> : null}
                {actualStep === 2 ? <RegisterMailStep key="email" setCurrentEmail={setCurrentEmail} /> : null}
                {actualStep === 3 ? <RegisterPasswordStep key="password" /> : null}
                <AuthSubmitButton
                  title={actualStep === REGISTER_MAX_STEP ? 'Finalizar' : 'Continuar'}
                  isLoading={checking || signingUp}
                  disabled={busy}
                  onSubmit={handleSubmit}
                  testID="register.submit.button"
                />
              </>
            )}
          </Formik>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { flexGrow: 1, padding: 20 },
  tapArea: { flexGrow: 1 },
});
