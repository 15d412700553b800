/*
 * Thanks the customer after the survey and offers the way back to the order. A second button,
 * leading to the restaurant's review page, is added if the caller allows it and a place id is
 * known. The link is built by reviewPageUrl from the configured host and the id, and OpenURLButton
 * takes care of opening it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { reviewPageUrl } from '../../orderRules';
import { OpenURLButton } from './OpenURLButton';

export interface OrderRateOrderFormSuccessProps {
  handleCloseModal: () => void;
  googlePlaceId?: string | null;
  /**
   * The caller's decision, taken from the recommendation; on its own it is not enough without a
   * place id.
   */
  showGoogleReviewButton: boolean;
}

/** The thanks, and after a good recommendation the restaurant's public review page. */
export function OrderRateOrderFormSuccess({
  handleCloseModal,
  googlePlaceId,
  showGoogleReviewButton,
}: OrderRateOrderFormSuccessProps) {
  // Null, undefined and an empty id all hide the button, as no page could be addressed. The typeof
  // test also narrows the id to a string where the link is built.
  const offerReview = showGoogleReviewButton && typeof googlePlaceId === 'string' && googlePlaceId !== '';
  return (
    <View style={styles.scene} testID="rating.thanks">
      <AppText style={styles.title}>¡Muchas gracias!</AppText>
      <AppText style={styles.text}>
        Hemos recibido tu feedback, lo tendremos en consideración para futuras órdenes
      </AppText>
      <Image source={icons.success} style={styles.picture} resizeMode="contain" />
      <View style={styles.buttons}>
        <ButtonLarge title="Volver al pedido" onPress={handleCloseModal} testID="rating.back" />
        {offerReview ? (
          <OpenURLButton
            url={reviewPageUrl(settings.reviewPageHost, googlePlaceId)}
            buttonText="Califícanos en Google"
            testID="rating.review"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize24, color: T.$black, textAlign: 'center' },
  text: {
    fontFamily: T.$text400,
    fontSize: T.$fontSize14,
    color: T.$textGray,
    textAlign: 'center',
    marginTop: 8,
  },
  picture: { width: 117, height: 117, margin: 50 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
