import { useNavigation, useRoute } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import React, { useMemo, useState } from 'react';

import { resetPasswordRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { AppNavigation, AppRoute } from '@/core/navigation';
import { changePasswordRequest, useAppDispatch, useAppSelector, useDispatchUntilDone } from '@/core/store';
import { AlertHelper } from '@/ui/components';
import { globalStyles } from '@/ui/styles';

import { AuthFormScreen, AuthSubmitButton, secretField } from '../components/AuthForm';
import { buildChangePasswordBody, buildPasswordResetBody } from '../authBodies';
import { passwordSchema } from '../validation';

interface PasswordValues {
  currentPassword?: string;
  newPassword: string;
  passwordConfirmation: string;
}

/**
 * With a link token: the reset of a forgotten password. Without: the change of a signed-in customer,
 * which asks for the current password and ends signed out.
 */
export function ChangePassword() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ChangePassword'>>();
  const dispatch = useAppDispatch();
  // The mode is fixed when the screen opens.
  const [token] = useState(route.params?.token);
  const resetMode = Boolean(token);
  const changing = useAppSelector((state) => state.auth.ongoingRequest.changePassword);
  // A change ends in a sign-out: the button stays off until that is over too.
  const signingOut = useAppSelector((state) => state.auth.ongoingRequest.signOut);
  const signedIn = useAppSelector((state) => state.auth.signedIn);
  const [resetting, setResetting] = useState(false);
  const guard = useSubmitGuard();
  const dispatchUntilDone = useDispatchUntilDone();
  // Signed out (the change ended the session): there is nothing left to change here.
  const busy = resetMode ? resetting : changing || signingOut || !signedIn;

  const schema = useMemo(() => passwordSchema(!resetMode), [resetMode]);
  const initialValues: PasswordValues = resetMode
    ? { newPassword: '', passwordConfirmation: '' }
    : { currentPassword: '', newPassword: '', passwordConfirmation: '' };

  const afterReset = () => {
    AlertHelper.show({
      type: 'success',
      title: 'Cambio de contraseña',
      message: 'Tu contraseña ha sido cambiada exitosamente',
    });
    // The signed-in profile stack has no "Login": there the screen simply closes.
    if (navigation.getState()?.routeNames?.includes('Login')) navigation.navigate('Login');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = (values: PasswordValues) =>
    guard.run(async () => {
      if (busy) return;
      if (resetMode) {
        setResetting(true);
        await new Promise<void>((resolve) =>
          resetPasswordRequest({
            dispatch,
            // This branch runs only in reset mode, which needs the link's token.
            params: buildPasswordResetBody(values.newPassword, token as string),
            successCallback: afterReset,
            callback: () => {
              setResetting(false);
              resolve();
            },
          }),
        );
      } else {
        await dispatchUntilDone(
          changePasswordRequest(
            buildChangePasswordBody({
              newPassword: values.newPassword,
              currentPassword: values.currentPassword ?? '',
            }),
          ),
          (state) => state.auth.ongoingRequest.changePassword || state.auth.ongoingRequest.signOut,
        );
      }
    });

  return (
    <AuthFormScreen contentStyle={globalStyles.profileChangePasswordContainer}>
      <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
        {({ handleSubmit }) => (
          <>
            {resetMode ? null : (
              <Field
                {...secretField}
                name="currentPassword"
                label="Contraseña actual"
                testID="password.current"
              />
            )}
            <Field {...secretField} name="newPassword" label="Contraseña nueva" testID="password.new" />
            <Field
              {...secretField}
              name="passwordConfirmation"
              label="Confirma tu contraseña"
              testID="password.confirmation"
            />
            <AuthSubmitButton
              title="Guardar"
              disabled={busy}
              onSubmit={handleSubmit}
              testID="password.save.button"
            />
          </>
        )}
      </Formik>
    </AuthFormScreen>
  );
}
