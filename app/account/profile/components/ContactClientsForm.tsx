/*
 * Collects a contact request in a Formik form and passes it on to `sendHelpForm`. Two modes share
 * the code: the normal one shows the pickers and enables the button once the values are complete,
 * while the deletion one starts from preset values and can be sent at once. Formik holds the
 * values; the user and the lists come from the props. A submission runs inside the guard, whose
 * `busy` flag disables the button and shows the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import React, { useMemo, type RefObject } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import type { AppNavigation } from '@/core/navigation';
import { snakeCaseKeys } from '@/core/utils';
import { FormTextInput } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { AppText, getStyleVariable } from '@/ui/theme';

import {
  buildParams,
  canBuildParams,
  DEFAULT_CONTACT_FRANCHISE,
  deletionFormValues,
  isContactFormComplete,
  REASON_PLACEHOLDER,
  RESTAURANT_PLACEHOLDER,
  type ContactFormValues,
  type ContactFranchise,
  type ContactReasonsEntry,
  type ContactUser,
  type RestaurantsEntry,
} from '../contactRules';
import { onSuccessRedirect } from '../onSuccessRedirect';
import type { SendHelpFormOptions } from '../useContactClients';
import { FranchisePicker } from './FranchisePicker';
import { ReasonPicker } from './ReasonPicker';
import { RestaurantPicker } from './RestaurantPicker';
import { useSubmitGuard } from '@/core/hooks';

export interface ContactClientsFormProps {
  user: ContactUser;
  /**
   * The brand selected at the start; when absent or empty, `DEFAULT_CONTACT_FRANCHISE` is used. It
   * is ignored for a deletion, and a change after mounting does not move the selection.
   */
  franchise?: string;
  franchises: ContactFranchise[];
  contactReasons: ContactReasonsEntry[];
  restaurants: RestaurantsEntry[];
  /**
   * Has to call `onSettled` after a failure as well as a success: the submission stays pending
   * until then.
   */
  sendHelpForm: (options: SendHelpFormOptions) => void;
  /**
   * Presets the values, hides the pickers and skips the completeness check.
   */
  forAccountDeletion?: boolean;
  /** The flash host of the modal that holds the form, when there is one. */
  alertRef?: RefObject<FlashMessage | null>;
}

/** The help form (brand, restaurant, reason, comments), or without pickers the account-deletion request. */
export function ContactClientsForm({
  user,
  franchise,
  franchises,
  contactReasons,
  restaurants,
  sendHelpForm,
  forAccountDeletion = false,
  alertRef,
}: ContactClientsFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const guard = useSubmitGuard();
  const busy = guard.busy;

  // Fixed when the form opens; the deletion request takes the restaurants loaded at that moment.
  const initialValues = useMemo<ContactFormValues>(
    () =>
      forAccountDeletion
        ? deletionFormValues(restaurants)
        : {
            franchise: franchise || DEFAULT_CONTACT_FRANCHISE,
            restaurant: RESTAURANT_PLACEHOLDER,
            reason: REASON_PLACEHOLDER,
          },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The guarded work ends when `sendHelpForm` calls `onSettled`, not when it returns. Without the
  // promise around it, the run would finish while the request was still under way.
  const send = (values: ContactFormValues) =>
    guard.run(async () => {
      // The button looks at the form's values at most, not at the user or the brand list, so they
      // are checked here before `buildParams` needs them. If they do not suffice, the submission
      // ends with nothing sent.
      if (!canBuildParams(values, user, franchises)) return;
      await new Promise<void>((resolve) =>
        sendHelpForm({
          params: snakeCaseKeys(buildParams(values, { user, franchises })),
          onSettled: resolve,
          // Inside the arrow function the name still means the imported redirect, since an object
          // key creates no binding.
          onSuccessRedirect: () => onSuccessRedirect(navigation),
          alertRef,
        }),
      );
    });

  // Formik does not reinitialise by default, so lists that arrive later leave the user's choices
  // and comments alone.
  return (
    <Formik initialValues={initialValues} onSubmit={send}>
      {({ values, setValues, setFieldValue, handleSubmit }) => {
        // A deletion has no pickers to complete, so it can be sent even when no restaurant was
        // loaded.
        const complete = forAccountDeletion || isContactFormComplete(values);
        // A tap outside the controls closes the keyboard, while `handled` lets the first tap on a
        // button through with the keyboard open. `accessible={false}` keeps screen readers from
        // treating the whole form as one element.
        return (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {!forAccountDeletion ? (
                <>
                  <FranchisePicker
                    value={values.franchise}
                    franchises={franchises}
                    onChange={(code) => {
                      // Choosing the current brand again must change nothing: with 'kivomaki'
                      // selected, a second 'kivomaki' would otherwise clear the restaurant and the
                      // reason. For a new brand the three fields change in one `setValues`, so no
                      // render pairs it with the old restaurant, and the spread keeps the comments
                      // already typed.
                      if (code === values.franchise) return;
                      // Another brand's restaurants and reasons do not apply: choose them again.
                      setValues({
                        ...values,
                        franchise: code,
                        restaurant: RESTAURANT_PLACEHOLDER,
                        reason: REASON_PLACEHOLDER,
                      });
                    }}
                  />
                  <RestaurantPicker
                    value={values.restaurant}
                    restaurants={restaurants}
                    franchise={values.franchise}
                    onChange={(name) => setFieldValue('restaurant', name)}
                  />
                  <ReasonPicker
                    value={values.reason}
                    contactReasons={contactReasons}
                    franchise={values.franchise}
                    onChange={(reason) => setFieldValue('reason', reason)}
                  />
                </>
              ) : null}
              <Field
                name="review"
                component={FormTextInput}
                label="Comentarios adicionales"
                placeholder="Cuéntanos un poco más de tu caso"
                multiline
                height={150}
                autoCapitalize="none"
                testID="contact.review"
              />
              {forAccountDeletion ? (
                <AppText style={styles.notice}>
                  Tu cuenta será eliminada en un plazo máximo de 15 días, serás notificado cuando esto ocurra
                </AppText>
              ) : null}
              <View style={styles.button}>
                <ButtonLarge
                  title={busy ? '' : 'Enviar'}
                  disabled={busy || !complete}
                  onPress={() => handleSubmit()}
                  testID="contact.send.button"
                >
                  {busy ? (
                    <ActivityIndicator color={getStyleVariable('$primary')} testID="contact.send.busy" />
                  ) : null}
                </ButtonLarge>
              </View>
            </ScrollView>
          </TouchableWithoutFeedback>
        );
      }}
    </Formik>
  );
}

/**
 * `paddingBottom` overrides `padding` on its side: 20 around the content, 40 below the button.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  notice: {
    fontFamily: getStyleVariable('$text400'),
    fontSize: getStyleVariable('$fontSize14'),
    color: getStyleVariable('$textGray'),
    marginBottom: 20,
  },
  button: { marginTop: 10 },
});
