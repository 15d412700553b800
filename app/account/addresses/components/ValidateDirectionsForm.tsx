/*
 * Takes the six-character code for a new address, has the back end validate it and makes the
 * address the default. The address id is read from storage for each request, so the form needs no
 * id from its parent. Validating runs in a fixed order: check the answer, add the restaurant
 * groups, change the default, then close. A failure at any of these steps ends in an alert and
 * leaves the form open. Resending has its own guard and a countdown that blocks the button.
 */
import * as Clipboard from 'expo-clipboard';
import { Field, Formik } from 'formik';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import * as yup from 'yup';

import { postCreateNewTokenRequest, postValidateRequest, requestAsPromise } from '@/core/api';
import { DEFAULT_FRANCHISE } from '@/core/model';
import { readItem } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { camelCaseEmptyStringRecursive } from '@/core/utils';
import { AlertHelper, FormCodeInput } from '@/ui/components';
import { AppText, getStyleVariable } from '@/ui/theme';

import {
  ADDRESS_ADDED_TEXT,
  failureText,
  VALIDATE_ADDRESS_ID_KEY,
  withRestaurantGroups,
} from '../addressRecord';
import type { DeliveryAddress, PriceListReceiver } from '../types';
import { useChangeDefaultAddress } from '../useAddressFlowStore';
import { useResendCountdown } from '../useResendCountdown';
import { BusyButton } from './BusyButton';
import { useSubmitGuard } from '@/core/hooks';

export const NOT_VALIDATED_TEXT = 'No pudimos validar tu dirección, revisa el código e intenta nuevamente';

export interface ValidateDirectionsFormProps {
  /**
   * Host for the alerts shown while the form stays open. The success alert leaves it out, since
   * the frame closes right after.
   */
  flashRef: RefObject<FlashMessage | null>;
  handleModalClose: (forced?: boolean) => void;
  /**
   * Handed on to the change of default, which may have cart lines to report.
   */
  setAlertAndContent: PriceListReceiver;
  /** The frame's close shows the success alert itself (the profile screen). */
  closeShowsSuccess?: boolean;
}

/**
 * Formik calls the submit handler only when this passes, so '48213', with five characters, never
 * leads to a request.
 */
export const otpSchema = yup.object({
  otp: yup.string().required('El código OTP es requerido').length(6, 'El código OTP debe tener 6 dígitos'),
});

/**
 * Here the resource and the code are nested under `validation`; the body for a new code is flat. A
 * null id is sent as it is.
 */
export function addressValidationBody(token: string, resourceId: string | null) {
  return {
    franchise: DEFAULT_FRANCHISE,
    validation: { resource: 'Address', token: String(token), resource_id: resourceId },
  };
}

export function validationTokenBody(resourceId: string | null) {
  return { franchise: DEFAULT_FRANCHISE, resource: 'Address', resource_id: resourceId };
}

/**
 * Marks an answer that arrived but did not validate the address, so the catch can tell it from a
 * failed request and choose the right text.
 */
class NotValidated extends Error {}

/** Step 3: the code e-mailed for the new address. */
export function ValidateDirectionsForm({
  flashRef,
  handleModalClose,
  setAlertAndContent,
  closeShowsSuccess = false,
}: ValidateDirectionsFormProps) {
  const dispatch = useAppDispatch();
  const changeDefault = useChangeDefaultAddress();
  const { countdown, blocked, block } = useResendCountdown();
  // Two guards, so a running resend does not make the submit button look busy.
  const validation = useSubmitGuard();
  const resend = useSubmitGuard();
  const validating = validation.busy;
  const primary = getStyleVariable('$primary');

  // Turns a store request into a promise, so both handlers can await the answer and catch its
  // failure.
  const post = (
    request: typeof postValidateRequest | typeof postCreateNewTokenRequest,
    params: Record<string, unknown>,
  ) => requestAsPromise<unknown>(request, { dispatch, params });

  // `validate` is declared further down. The arrow function looks it up only on submit, when it is
  // already set.
  const handleValidation = (values: { otp: string }) => validation.run(() => validate(values));

  const validate = async ({ otp }: { otp: string }) => {
    try {
      const id = await readItem(VALIDATE_ADDRESS_ID_KEY);
      const answer = camelCaseEmptyStringRecursive<{ address?: DeliveryAddress }>(
        (await post(postValidateRequest, addressValidationBody(otp, id))).data,
      );
      // An answer that leaves the address unvalidated is no success: the customer stays here.
      if (!answer?.address || answer.address.validated !== true) throw new NotValidated();
      // The groups must be on the record before it becomes the default. If this fails, the catch
      // runs and the old default stays.
      const address = await withRestaurantGroups(answer.address, dispatch);
      // Has to finish before the close below: the modal checks at that moment whether a default
      // exists and warns instead of closing if there is none.
      await changeDefault(address, setAlertAndContent);
      // With `closeShowsSuccess` the frame announces the success itself; without this check the
      // customer would see two alerts.
      if (!closeShowsSuccess)
        AlertHelper.show({ type: 'success', title: '¡Genial!', message: ADDRESS_ADDED_TEXT });
      handleModalClose(true);
    } catch (failure) {
      AlertHelper.show({
        ref: flashRef,
        title: 'Error',
        message: failure instanceof NotValidated ? NOT_VALIDATED_TEXT : failureText(failure),
        floating: true,
      });
    }
  };

  // The clearing function comes in as an argument because `setFieldValue` exists only inside
  // Formik's render function.
  const handleResendCode = (clearCode: () => void) => resend.run(() => resendCode(clearCode));

  const resendCode = async (clearCode: () => void) => {
    const id = await readItem(VALIDATE_ADDRESS_ID_KEY);
    // Blocks before sending, so a failed resend also costs the full wait and quick repeated
    // presses cannot flood the back end.
    block();
    try {
      await post(postCreateNewTokenRequest, validationTokenBody(id));
      // Reached only after a successful answer: the earlier code is dropped then, while a failure
      // leaves the typed characters in place.
      clearCode();
      AlertHelper.show({
        ref: flashRef,
        type: 'success',
        title: 'Enviado',
        message: 'Codigo reenviado con exito',
        floating: true,
      });
    } catch {
      AlertHelper.show({
        ref: flashRef,
        type: 'danger',
        title: 'Error',
        message: 'Error al reenviar codigo',
        floating: true,
      });
    }
  };

  return (
    <Formik initialValues={{ otp: '' }} validationSchema={otpSchema} onSubmit={handleValidation}>
      {({ handleSubmit, setFieldValue }) => (
        <View style={styles.container}>
          <AppText style={styles.title}>Ingresa el codigo enviado a tu correo</AppText>
          <Pressable
            testID="directions.code.paste"
            accessibilityRole="button"
            onPress={async () => {
              try {
                const text = await Clipboard.getStringAsync();
                // Keeps the first six characters: a pasted '48219377' becomes '482193'. Empty
                // clipboard text clears the field.
                setFieldValue('otp', (text ?? '').slice(0, 6));
              } catch {
                // Reading the clipboard can be refused by the system; the customer can still type
                // the code by hand.
                AlertHelper.show({ ref: flashRef, message: 'No pudimos leer el portapapeles' });
              }
            }}
          >
            <AppText style={styles.link}>Pegar código</AppText>
          </Pressable>
          <Field
            component={FormCodeInput}
            name="otp"
            otpLength={6}
            setFieldValue={setFieldValue}
            handleSubmit={handleSubmit}
          />
          {countdown !== 60 ? (
            <AppText testID="directions.code.countdown" style={[styles.countdown, { color: primary }]}>
              {`${countdown}s`}
            </AppText>
          ) : null}
          <Pressable
            testID="directions.code.resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            onPress={() => handleResendCode(() => setFieldValue('otp', ''))}
          >
            <AppText style={[styles.link, { color: blocked ? '#C5C5C5' : '#171717' }]}>
              Reenviar codigo
            </AppText>
          </Pressable>
          <BusyButton
            title="Validar"
            busy={validating}
            onPress={() => handleSubmit()}
            testID="directions.code.submit"
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 20, alignItems: 'stretch' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 10 },
  countdown: { fontFamily: 'Poppins-Bold', textAlign: 'center', marginTop: 8 },
});
