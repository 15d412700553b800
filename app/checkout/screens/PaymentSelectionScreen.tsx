/*
 * Lets the customer pick how to pay and reports the pick as a `SET_PAYMENT_ID` action, then asks
 * the parent to close. The screen owns no payment data: cards, methods and the current choice come
 * in as props, and adding a card runs through `useCardInscription`, whose web page is drawn at the
 * bottom. The checkout's modal and `PaymentSelectionRoute` both feed the same screen, the route
 * from the surrounding order state or from defaults.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ONE_CLICK_METHOD_ID,
  WEBPAY_PLUS_METHOD_ID,
  methodChoice,
  type CardInscription,
  type PaymentChoice,
  type PaymentMethod,
} from '@/core/model';
import { useAppDispatch } from '@/core/store';
import type { AppNavigation } from '@/core/navigation';
import { WebPayModal } from '@/ui';
import { AssetImage } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { fetchUser } from '../cardReload';

import { CardCollection } from '../components/CardCollection';
import { discountText, PaymentMethods, paymentRowStyles } from '../components/PaymentMethods';
import { PaymentRadioButton, PaymentRadioGroup } from '../components/PaymentRadio';
import { defaultOrderState, useOrderDispatch, useOrderState } from '../orderState';
import { NOW_SLOT_ID, PLACEHOLDER_SLOT } from '../schedule';
import type { CheckoutUser, PaymentChoiceDispatch, ScheduleSlot } from '../types';
import { useCardInscription } from '../useCardInscription';

/**
 * Everything the screen needs from its parent, so that it works the same in the checkout's modal
 * and on a route of its own.
 */
export interface PaymentSelectionScreenProps {
  /**
   * Only its id is compared, against the "now" slot; with any other slot the in-person section is
   * left out.
   */
  selectedDay: ScheduleSlot;
  cards: CardInscription[];
  /** The checkout's reload after a card change. */
  fetchUser: () => unknown;
  /**
   * False hides the whole online section, cards included, but not Webpay Plus, which depends on
   * its own method being active.
   */
  oneClickAvailable: boolean;
  orderDispatch: PaymentChoiceDispatch;
  /**
   * With null nothing is preselected and the heading above the in-person methods is left out,
   * while the methods themselves stay.
   */
  paymentChoice: PaymentChoice | null;
  paymentMethods: PaymentMethod[];
  user: CheckoutUser;
  /**
   * Called with false after a pick. The checkout passes its modal's setter; the route turns the
   * call into going back.
   */
  setIsParentModalOpen: (open: boolean) => void;
}

/** The payment choice inside the checkout: registered cards, the redirect payment, and in person. */
export function PaymentSelectionScreen({
  selectedDay,
  cards,
  fetchUser,
  oneClickAvailable,
  orderDispatch,
  paymentChoice,
  paymentMethods,
  user,
  setIsParentModalOpen,
}: PaymentSelectionScreenProps) {
  // One registration page serves the whole screen: `initInscription` goes down to the card list,
  // which starts it, while the page itself is drawn below the choices.
  const { pageOpen, pageUrl, initInscription, closePage } = useCardInscription(user.id);
  // Undefined when the back end's list lacks the method. The one-click line then disappears but
  // the cards stay; a missing Webpay Plus loses its row.
  const oneClick = paymentMethods.find((m) => m.id === ONE_CLICK_METHOD_ID);
  const webpayPlus = paymentMethods.find((m) => m.id === WEBPAY_PLUS_METHOD_ID);

  // `fetchUser` is the prop here, which shadows the imported function of the same name; the route
  // below calls the imported one.
  const onClosePage = useCallback(async () => {
    // Reload first, close second: the page keeps covering the list until the reload is done, so a
    // newly registered card is not missing when the list reappears. Awaiting also works if the
    // prop returns a plain value.
    await fetchUser();
    closePage();
  }, [fetchUser, closePage]);

  return (
    <ScrollView contentContainerStyle={styles.body} testID="payment.selection">
      <PaymentRadioGroup
        initialValue={paymentChoice}
        onChange={(choice) => orderDispatch({ type: 'SET_PAYMENT_ID', choice })}
      >
        {oneClickAvailable ? (
          <>
            <AppText style={styles.heading}>Pagar online</AppText>
            {oneClick && oneClick.discount > 0 ? (
              <View style={paymentRowStyles.row}>
                <AppText style={paymentRowStyles.label}> Webpay Oneclick</AppText>
                <AppText style={paymentRowStyles.discount}>{discountText(oneClick.discount)}</AppText>
              </View>
            ) : null}
            <CardCollection
              cards={cards}
              initInscription={initInscription}
              fetchUser={fetchUser}
              withRadio
              orderDispatch={orderDispatch}
              setIsParentModalOpen={setIsParentModalOpen}
            />
          </>
        ) : null}
        {webpayPlus?.active ? (
          <Pressable
            style={[paymentRowStyles.row, styles.card]}
            testID={`payment.method.${WEBPAY_PLUS_METHOD_ID}`}
            accessibilityLabel="Webpay Plus"
            onPress={() => {
              // A press on the row does not pass through the radio group, so the row dispatches
              // the choice itself. The radio button inside it just closes, because the group's
              // `onChange` has already reported its choice.
              orderDispatch({ type: 'SET_PAYMENT_ID', choice: methodChoice(WEBPAY_PLUS_METHOD_ID) });
              setIsParentModalOpen(false);
            }}
          >
            <PaymentRadioButton
              value={methodChoice(WEBPAY_PLUS_METHOD_ID)}
              label="Webpay Plus"
              onPress={() => setIsParentModalOpen(false)}
            />
            <AppText style={paymentRowStyles.label}>Webpay Plus</AppText>
            {webpayPlus.discount > 0 ? (
              <AppText style={paymentRowStyles.discount}>{discountText(webpayPlus.discount)}</AppText>
            ) : null}
            <AssetImage assetName="arrowRight" style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ) : null}
        {selectedDay.id === NOW_SLOT_ID ? (
          <>
            {paymentChoice ? <AppText style={styles.heading}>Pagar contra entrega</AppText> : null}
            <View style={styles.card}>
              <PaymentMethods
                allPaymentMethods={paymentMethods}
                orderDispatch={orderDispatch}
                setIsParentModalOpen={setIsParentModalOpen}
              />
            </View>
          </>
        ) : null}
      </PaymentRadioGroup>
      <WebPayModal visible={pageOpen} tbkUrl={pageUrl} onRequestClose={() => void onClosePage()} />
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, `elevation` on Android, so both are set.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  heading: { fontFamily: T.$text700, fontSize: 16, marginHorizontal: 20, marginTop: 20 },
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  arrow: { width: 16, height: 16 },
});

/**
 * The registered route of the payment choice. No screen opens it: the checkout shows the choice in its own
 * modal. Opened anyway, it draws from the checkout around it, and an empty choice outside one.
 */
export function PaymentSelectionRoute() {
  // Null outside an `OrderProvider`, which is why the defaults below are needed. The slot passed
  // on is the placeholder, so this route does not offer payment in person.
  const state = useOrderState();
  const orderDispatch = useOrderDispatch();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const source = state ?? defaultOrderState;
  // Without a checkout around it there is no state to change, so actions are dropped instead of
  // failing on a null dispatch.
  const stateDispatch = orderDispatch ?? (() => {});
  return (
    <PaymentSelectionScreen
      selectedDay={PLACEHOLDER_SLOT}
      cards={source.user.tbkUsers ?? []}
      fetchUser={() =>
        fetchUser({
          dispatch,
          paymentMethods: source.paymentMethods,
          paymentChoice: source.paymentChoice,
          stateDispatch,
        })
      }
      oneClickAvailable={source.oneClickAvailable}
      orderDispatch={stateDispatch}
      paymentChoice={source.paymentChoice}
      paymentMethods={source.paymentMethods}
      user={source.user}
      setIsParentModalOpen={(open) => {
        // Only a request to close has a meaning for a route. `canGoBack` covers the case where
        // this is the first screen of the stack and there is nowhere to return to.
        if (!open && navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
