/*
 * Draws the checkout and turns its taps into calls on one controller object. The route component
 * reads the restaurant from the route parameters, wraps everything in the order state provider and
 * hands the restaurant to `OrderSummary`. There `useOrderSummary` returns the order state, the
 * computed amounts, the open flags of the modals and the actions; the cards receive slices of
 * these as props and call back into the same object, so a change comes back through the hook on
 * the next render. The scroll position is the one piece of state held here.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { RegisterDirectionModal } from '@/account';
import type { Restaurant } from '@/core/model';
import type { AppRoute, OrderSummaryParams } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { CouponProductSheet, TotalCartIconButton } from '@/menu';
import { DefaultLoaderScreen, ScreenModal, WebPayModal } from '@/ui';
import { ScrollDownButton } from '@/ui/components';
import { ThemeVariables as T } from '@/ui/theme';

import { fetchUser } from '../cardReload';
import { AddressInfoCard } from '../components/AddressInfoCard';
import { CouponInfoCard } from '../components/CouponInfoCard';
import { PayFooter } from '../components/PayFooter';
import { PaymentMethodCard } from '../components/PaymentMethodCard';
import { RestaurantSelectionModal } from '../components/RestaurantSelectionModal';
import { ScheduledOrder } from '../components/ScheduledOrder';
import { SummaryCard } from '../components/SummaryCard';
import { TipsCard } from '../components/TipsCard';
import { TypeOfOrder } from '../components/TypeOfOrder';
import { OrderProvider } from '../orderState';
import { NO_PAYMENT_METHOD_MESSAGE } from '../useOrder';
import { useOrderSummary } from '../useOrderSummary';
import { PaymentSelectionScreen } from './PaymentSelectionScreen';

/** Route "OrderSummaryScreen": the checkout, with its own state for as long as it is shown. */
export function OrderSummaryScreen() {
  // Parameters are undefined when the route is opened without any, so `{}` stands in and the
  // restaurant then becomes null. Of the parameters, the restaurant alone is passed on from here.
  const params: OrderSummaryParams = useRoute<AppRoute<'OrderSummaryScreen'>>().params ?? {};
  return (
    <OrderProvider>
      <OrderSummary routeRestaurant={params.restaurant ?? null} />
    </OrderProvider>
  );
}

/**
 * Says whether the bottom of the content is in view, with 10 points of slack because a scroll
 * offset can be fractional and stop just short of the exact end. With content 1500 high and a
 * viewport of 700, an offset of 790 counts as the end (790 + 700 = 1490), while 789 does not.
 */
const atEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - 10;

/**
 * Kept apart from the route component so that its hooks run below `OrderProvider`, not beside it.
 * A null `routeRestaurant` means that the route brought no restaurant.
 */
export function OrderSummary({ routeRestaurant }: { routeRestaurant: Restaurant | null }) {
  // The modals and the cards share this one controller. The type selector and the address card,
  // for example, both open the restaurant picker through `c.setPickerOpen`, and the picker reports
  // its choice through `c.chooseRestaurant`.
  const c = useOrderSummary(routeRestaurant);
  // Needed here just for the card reload given to the payment choice: `fetchUser` updates the app
  // store through `dispatch` and the checkout's own state through `c.orderDispatch`, so it takes
  // both.
  const dispatch = useAppDispatch();
  // Null until the scroll view is mounted, hence the optional call in the scroll-down button.
  const scroll = useRef<ScrollView>(null);
  // Hides the scroll-down button once the end is reached. A change of the content height, such as
  // the tips card appearing, sets it back to false, because the old position says nothing about
  // the new end; the next scroll event works it out again.
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const { orderState, amounts, type } = c;

  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // and an earlier return would skip some of them while loading.
  if (c.loading) return <DefaultLoaderScreen />;

  // The minimum purchase affects the label for delivery alone: a pickup below the minimum still
  // reads "Pedir". The label does not block the button; `c.canOrder` does that, and
  // `c.loadPending` separately makes the footer ignore touches.
  const label = type === 'delivery' && !amounts.minimumReached ? 'Compra mínima' : 'Pedir';
  return (
    <View style={styles.screen}>
      {/* The checkout takes the whole screen: the bar stays hidden while it shows, and comes back after. */}
      <StatusBar hidden barStyle="light-content" backgroundColor="transparent" translucent />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={(event) => setScrolledToEnd(atEnd(event.nativeEvent))}
        onContentSizeChange={() => setScrolledToEnd(false)}
        contentContainerStyle={styles.content}
        testID="checkout.scroll"
      >
        <TypeOfOrder
          isExpress={c.isExpress}
          type={type}
          hasPickupRestaurant={!!c.pickupRestaurant}
          setType={c.setType}
          openPicker={() => c.setPickerOpen(true)}
        />
        <AddressInfoCard
          isExpress={c.isExpress}
          type={type}
          address={orderState.deliveryAddress}
          selectedRestaurant={c.pickupRestaurant}
          franchise={c.franchise}
          setShowDirectionModal={c.setAddressOpen}
          setShowRestaurantsModal={c.setPickerOpen}
        />
        <ScheduledOrder controller={c.slots} />
        <PaymentMethodCard
          user={orderState.user}
          availablePaymentMethods={orderState.paymentMethods}
          paymentChoice={orderState.paymentChoice}
          oneClickAvailable={orderState.oneClickAvailable}
          modalCallback={() => c.setPaymentOpen(true)}
        />
        <CouponInfoCard
          processCouponsData={c.coupons.processCouponsData}
          validateCoupon={c.coupons.validateCoupon}
          franchiseCode={c.code}
          coupon={c.cart.coupon}
          selectableProductsCost={amounts.selectableCost}
        />
        {amounts.showTips ? (
          <TipsCard
            options={orderState.tipsOptions}
            selected={orderState.tip}
            setTip={(tip) => c.orderDispatch({ type: 'SET_TIP', tip })}
            otherTipAmount={c.otherTipAmount}
            setOtherTipAmount={c.setOtherTipAmount}
          />
        ) : null}
        <SummaryCard
          deliveryFree={amounts.freeDelivery}
          total={amounts.total}
          subTotal={amounts.productsCost}
          paymentDiscount={amounts.method}
          tip={orderState.tip}
          deliveryCost={amounts.deliveryCharge}
          type={type}
          productsDiscount={amounts.productsDiscount}
          couponDiscount={amounts.couponDiscount}
          couponCode={c.cart.coupon?.coupon?.code ?? ''}
        />
      </ScrollView>
      {scrolledToEnd ? null : (
        <ScrollDownButton onPress={() => scroll.current?.scrollToEnd({ animated: true })} />
      )}
      <PayFooter
        notice={c.noPaymentMethod ? NO_PAYMENT_METHOD_MESSAGE : null}
        busy={c.isCreatingOrder}
        testID="checkout.pay"
        background={T.$backgroundColor}
        busyShape="round"
        pointerEvents={c.loadPending ? 'none' : 'auto'}
      >
        <TotalCartIconButton
          testID="checkout.pay.button"
          badgeLabel={c.cart.totalProducts}
          text={label}
          totalPrice={amounts.buttonAmount}
          isDisabled={!c.canOrder}
          onPress={() => void c.pressOrder()}
        />
      </PayFooter>

      <RestaurantSelectionModal
        visible={c.pickerOpen}
        onClose={() => c.setPickerOpen(false)}
        sections={c.sections}
        isExpress={c.isExpress}
        franchiseCode={c.code}
        addressGroupId={c.addressGroupId}
        onChoose={c.chooseRestaurant}
      />
      <ScreenModal
        visible={c.paymentOpen}
        title="Medios de pago"
        onRequestClose={() => c.setPaymentOpen(false)}
      >
        {c.paymentOpen ? (
          <PaymentSelectionScreen
            selectedDay={c.slots.selectedSlot}
            cards={orderState.user.tbkUsers ?? []}
            user={orderState.user}
            paymentMethods={orderState.paymentMethods}
            orderDispatch={c.orderDispatch}
            paymentChoice={orderState.paymentChoice}
            oneClickAvailable={orderState.oneClickAvailable}
            setIsParentModalOpen={c.setPaymentOpen}
            fetchUser={() =>
              fetchUser({
                dispatch,
                paymentMethods: orderState.paymentMethods,
                paymentChoice: orderState.paymentChoice,
                stateDispatch: c.orderDispatch,
              })
            }
          />
        ) : null}
      </ScreenModal>
      {type === 'delivery' ? (
        <RegisterDirectionModal showModal={c.addressOpen} setShowModal={c.setAddressOpen} forOrderScreen />
      ) : null}
      {c.webPlusOpen ? (
        <WebPayModal
          visible
          tbkUrl={c.tbkUrl}
          onRequestClose={c.closePaymentPage}
          confirmPaymentRequest={(parameters) => void c.handleOrderCreation(parameters)}
        />
      ) : null}
      <CouponProductSheet
        product={c.sheetProduct}
        franchise={c.franchise}
        onClose={() => c.setSheetProduct(null)}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the screen its full height, so the scroll view takes what the footer leaves and
 * the pay button stays visible while the cards scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.$backgroundColor },
  content: { paddingBottom: 24 },
});
