/*
 * Shows the order survey in a modal and swaps it for the thanks once the form moves `index` off 0.
 * Both pieces of state live here because the form that sets them is unmounted at that moment,
 * while the success view still has to read the Google flag. Closing is left to the parent: the
 * modal and the thanks call the same `onCloseCallback`.
 */
import React, { useRef, useState, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import type { Id } from '@/core/model';
import { DefaultModal } from '@/ui';

import { OrderRateOrderForm } from './OrderRateOrderForm';
import { OrderRateOrderFormSuccess } from './OrderRateOrderFormSuccess';

export interface OrderRateOrderModalProps {
  orderId: Id;
  franchise: string;
  visible: boolean;
  onCloseCallback: () => void;
  title: string;
  googlePlaceId?: string | null;
  /**
   * Decides whether the form asks for a courier score; left out, it counts as false.
   */
  isDelivery?: boolean;
  setFeedbackDone: (done: boolean) => void;
  localFlashMessage: RefObject<FlashMessage | null>;
}

/** The survey's sheet: the survey, then the thanks. Removed on closing, so each opening starts afresh. */
export function OrderRateOrderModal({
  orderId,
  franchise,
  visible,
  onCloseCallback,
  title,
  googlePlaceId,
  isDelivery = false,
  setFeedbackDone,
  localFlashMessage,
}: OrderRateOrderModalProps) {
  // 0 draws the form and any other value the thanks, so a form unmounted by `setIndex` loses its
  // local state.
  const [index, setIndex] = useState(0);
  const [showGoogleReviewButton, setShowGoogleReviewButton] = useState(false);
  // Null until something attaches it; this component just hands it to the form.
  const scrollViewRef = useRef<ScrollView>(null);
  return (
    <DefaultModal
      visible={visible}
      fullModal
      title={title}
      customTitlePadding={15}
      onRequestClose={onCloseCallback}
      localFlashMessage={localFlashMessage}
      testID="rating.sheet"
    >
      <View>
        {index === 0 ? (
          <OrderRateOrderForm
            orderId={orderId}
            franchise={franchise}
            showDriverScore={isDelivery}
            setIndex={setIndex}
            setShowGoogleReviewButton={setShowGoogleReviewButton}
            setFeedbackDone={setFeedbackDone}
            localFlashMessage={localFlashMessage}
            scrollViewRef={scrollViewRef}
          />
        ) : (
          <OrderRateOrderFormSuccess
            handleCloseModal={onCloseCallback}
            googlePlaceId={googlePlaceId}
            showGoogleReviewButton={showGoogleReviewButton}
          />
        )}
      </View>
    </DefaultModal>
  );
}
