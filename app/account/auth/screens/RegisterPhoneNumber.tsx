import { Formik } from 'formik';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { genericErrorMessage, updateUserRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import { setInfoUser, useAppDispatch } from '@/core/store';
import { AlertHelper } from '@/ui/components';
import { ThemeVariables as T } from '@/ui/theme';

import { buildPhoneUpdateBody } from '../authBodies';
import { AuthFormScreen, AuthSubmitButton } from '../components/AuthForm';
import { RegisterPhoneStep } from '../components/RegisterSteps';
import { phoneSchema } from '../validation';

export const PHONE_SAVED_MESSAGE = 'Cambios guardados correctamente';
export const HAND_BACK_DELAY_MS = 1200;

export interface RegisterPhoneNumberProps {
  /** The gate's missing-phone flag; false shows the drawer. */
  setNoPhoneNumber: (value: boolean) => void;
}

interface PhoneValues {
  phones: string;
  phone?: string;
}

// `phone` is listed though absent, so that "Guardar" marks it touched and its message shows.
const initialValues: PhoneValues = { phones: '', phone: undefined };

/** Shown by the signed-in gate, instead of everything else, until the customer has saved a phone. */
export function RegisterPhoneNumber({ setNoPhoneNumber }: RegisterPhoneNumberProps) {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const saving = guard.busy;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A second tap while the first save runs sends nothing.
  const save = (values: PhoneValues) =>
    guard.run(
      () =>
        new Promise<void>((resolve) => {
          updateUserRequest({
            dispatch,
            params: buildPhoneUpdateBody(values),
            successCallback: () => {
              AlertHelper.show({ type: 'success', message: PHONE_SAVED_MESSAGE, duration: 1000 });
              setTimeout(() => {
                resolve();
                // Gone meanwhile (a sign-out): writing the user now would sign a guest back in.
                if (!mounted.current) return;
                // The user record learns the phone with the hand-back (not earlier, which would show the
                // drawer at once), so a later token renewal with old claims cannot bring this screen back.
                dispatch(setInfoUser({ phones: [values.phones] }));
                setNoPhoneNumber(false);
              }, HAND_BACK_DELAY_MS);
            },
            failureCallback: (failure, failureDispatch) => {
              genericErrorMessage(failure, failureDispatch);
              resolve();
            },
          });
        }),
    );

  return (
    <SafeAreaView style={styles.screen} testID="phoneCapture.screen">
      <AuthFormScreen contentStyle={styles.content}>
        <Formik initialValues={initialValues} validationSchema={phoneSchema} onSubmit={save}>
          {({ handleSubmit, setFieldValue }) => (
            <View>
              <RegisterPhoneStep setFieldValue={setFieldValue} />
              <AuthSubmitButton
                title="Guardar"
                disabled={saving}
                onSubmit={handleSubmit}
                testID="phoneCapture.save.button"
              />
            </View>
          )}
        </Formik>
      </AuthFormScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { justifyContent: 'center' },
});
