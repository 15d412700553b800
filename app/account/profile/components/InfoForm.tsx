/*
 * Puts the customer's record into a Formik form and sends the edited values back. On save, the
 * form values and the stored record are merged into one body, its keys go to snake_case, and
 * updateUserRequest reports the outcome through callbacks, all inside a submit guard whose busy
 * flag drives the button's spinner. Below the form are a password card that depends on the remote
 * configuration and a link that opens the account-deletion form.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import * as Yup from 'yup';

import { genericErrorMessage, updateUserRequest } from '@/core/api';
import { useRemoteConfig } from '@/core/config/remoteConfig';
import type { AppNavigation } from '@/core/navigation';
import { snakeCaseKeys } from '@/core/utils';
import { DefaultButton, FormTextInput } from '@/ui';
import { AlertHelper } from '@/ui/components';
import { AppText, getStyleVariable } from '@/ui/theme';

import {
  buildCustomerUpdateBody,
  infoFormInitialValues,
  isPlaceholderName,
  type CustomerRecord,
  type InfoFormValues,
} from '../profileRules';
import { AccountDeletionContactForm } from './AccountDeletionContactForm';
import { Card } from './Card';
import { FormDateInput } from './FormDateInput';
import { IconLabel } from './IconLabel';
import { useSubmitGuard } from '@/core/hooks';

/**
 * The record has three uses here: it fills the form, decides whether the name can be edited, and
 * goes into the update body next to the form values.
 */
export interface InfoFormProps {
  user: CustomerRecord;
  dispatch: Dispatch;
}

/**
 * Built once and shared by the e-mail, phone and birthday icons; the name icon is drawn without a
 * tint.
 */
const tint = { tintColor: getStyleVariable('$primary') };

/** The personal-data form: only the birthday (and a placeholder name) can change here. */
export function InfoForm({ user, dispatch }: InfoFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const [showDeletion, setShowDeletion] = useState(false);
  const guard = useSubmitGuard();
  const saving = guard.busy;
  const config = useRemoteConfig();
  // Drives both the field's editable flag and the validation schema, so the name is required only
  // when the customer is able to type one.
  const nameEditable = isPlaceholderName(user.name);

  // Formik takes these as its starting values. Since enableReinitialize is not set, a newer user
  // record does not overwrite what has already been typed.
  const initialValues = useMemo(() => infoFormInitialValues(user), [user]);
  // Read-only fields are the stored record: nothing the customer could fix here may block a save.
  const validationSchema = useMemo(
    () =>
      Yup.object({
        name: nameEditable ? Yup.string().trim().required('Debes ingresar el nombre') : Yup.string(),
      }),
    [nameEditable],
  );

  // updateUserRequest answers through callbacks, so it is wrapped in a promise that gives
  // guard.run something to wait for. Both callbacks must call resolve; a path that skipped it
  // would leave the promise pending for good.
  const save = (values: InfoFormValues) =>
    guard.run(
      () =>
        new Promise<void>((resolve) =>
          updateUserRequest({
            dispatch,
            params: snakeCaseKeys(buildCustomerUpdateBody(values, user)),
            // The promise is settled first, then the customer is told and the screen is left.
            successCallback: () => {
              resolve();
              AlertHelper.show({ type: 'success', message: 'Cambios guardados correctamente' });
              navigation.goBack();
            },
            // Resolves instead of rejecting because the failure is reported right here, so no
            // rejection travels up to the guard or Formik. There is no goBack, so the form stays
            // open with the typed values and can be sent again.
            failureCallback: (failure) => {
              resolve();
              genericErrorMessage(failure);
            },
          }),
        ),
    );

  // The password card waits until the configuration has loaded and needs exactly true: a missing
  // flag or the text "true" keeps it hidden. The save button wraps handleSubmit in a function so
  // that the press event is not passed on to Formik.
  return (
    <View>
      <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={save}>
        {({ handleSubmit }) => (
          <View style={styles.card}>
            <Field
              name="name"
              component={FormTextInput}
              label={<IconLabel icon="userRed" label="Mi nombre" />}
              editable={nameEditable}
              testID="personalInfo.name"
            />
            <Field
              name="email"
              component={FormTextInput}
              label={<IconLabel icon="email" label="Mi email" iconOptions={tint} />}
              editable={false}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder="ejemplo@correo.cl"
              testID="personalInfo.email"
            />
            <Field
              name="phone"
              component={FormTextInput}
              label={<IconLabel icon="phone" label="Mi teléfono" iconOptions={tint} />}
              editable={false}
              testID="personalInfo.phone"
            />
            <Field
              name="birthdate"
              component={FormDateInput}
              label={<IconLabel icon="birthday" label="Mi cumpleaños" iconOptions={tint} />}
              title="Mi cumpleaños"
              height={50}
              testID="personalInfo.birthdate"
            />
            <DefaultButton
              title="Guardar"
              variant="primary"
              isLoading={saving}
              // The kit's default spinner is the primary colour, which vanishes on this button.
              loaderColor="$white"
              onPress={() => handleSubmit()}
              testID="personalInfo.save.button"
            />
          </View>
        )}
      </Formik>
      {!config.isLoading && config.changePassword === true ? (
        <Card
          icon="password"
          title="Cambiar contraseña"
          large
          callback={() => navigation.navigate('ChangePassword')}
          testID="personalInfo.changePassword.card"
        />
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => setShowDeletion(true)}
        style={styles.deleteLink}
        testID="personalInfo.deleteAccount.link"
      >
        <AppText style={styles.deleteText}>Eliminar cuenta</AppText>
      </Pressable>
      <AccountDeletionContactForm visible={showDeletion} onRequestClose={() => setShowDeletion(false)} />
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: getStyleVariable('$backgroundColorSecondary'),
    borderRadius: 10,
    padding: 20,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  deleteLink: { alignSelf: 'center', padding: 10 },
  deleteText: {
    fontFamily: getStyleVariable('$text600'),
    fontSize: getStyleVariable('$fontSize12'),
    color: getStyleVariable('$primary'),
  },
});
