/*
 * Lets the customer complete a picked address, posts it and makes it the default one. The fields
 * start from the selected address in the store, and Formik calls save only once the schema accepts
 * them. The save then reads the preferences, posts the body, adds the restaurant groups, and
 * either moves to the code step or changes the default address and leaves the flow. A ref
 * remembers the current attempt between presses, so a retry continues from where the last one
 * failed.
 */
import { randomUUID } from 'expo-crypto';
import { Field, Formik } from 'formik';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import * as yup from 'yup';

import { getPreferences, IDEMPOTENCY_HEADER, postUserAddressRequest, requestAsPromise } from '@/core/api';
import { DEFAULT_FRANCHISE } from '@/core/model';
import { writeItem } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseEmptyStringRecursive, camelCaseKeys, snakeCaseKeys } from '@/core/utils';
import { FormTextInput } from '@/ui';
import { AlertHelper } from '@/ui/components';
import { globalStyles } from '@/ui/styles';

import {
  ADDRESS_ADDED_TEXT,
  failureText,
  VALIDATE_ADDRESS_ID_KEY,
  withRestaurantGroups,
} from '../addressRecord';
import type { DeliveryAddress, FlowStep, PickedAddress, PriceListReceiver } from '../types';
import { useChangeDefaultAddress } from '../useAddressFlowStore';
import { BusyButton } from './BusyButton';
import { useSubmitGuard } from '@/core/hooks';

/**
 * setShowModal and handleRedirectToInitialScreen are used only outside the profile, and are called
 * only if given.
 */
export interface DirectionsFormProps {
  setStep: (step: FlowStep) => void;
  setShowModal?: (shown: boolean) => void;
  handleModalClose: (forced?: boolean) => void;
  isProfile: boolean;
  handleRedirectToInitialScreen?: () => void;
  setAlertAndContent: PriceListReceiver;
  flashRef: RefObject<FlashMessage | null>;
}

/**
 * All values are text, the street number too, because they come from text inputs; the schema
 * checks the digits.
 */
export interface DirectionsFormValues {
  comuneName: string;
  streetName: string;
  streetNumber: string;
  specificNumber: string;
  comment: string;
}

/**
 * The comune is required although its field cannot be edited, so it has to come with the picked
 * address. For the street number, '120' passes and '120B' is refused; such a letter belongs in the
 * optional fields.
 */
export const directionsFormSchema = yup.object({
  comuneName: yup.string().required('Debes ingresar una comuna'),
  streetName: yup.string().required('Debes ingresar una calle'),
  streetNumber: yup.string().required('Debes ingresar un número').matches(/^\d+$/, 'Solo deben ser números'),
  specificNumber: yup.string(),
  comment: yup.string(),
});

/**
 * A missing field becomes an empty string, so every input starts with a value. An empty string
 * still fails the required rules, so a missing street or number has to be typed in.
 */
const valuesFrom = (address: Partial<PickedAddress> | undefined): DirectionsFormValues => ({
  comuneName: address?.comuneName ?? '',
  streetName: address?.streetName ?? '',
  streetNumber: address?.streetNumber ?? '',
  specificNumber: address?.specificNumber ?? '',
  comment: address?.comment ?? '',
});

/** The body of POST "/addresses": the form's values with the picked position, all keys in snake_case. */
export function addressCreateBody(
  values: DirectionsFormValues,
  selectedAddress: Partial<PickedAddress> | undefined,
  cartFranchiseCode: string | undefined,
) {
  // The wire keys of the body, named as the back end wants them.
  return snakeCaseKeys({
    franchise: cartFranchiseCode || DEFAULT_FRANCHISE,
    address: {
      comuneName: values.comuneName,
      streetName: values.streetName,
      streetNumber: values.streetNumber,
      specificNumber: values.specificNumber,
      comment: values.comment,
      lonlat: selectedAddress?.lonlat,
    },
  }) as Record<string, unknown>;
}

/** Step 2: complete the picked address and save it. */
export function DirectionsForm({
  setStep,
  setShowModal,
  handleModalClose,
  isProfile,
  handleRedirectToInitialScreen,
  setAlertAndContent,
  flashRef,
}: DirectionsFormProps) {
  const dispatch = useAppDispatch();
  const selectedAddress = useAppSelector((state) => state.utils?.selectedAddress);
  const cartFranchise = useAppSelector((state) => state.cart?.franchise);
  const changeDefault = useChangeDefaultAddress();
  const guard = useSubmitGuard();
  const busy = guard.busy;
  // One save creates one address. Every post of the same form carries the attempt's key, so a save sent
  // again after an answer that could not be read gets back the address the first one made; a retry after a
  // later failure reuses the address already read.
  const attempt = useRef<{ body: string; key: string; address?: DeliveryAddress } | null>(null);

  // The key goes in a header and not in the body, so it plays no part in the comparison of bodies
  // in saveOnce.
  const postAddress = (params: Record<string, unknown>, key: string) =>
    requestAsPromise(postUserAddressRequest, { dispatch, params, headers: { [IDEMPOTENCY_HEADER]: key } });

  // saveOnce is declared below; that works because this function reads it only when the form is
  // submitted. The guard that runs it also supplies the busy flag of the button.
  const save = (values: DirectionsFormValues) => guard.run(() => saveOnce(values));

  const saveOnce = async (values: DirectionsFormValues) => {
    try {
      // Read before the post, so a failure here leaves no address created. The preferences are
      // those of the default franchise, while the address itself goes to the cart's franchise if
      // there is one.
      const preferences = camelCaseKeys<{ tokenValidateAddress?: { active?: unknown } }>(
        (await getPreferences(dispatch, { franchise: DEFAULT_FRANCHISE })).data,
      );
      const body = addressCreateBody(values, selectedAddress, cartFranchise?.code);
      const content = JSON.stringify(body);
      // The body's JSON text identifies the attempt. Saving the same values again keeps the key
      // and any address already read; changing the street number from 120 to 125 gives another
      // text, and so a fresh key and a new post.
      if (attempt.current?.body !== content) attempt.current = { body: content, key: randomUUID() };
      const current = attempt.current;
      let address = current.address ?? null;
      if (!address) {
        const answer = camelCaseEmptyStringRecursive<Record<string, unknown>>(
          (await postAddress(body, current.key)).data,
        );
        // The back end answers a new address, bare or under "address", with the fields of a saved one.
        address = (answer?.address ?? answer) as unknown as DeliveryAddress;
        // Kept before the next requests run: if the groups or the default change fail, the next
        // save skips the post and continues with this address.
        current.address = address;
      }
      const withGroups = await withRestaurantGroups(address, dispatch);
      // The preference is compared with the text 'true', so a boolean true does not start the code
      // step. Any validated value other than true, a missing one included, counts as not
      // validated.
      if (preferences?.tokenValidateAddress?.active === 'true' && withGroups.validated !== true) {
        // The id is stored as text, and the write is awaited, before the code step is shown.
        await writeItem(VALIDATE_ADDRESS_ID_KEY, String(withGroups.id));
        // This save is done: coming back from the code step and saving again makes a new address.
        attempt.current = null;
        setStep(3);
        return;
      }
      // The attempt is dropped only after this has succeeded; if it throws, the created address
      // stays remembered for the retry.
      await changeDefault(withGroups, setAlertAndContent);
      attempt.current = null;
      if (isProfile) {
        handleModalClose();
        return;
      }
      // The frame is hidden before the alert is shown, because the alert is sent without a ref and
      // the app's default host lies beneath an open modal.
      setShowModal?.(false);
      handleRedirectToInitialScreen?.();
      AlertHelper.show({ type: 'success', title: '¡Genial!', message: ADDRESS_ADDED_TEXT });
    } catch (failure) {
      // A failure of any step above ends here and is shown on the flow's own host. The step does
      // not change, so the customer can press save again.
      AlertHelper.show({ ref: flashRef, title: 'Error', message: failureText(failure), floating: true });
    }
  };

  // The shared sheet, read for one style by name.
  const readOnly = (globalStyles as Record<string, object> | undefined)?.directionsNonEditableInputStyle;

  // The pager mounts this form before an address is picked, so enableReinitialize is needed to
  // load a later pick. Formik compares the initial values by content: the new object made on each
  // render changes nothing, but a different address resets the fields and drops what was typed.
  return (
    <Formik
      initialValues={valuesFrom(selectedAddress)}
      enableReinitialize
      validationSchema={directionsFormSchema}
      onSubmit={save}
    >
      {({ handleSubmit }) => (
        <View style={styles.form}>
          <Field
            component={FormTextInput}
            name="comuneName"
            label="Comuna"
            editable={false}
            disabledTextStyle={readOnly}
            autoCapitalize="none"
            returnKeyType="next"
            testID="directions.form.comuneName"
          />
          <Field
            component={FormTextInput}
            name="streetName"
            label="Calle"
            autoCapitalize="none"
            returnKeyType="next"
            testID="directions.form.streetName"
          />
          <Field
            component={FormTextInput}
            name="streetNumber"
            label="Número"
            placeholder="Número de calle"
            autoCapitalize="none"
            returnKeyType="next"
            testID="directions.form.streetNumber"
          />
          <Field
            component={FormTextInput}
            name="specificNumber"
            label="Complemento"
            placeholder="Departamento u oficina"
            autoCapitalize="none"
            returnKeyType="next"
            testID="directions.form.specificNumber"
          />
          <Field
            component={FormTextInput}
            name="comment"
            label="Indicaciones"
            placeholder="Indicaciones adicionales para el repartidor"
            autoCapitalize="none"
            returnKeyType="next"
            multiline
            height={110}
            testID="directions.form.comment"
          />
          <BusyButton
            title="Guardar"
            busy={busy}
            onPress={() => handleSubmit()}
            testID="directions.form.save"
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 30 },
});
