/*
 * Draws the coupons supplied by `processCouponsData` as swipeable rows and turns each swipe action
 * into store actions. The rows and the minimum notice are judged against the `coupon` prop, while
 * activating and deactivating build their actions from the coupon held in the store. Both actions
 * run through one shared submit guard, dispatch first and call `closeModal` last; activating
 * outside the summary also navigates to the restaurant of the coupon's brand. The code entry modal
 * is opened and closed by the parent through `addCouponModal`, whereas the how-to modal is local
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { useSubmitGuard } from '@/core/hooks';
import type { CouponCustomer } from '@/core/model';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DefaultModal } from '@/ui';
import { ButtonLarge, InfoBox } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';

import {
  activateCouponActions,
  deactivateCouponActions,
  isActiveCoupon,
  missingForCoupon,
} from '../couponRules';
import type { ValidateCouponInput } from '../useCoupons';
import { CouponCard } from './CouponCard';
import { CouponInput } from './CouponInput';
import { CouponsHowToModal } from './CouponsHowToModal';
import { SwipeableRow } from './SwipeableRow';
import type { AppStackNavigation } from '@/core/navigation';

export interface CouponsBodyProps {
  processCouponsData: () => CouponCustomer[];
  validateCoupon: (input: ValidateCouponInput) => Promise<void>;
  addCouponModal: boolean;
  setAddCouponModal: (open: boolean) => void;
  franchiseSelected?: string;
  /**
   * Changes the outcome of activating: when false, which is the default, the app also navigates to
   * the brand's restaurant before `closeModal` runs.
   */
  isSummary?: boolean;
  /** The cart's coupon. */
  coupon?: CouponCustomer | null;
  /**
   * Both amounts default to 0, and 0 is not greater than 0, so a caller that passes neither never
   * gets the minimum notice.
   */
  minAmount?: number;
  selectableProductsCost?: number;
  closeModal?: () => void;
  /** The code entry's alert host; the body makes its own when none is given. */
  localFlashMessage?: RefObject<FlashMessage | null>;
}

/**
 * Shared by the button and the modal it opens, so the two titles cannot drift apart.
 */
const HOW_TO_TITLE = '¿Cómo uso un cupón?';

/** The coupon list with its swipe actions, the minimum notice, the how-to and the code entry. */
export function CouponsBody({
  processCouponsData,
  validateCoupon,
  addCouponModal,
  setAddCouponModal,
  franchiseSelected,
  isSummary = false,
  coupon,
  minAmount = 0,
  selectableProductsCost = 0,
  closeModal = () => undefined,
  localFlashMessage,
}: CouponsBodyProps) {
  const dispatch = useAppDispatch();
  // The switch works on the cart's coupon as it is now, whatever the caller last drew.
  const cartCoupon = useAppSelector((state) => state.cart.coupon);
  const navigation = useNavigation<AppStackNavigation>();
  // Created even when the caller passes a host, because hooks must run in the same order on every
  // render; `host` then picks the one to use.
  const ownHost = useRef<FlashMessage | null>(null);
  const host = localFlashMessage ?? ownHost;
  // A new list each time the controller makes a new one (new coupons, another cart coupon).
  const entries = useMemo(() => processCouponsData(), [processCouponsData]);
  const [howTo, setHowTo] = useState(false);
  // One guard instance serves both `activate` and `deactivate`, so the two go through the same
  // guard state rather than one each.
  const guard = useSubmitGuard();

  // Takes the entry of the swiped row, since any inactive row can be activated, and hands it to
  // the rules together with the cart's present coupon, so they can take a coupon already there
  // into account.
  const activate = (entry: CouponCustomer) =>
    guard.run(() => {
      // Dispatched one by one in the order the rules return them; keep that order, and keep the
      // loop ahead of navigating and closing, so the store is updated before the customer leaves
      // this view.
      for (const action of activateCouponActions(cartCoupon, entry)) dispatch(action);
      // From the profile the customer goes to order from that brand; the checkout closes its sheet.
      if (!isSummary) {
        // Nested navigation: 'Inicio' holds 'Home', which holds 'Restaurant', and only the
        // innermost `params` carry the franchise.
        navigation.navigate('Inicio', {
          screen: 'Home',
          params: { screen: 'Restaurant', params: { franchise: entry.franchise } },
        });
      }
      // Runs for both values of `isSummary`; without a `closeModal` prop the default does nothing.
      closeModal();
    });

  // Needs no entry: the cart holds a single coupon, and that one from the store is what gets
  // removed. It never navigates, so the customer stays where they are apart from `closeModal`.
  const deactivate = () =>
    guard.run(() => {
      for (const action of deactivateCouponActions(cartCoupon)) dispatch(action);
      closeModal();
    });

  // Worked out on every render, but shown only while `showMinimum` holds.
  const missing = missingForCoupon(minAmount, selectableProductsCost);
  // The comparison is strict: with a minimum of 10000 and products worth 7500 the notice can show,
  // at exactly 10000 it is gone. It also needs a coupon whose franchise code equals the selected
  // one, so a coupon of another brand raises no notice here.
  const showMinimum =
    minAmount > selectableProductsCost && !!coupon && coupon.franchise?.code === franchiseSelected;

  return (
    <View style={styles.body} testID="coupons.body">
      <AppText style={styles.hint} numberOfLines={2}>
        Desliza a la derecha, actívalo y úsalo en tu próximo pedido.
      </AppText>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="coupons.list">
        {entries.map((entry, index) => {
          // Decides which single action the row gets: an inactive entry offers "Activar" on the
          // left and nothing on the right, an active one the reverse.
          const active = isActiveCoupon(entry, coupon);
          // Joins brand and coupon code, as in "brand.code", for the row's test ids. The React key
          // adds the index, so two entries with the same pair still get distinct keys, though
          // their test ids coincide.
          const key = `${entry.franchise?.code}.${entry.coupon?.code}`;
          return (
            <SwipeableRow
              key={`${key}.${index}`}
              testID={`coupons.row.${key}`}
              leftAction={
                active
                  ? null
                  : {
                      label: 'Activar',
                      color: '#64D500',
                      // Wrapped in an arrow to bind this row's entry; `deactivate` takes no
                      // argument and is passed as it is.
                      onPress: () => activate(entry),
                      testID: `coupons.activate.${key}`,
                    }
              }
              rightAction={
                active
                  ? {
                      label: 'Desactivar',
                      color: '#C0121E',
                      onPress: deactivate,
                      testID: `coupons.deactivate.${key}`,
                    }
                  : null
              }
            >
              <CouponCard
                couponData={entry}
                isSummary={isSummary}
                active={active}
                testID={`coupons.card.${key}`}
              />
            </SwipeableRow>
          );
        })}
      </ScrollView>
      {showMinimum ? (
        <InfoBox
          icon="alert"
          iconColor={T.$primary}
          text="Agrega"
          boldText={`$${missing}`}
          text2="a tu carrito para activar el cupón."
          testID="coupons.minimum"
        />
      ) : null}
      <ButtonLarge
        title={HOW_TO_TITLE}
        variant="secondary"
        onPress={() => setHowTo(true)}
        extraStyles={styles.howToButton}
        testID="coupons.howTo.button"
      />
      <DefaultModal
        visible={addCouponModal}
        onRequestClose={() => setAddCouponModal(false)}
        title="Añadir cupón de descuento"
        fullModal
        animationType="fade"
        testID="coupons.addModal"
      >
        <CouponInput franchise={franchiseSelected} validateCoupon={validateCoupon} localFlashMessage={host} />
        <View style={styles.spacer} />
      </DefaultModal>
      <CouponsHowToModal
        visible={howTo}
        onCloseCallback={() => setHowTo(false)}
        title={HOW_TO_TITLE}
        content="Sigue estos 3 simples pasos:"
      />
    </View>
  );
}

/**
 * `list` has `flex: 1` and takes the height left over, so the rows scroll while the notice and the
 * how-to button stay in place below them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  hint: { fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$textGray, marginBottom: 14 },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  howToButton: { width: '75%', alignSelf: 'center', marginVertical: 16 },
  spacer: { height: 135 },
});
