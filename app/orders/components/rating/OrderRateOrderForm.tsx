/*
 * Collects the survey's answers, sends them once they are complete and reports the outcome to the
 * sheet around it. The yes/no answers and stars are component state, while the comment lives in
 * Formik and is handed to send by the press. send runs under a submit guard, checks the answers
 * again and turns the callbacks of the request into one promise. Success moves the sheet on to its
 * next scene; failure shows an alert and leaves the answers as they were.
 */
import { Field, Formik } from 'formik';
import React, { useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { postOrderFeedbackRequest } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { Id } from '@/core/model';
import { useAppDispatch } from '@/core/store';
import { FormTextInput } from '@/ui';
import { AlertHelper, ButtonLarge } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { feedbackBody, surveyComplete, type SurveyAnswers } from '../../orderRules';
import { OrderBinaryQuestion } from './OrderBinaryQuestion';
import { OrderStarRating } from './OrderStarRating';

export interface OrderRateOrderFormProps {
  orderId: Id;
  franchise: string;
  /**
   * Adds the courier's stars to the form and makes them part of what surveyComplete and
   * feedbackBody take into account.
   */
  showDriverScore: boolean;
  setIndex: (index: number) => void;
  setShowGoogleReviewButton: (show: boolean) => void;
  setFeedbackDone: (done: boolean) => void;
  /**
   * The alert host inside the sheet, passed on as the alert's ref.
   */
  localFlashMessage?: RefObject<FlashMessage | null>;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** Said when the survey's request got no answer from the server. */
export const SURVEY_UNSENT = 'No pudimos enviar tu encuesta. Revisa tu conexión e inténtalo nuevamente.';

/** The survey: two yes/no questions, the stars, the courier's stars for a delivery, and a comment. */
export function OrderRateOrderForm({
  orderId,
  franchise,
  showDriverScore,
  setIndex,
  setShowGoogleReviewButton,
  setFeedbackDone,
  localFlashMessage,
  scrollViewRef,
}: OrderRateOrderFormProps) {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  // Null until answered, so that "No" (false) can count as an answer.
  const [onTime, setOnTime] = useState<boolean | null>(null);
  const [allProducts, setAllProducts] = useState<boolean | null>(null);
  // Zero means no star picked yet; here and for the courier the value is a number of stars, not
  // the score that is sent.
  const [recommendation, setRecommendation] = useState(0);
  const [courier, setCourier] = useState(0);

  // comment is undefined while the field has not been touched, as the form starts from an empty
  // object; the body then carries no comment.
  const send = (comment: string | undefined) =>
    guard.run(() => {
      const answers: SurveyAnswers = { onTime, allProducts, recommendation, courier, comment };
      // The disabled button covers the usual case; this check also stops a press that still gets
      // through with answers missing. Returning nothing ends the guarded run without a request.
      if (!surveyComplete(answers, showDriverScore)) return;
      if (recommendation > 3) setShowGoogleReviewButton(true);
      // The request reports through callbacks, so it is wrapped in a promise that settles once
      // either callback runs. This keeps the guard busy until the server has answered: a second
      // tap meanwhile sends nothing and the spinner stays up.
      return new Promise<void>((resolve) => {
        postOrderFeedbackRequest({
          dispatch,
          params: feedbackBody(orderId, franchise, answers, showDriverScore),
          successCallback: () => {
            // Resolving first means that an error thrown by a later call in this callback cannot
            // leave the promise pending.
            resolve();
            setFeedbackDone(true);
            setIndex(1);
            // The answers were given further down the form, so the view goes back to the top,
            // without animation. The ref is optional and may be empty, hence both question marks.
            scrollViewRef?.current?.scrollTo({ y: 0, animated: false });
          },
          failureCallback: (failure) => {
            // A failure resolves too instead of rejecting: it is dealt with here, and the button
            // must come back for another try.
            resolve();
            // A failure body, read for its text only, checked before use.
            const body = failure.response?.data as { error?: unknown } | undefined;
            // The server's own text is shown if it is a non-empty string; a missing body, another
            // type or an empty text falls back to SURVEY_UNSENT.
            AlertHelper.show({
              type: 'danger',
              title: 'Error',
              message: typeof body?.error === 'string' && body.error ? body.error : SURVEY_UNSENT,
              floating: true,
              ref: localFlashMessage,
            });
          },
        });
      });
    });

  // Worked out anew on each render to enable the button. The comment is left out because it is
  // optional, and without showDriverScore the courier's 0 does not hold the survey back.
  const ready = surveyComplete({ onTime, allProducts, recommendation, courier }, showDriverScore);

  return (
    // The comment field is bound to a form; the press reads it and sends at once, through the guard.
    <Formik<{ comment?: string }> initialValues={{}} onSubmit={() => undefined}>
      {({ values }) => (
        <ScrollView ref={scrollViewRef} contentContainerStyle={styles.content} testID="rating.form">
          <AppText style={styles.intro}>Danos tu opinión sobre tu pedido</AppText>
          <OrderBinaryQuestion
            currentValue={onTime}
            questionText="¿Recibiste tu pedido en el tiempo prometido?"
            firstOptionOnPress={() => setOnTime(true)}
            secondOptionOnPress={() => setOnTime(false)}
            testID="rating.onTime"
          />
          <OrderBinaryQuestion
            currentValue={allProducts}
            questionText="¿Recibiste tus productos correctamente?"
            firstOptionOnPress={() => setAllProducts(true)}
            secondOptionOnPress={() => setAllProducts(false)}
            testID="rating.allProducts"
          />
          <OrderStarRating
            rating={recommendation}
            onRatingChange={setRecommendation}
            questionText="¿Nos recomendarías a un amigo?"
            showRanking
            testID="rating.recommendation"
          />
          {showDriverScore ? (
            <OrderStarRating
              rating={courier}
              onRatingChange={setCourier}
              questionText="¿Cómo fue la atención del repartidor que llevó tu pedido?"
              showRanking
              lowEndText="1: Muy mala"
              highEndText="5: Muy buena"
              testID="rating.courier"
            />
          ) : null}
          <Field
            component={FormTextInput}
            name="comment"
            label="Cuéntanos tu experiencia (Opcional)"
            labelStyles={styles.label}
            capitalize="none"
            multiline
            height={110}
            testID="rating.comment"
          />
          <ButtonLarge
            onPress={() => void send(values.comment)}
            disabled={guard.busy || !ready}
            accessibilityLabel="Enviar encuesta"
            testID="rating.send"
          >
            {guard.busy ? (
              <ActivityIndicator color={T.$primary} testID="rating.sending" />
            ) : (
              <AppText style={styles.sendText}>Enviar encuesta</AppText>
            )}
          </ButtonLarge>
        </ScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  intro: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$textGray, marginBottom: 8 },
  label: { fontFamily: T.$text600 },
  sendText: { fontFamily: T.$text600, fontSize: T.$fontSize16, color: T.$white },
});
