/*
 * Shows what is needed to pay for a table visit: restaurant, table number, card, tip, coupon,
 * summary and the pay button. useDineInPayment holds the state and the amounts; the screen passes
 * values down and sends choices back as SET_PAYMENT_ID and SET_TIP. Choosing a card brings up the
 * tip chooser, and pressing the button calls pay, while the hook's canPay, blocked and
 * isCreatingOrder decide whether it can be pressed, what the notice says and when the footer looks
 * busy.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AddressInfoCard,
  CardCollection,
  CouponInfoCard,
  PayFooter,
  PaymentRadioGroup,
  SummaryCard,
  TipsCard,
} from '@/checkout';
import { cardChoice } from '@/core/model';
import { CouponProductSheet } from '@/menu';
import type { AppRoute } from '@/core/navigation';
import { DefaultLoaderScreen, WebPayModal } from '@/ui';
import { ButtonSquare } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import { TableInput } from '../components/TableInput';
import { useDineInPayment, type DineInPaymentParams } from '../useDineInPayment';

/** "Métodos de pago": paying the visit's order at the table with a registered card. */
export function DineInPaymentScreen() {
  // A screen opened without its parameters reads empty ones, as the payment hook expects.
  const params = useRoute<AppRoute<'DineInPaymentScreen'>>().params ?? ({} as DineInPaymentParams);
  // The hook is called above the loading return, since React needs the same hooks in the same
  // order on each render.
  const c = useDineInPayment(params);
  const { state, amounts } = c;

  // While this returns the loader the radio group isn't mounted, so its first initialValue already
  // reflects the loaded state.
  if (c.loading) return <DefaultLoaderScreen />;

  // Without a method of id 1 this is 0, and Number also takes a discount sent as text, so '15'
  // gives 15. The label below needs a value above 0, which hides it for 0 and for NaN alike.
  const oneClickDiscount = Number(state.paymentMethods.find((method) => method.id === 1)?.discount ?? 0);
  // The chosen id must be in the current card list; null, or the id of a card no longer listed,
  // hides the tip chooser. The summary doesn't depend on this: amounts.tip is passed to it either
  // way.
  const cardChosen = c.cards.some((card) => card.id === state.paymentMethodId);

  // The radio group's key joins the card ids, so cards 3 and 8 give '3.8'; when a card is added or
  // removed the group is mounted anew and takes initialValue again. The card list can also clear
  // the choice, as a missing choice is sent as id null. Pay is blocked by pointerEvents on the
  // wrapping View, with opacity 0.5 as the visible sign, and the footer sits outside the
  // ScrollView so it doesn't scroll away.
  return (
    <View style={styles.screen} testID="dinein.payment">
      <ScrollView contentContainerStyle={styles.content}>
        <AddressInfoCard
          isExpress={false}
          type="salón"
          address={{ id: null }}
          selectedRestaurant={params.restaurant}
          franchise={params.franchise}
        />
        <TableInput />
        <PaymentRadioGroup
          key={c.cards.map((card) => card.id).join('.')}
          initialValue={state.paymentMethodId ? cardChoice(state.paymentMethodId) : null}
          onChange={(choice) => c.stateDispatch({ type: 'SET_PAYMENT_ID', id: choice.id })}
        >
          {state.oneClickAvailable ? (
            <View style={styles.online}>
              <AppText style={styles.heading}>Pagar online</AppText>
              {oneClickDiscount > 0 ? (
                <AppText style={styles.discount}>
                  {`${oneClickDiscount}% Dcto. `}
                  <AppText style={styles.small}> Webpay Oneclick</AppText>
                </AppText>
              ) : null}
              <CardCollection
                cards={c.cards}
                withRadio
                initInscription={c.inscription.initInscription}
                fetchUser={c.fetchUser}
                orderDispatch={(action) =>
                  c.stateDispatch({ type: 'SET_PAYMENT_ID', id: action.choice?.id ?? null })
                }
              />
            </View>
          ) : null}
          {cardChosen ? (
            <TipsCard
              title="Propina 10%"
              options={c.tipOptions}
              selected={state.tip}
              setTip={(tip) => c.stateDispatch({ type: 'SET_TIP', tip })}
              otherTipAmount={c.otherTipAmount}
              setOtherTipAmount={c.setOtherTipAmount}
            />
          ) : null}
        </PaymentRadioGroup>
        <CouponInfoCard
          processCouponsData={c.coupons.processCouponsData}
          validateCoupon={c.coupons.validateCoupon}
          franchiseCode={c.code}
          coupon={c.cart.coupon}
          selectableProductsCost={amounts.selectableCost}
        />
        <SummaryCard
          isDineIn
          deliveryFree={false}
          total={amounts.total}
          subTotal={amounts.productsCost}
          paymentDiscount={amounts.method}
          tip={amounts.tip}
          deliveryCost={0}
          type="Salón"
          productsDiscount={amounts.productsDiscount}
          couponDiscount={amounts.couponDiscount}
          couponCode={c.cart.coupon?.coupon?.code ?? ''}
        />
      </ScrollView>
      <PayFooter
        notice={c.blocked}
        busy={c.isCreatingOrder}
        testID="dinein.pay"
        background={T.$white}
        busyShape="square"
      >
        <View pointerEvents={c.canPay ? 'auto' : 'none'} style={{ opacity: c.canPay ? 1 : 0.5 }}>
          <ButtonSquare title="Pagar" onPress={() => void c.pay()} testID="dinein.pay.button" />
        </View>
      </PayFooter>
      <WebPayModal
        visible={c.inscription.pageOpen}
        tbkUrl={c.inscription.pageUrl}
        onRequestClose={c.closeInscription}
      />
      <CouponProductSheet
        product={c.sheetProduct}
        franchise={params.franchise}
        onClose={() => c.setSheetProduct(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$white },
  content: { paddingHorizontal: 30, paddingBottom: 24 },
  online: { marginTop: 16 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  discount: { fontFamily: 'Poppins-Bold', color: T.$primary, marginTop: 4 },
  small: { fontSize: 12, fontFamily: 'Poppins-Regular' },
});
