/*
 * Drives the checkout screen: it reads the cart, the user's default address and the shared order
 * state, and derives the amounts, the time slot and whether an order may be placed. Effects load
 * the pickup restaurants once, and the order preferences again whenever address, restaurant or
 * type changes; those answers go into the order state, from which the next render computes
 * everything anew. Pressing the order button hands that render's values to createOrder. The
 * ordering ref is shared by the order callbacks and the cart effect, so that a cart emptied by a
 * placed order is not taken for an abandoned one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getRestaurantsRequest } from '@/core/api';
import { useAnalyticsEvents, useSubmitGuard } from '@/core/hooks';
import type { AppNavigation } from '@/core/navigation';
import { WEBPAY_PLUS_METHOD_ID, type Restaurant, type WebpayReturnParams } from '@/core/model';
import { clearCart, useAppDispatch, useAppSelector } from '@/core/store';
import { camelCaseKeys, PRODUCTS_ERROR_MESSAGE } from '@/core/utils';
import { showDangerAlert } from '@/core/utils/flashAlert';
import { log } from '@/core/utils/log';
import { useTime } from '@/menu';

import { orderAmounts } from './money';
import { resolvePayment } from './orderBody';
import { assignedRestaurantOf } from './schedule';
import { useOrderDispatch, useOrderState } from './orderState';
import {
  firstPickupRestaurant,
  sortAndBuildFlatListData,
  updateRestaurantSelection,
  type PickupRestaurantSection,
} from './pickupRestaurants';
import type { CheckoutAddress, CheckoutType, OrderState } from './types';
import { useCouponStep } from './useCouponStep';
import { useOrder } from './useOrder';
import { useScheduleSlots } from './useScheduleSlots';

/**
 * Matched letter for letter against time.pickupTime in the express branch of ready, so another
 * spelling there would let an express order through without a pickup time.
 */
const NOT_AVAILABLE = 'No disponible';

/** The checkout screen's controller: its loads, its values and the hand-over to order creation. */
export function useOrderSummary(routeRestaurant: Restaurant | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const cart = useAppSelector((state) => state.cart);
  const defaultAddress = useAppSelector((state) => state.auth.user?.defaultAddress);
  // The provider wraps the screen: both are there.
  const orderState = useOrderState() as OrderState;
  const orderDispatch = useOrderDispatch()!;
  const { createOrder, getOrderPreferences } = useOrder();
  const { logAnalyticsEvent } = useAnalyticsEvents();
  const guard = useSubmitGuard();

  // Memoised because the fallback would otherwise be a new empty object on each render, and
  // useCouponStep receives this value.
  const franchise = useMemo(() => cart.franchise ?? {}, [cart.franchise]);
  const code = String(franchise.code ?? '');
  const isExpress = !!franchise.isExpress;
  // Null when there is no user, no default address or no restaurant group under this brand code;
  // the pickup list and both restaurant picks take it in that form.
  const addressGroupId = defaultAddress?.restaurantGroups?.[code]?.id ?? null;

  // The initial value is read at the first render only: 'serving' for an express brand, 'delivery'
  // for the others. Later changes come through setType or chooseRestaurant.
  const [type, setType] = useState<CheckoutType>(isExpress ? 'serving' : 'delivery');
  const [isCreatingOrder, setIsCreatingOrder] = useState(false);
  const [tbkUrl, setTbkUrl] = useState<string | null>(null);
  const [webPlusOpen, setWebPlusOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [otherTipAmount, setOtherTipAmount] = useState<string | null>('');
  // Starts as true so that noPaymentMethod, which needs it false, is not reported before the first
  // load has brought any payment methods.
  const [loadPending, setLoadPending] = useState(true);
  const [sections, setSections] = useState<PickupRestaurantSection[]>([]);
  const [pickupRestaurant, setPickupRestaurant] = useState<Restaurant | null>(routeRestaurant);
  const [pickupLoading, setPickupLoading] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Once an order is on its way or made, emptying the cart is the success, not a reason to leave.
  const ordering = useRef(false);

  const time = useTime({ franchise: code, isDelivery: type === 'delivery', restaurant: routeRestaurant });
  // Needs the two time texts from useTime above; a change in either one puts the selected slot
  // back to its default.
  const slots = useScheduleSlots({
    franchise: code,
    isExpress,
    orderState,
    orderDispatch,
    type,
    deliveryAddress: orderState.deliveryAddress,
    pickupRestaurant,
    deliveryTimeText: time.deliveryTime,
    pickupTimeText: time.pickupTime,
  });
  // Computed on each render without a memo, so a new tip, coupon or payment choice shows at once.
  // A delivery address without an assigned restaurant counts as not having free delivery.
  const amounts = orderAmounts({
    lines: cart.products,
    franchise,
    coupon: cart.coupon,
    paymentMethods: orderState.paymentMethods,
    choice: orderState.paymentChoice,
    tip: orderState.tip,
    deliveryCost: orderState.deliveryCost,
    isFreeDeliveryRestaurant: !!assignedRestaurantOf(orderState.deliveryAddress)?.isFreeDelivery,
    type,
  });

  // Analytics, once.
  useEffect(() => {
    logAnalyticsEvent('begin_checkout', {
      affiliation: code,
      items: cart.products.map((line) => ({
        itemId: line.id,
        itemName: line.name,
        price: line.price,
        quantity: line.quantityInCart ?? line.quantity,
      })),
    }).catch((error: unknown) => log.warn('begin_checkout', error));
    // Logged when the screen mounts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pickup restaurants, once.
  useEffect(() => {
    // Cleared at unmount, so an answer arriving after the screen is gone sets no state.
    let live = true;
    getRestaurantsRequest({
      dispatch,
      params: { franchise: code, sortLatestOrders: true },
      successCallback: (response) => {
        if (!live) return;
        const list = camelCaseKeys<{ restaurants?: Restaurant[] }>(response.data)?.restaurants ?? [];
        const built = sortAndBuildFlatListData(list, addressGroupId);
        setSections(built);
        // The functional form sees the value at arrival time: a restaurant from the route, or one
        // picked while the list was loading, is kept, and only null is filled in.
        setPickupRestaurant((current) => current ?? firstPickupRestaurant(built, isExpress, addressGroupId));
        setPickupLoading(false);
      },
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new default address moves the pickup restaurant to one in its commune.
  const firstAddress = useRef(defaultAddress);
  useEffect(() => {
    // At mount the ref holds this same address, so the restaurant given by the route is not
    // replaced; without sections there is nothing to choose from.
    if (defaultAddress === firstAddress.current || sections.length === 0) return;
    firstAddress.current = defaultAddress;
    setPickupRestaurant(
      updateRestaurantSelection(sections, defaultAddress?.comuneName, isExpress, addressGroupId),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAddress]);

  // The checkout load: at mount and at each change of address, pickup restaurant or order type.
  const latestState = useRef(orderState);
  // Layout effects run before the ordinary effects of the same commit, so the load below reads the
  // current tips without depending on orderState. As a dependency, its own SET_INITIAL_DATA could
  // start the load again.
  useLayoutEffect(() => {
    latestState.current = orderState;
  });
  useEffect(() => {
    void getOrderPreferences({
      setIsFetching: setLoadPending,
      dispatch,
      type,
      addressId: defaultAddress?.id ?? null,
      restaurant: pickupRestaurant,
      previous: { tipsOptions: latestState.current.tipsOptions, tip: latestState.current.tip },
      // Writes the whole answer in one action, so payment methods, choice, tip and delivery cost
      // never come from two different loads.
      onLoaded: (loaded) =>
        orderDispatch({
          type: 'SET_INITIAL_DATA',
          user: loaded.user,
          tipsOptions: loaded.tipsOptions,
          tip: loaded.tip,
          deliveryCost: loaded.deliveryCost,
          paymentMethods: loaded.paymentMethods,
          paymentChoice: loaded.paymentChoice,
          franchise: loaded.franchise,
          oneClickAvailable: loaded.oneClickAvailable,
          // The fresh address of the cart's brand, when one was loaded.
          deliveryAddress: loaded.deliveryAddress as CheckoutAddress | null,
        }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultAddress, pickupRestaurant, type]);

  const { coupons, couponsLoading, couponStepDone, sheetProduct, setSheetProduct } = useCouponStep({
    code,
    franchise,
    selectableCost: amounts.selectableCost,
  });

  // A cart emptied while the checkout is shown leaves it, unless the order just emptied it.
  const shownCart = useRef(cart.products);
  // Compares the products by reference. The first run finds the same array and returns, so a cart
  // that is already empty at mount does not navigate; a changed cart that still holds products
  // only moves the ref.
  useEffect(() => {
    if (shownCart.current === cart.products) return;
    shownCart.current = cart.products;
    if (cart.totalProducts === 0 && !ordering.current && !isCreatingOrder) {
      navigation.navigate('Inicio', { screen: 'Home' });
    }
  }, [cart.products, cart.totalProducts, isCreatingOrder, navigation]);

  // A line without its menu record cannot be priced: the cart is emptied, as the price rule does.
  useEffect(() => {
    // Clearing changes cart.products, which brings the effect above into play and takes the user
    // back to the home screen, while the alert says why.
    if (amounts.brokenLines > 0) {
      dispatch(clearCart());
      showDangerAlert(PRODUCTS_ERROR_MESSAGE, 'Error');
    }
  }, [amounts.brokenLines, dispatch]);

  const payment = resolvePayment(orderState.paymentMethods, orderState.paymentChoice);
  // Only the express branch of ready asks for this: a stored card or the Webpay Plus method
  // counts, any other method does not.
  const digitalPayment =
    orderState.paymentChoice?.kind === 'card' ||
    (orderState.paymentChoice?.kind === 'method' && orderState.paymentChoice.id === WEBPAY_PLUS_METHOD_ID);
  // Delivery needs a usable slot and the minimum amount, pickup only the slot. Any other type
  // passes for express brands alone: with 'serving', an open restaurant that offers pickup, a
  // pickup time and a card it is true, and with the same restaurant closed it is false.
  const ready =
    type === 'delivery'
      ? slots.slotReady && amounts.minimumReached
      : type === 'pickup'
        ? slots.slotReady
        : isExpress &&
          !!pickupRestaurant?.isOpen &&
          !!pickupRestaurant.isPickup &&
          time.pickupTime !== NOT_AVAILABLE &&
          digitalPayment;
  const canOrder = !isCreatingOrder && ready && payment.ok;

  const handleOrderCreation = useCallback(
    (trxParams?: WebpayReturnParams) => {
      // Set before createOrder runs, since isCreatingOrder only shows at the next render and the
      // cart effect must already know by then.
      ordering.current = true;
      return createOrder({
        paymentMethods: orderState.paymentMethods,
        paymentChoice: orderState.paymentChoice,
        restaurant: pickupRestaurant,
        type,
        user: orderState.user,
        tip: amounts.tip,
        address: orderState.deliveryAddress,
        total: amounts.total,
        cuponAmount: amounts.couponDiscount,
        productsDiscount: amounts.productsDiscount,
        deliveryCost: amounts.deliveryCharge,
        selectedDay: slots.selectedSlot,
        trxParams,
        dispatch,
        // A report of false also lowers the ref, after which an emptied cart leaves the screen
        // again.
        setIsCreatingOrder: (creating) => {
          if (!creating) ordering.current = false;
          setIsCreatingOrder(creating);
        },
        setTbkUrl,
        setWebPlusModalIsOpen: setWebPlusOpen,
      });
    },
    [createOrder, orderState, pickupRestaurant, type, amounts, slots.selectedSlot, dispatch],
  );

  // The inner arrow passes no arguments, so nothing handed over by the guard or a press event can
  // end up as trxParams.
  const pressOrder = useCallback(() => guard.run(() => handleOrderCreation()), [guard, handleOrderCreation]);

  // Resets the ref and the state together with the modal; with isCreatingOrder left true, canOrder
  // would stay false and the user could not try again.
  const closePaymentPage = useCallback(() => {
    setWebPlusOpen(false);
    ordering.current = false;
    setIsCreatingOrder(false);
  }, []);

  // A new restaurant object restarts the checkout load through its effect. Express brands keep
  // their type, as the 'pickup' branch of ready would skip their payment and opening checks.
  const chooseRestaurant = useCallback(
    (restaurant: Restaurant) => {
      setPickupRestaurant(restaurant);
      setPickerOpen(false);
      if (!isExpress) setType('pickup');
    },
    [isExpress],
  );

  const loading =
    loadPending &&
    couponsLoading &&
    slots.loadingPreferences &&
    slots.loadingSlots &&
    pickupLoading &&
    !couponStepDone;

  // Its one screen reads it field by field, and the amounts are new each render: a memo would never hold.
  return {
    cart,
    franchise,
    code,
    isExpress,
    addressGroupId,
    orderState,
    orderDispatch,
    type,
    setType,
    amounts,
    time,
    slots,
    coupons,
    sections,
    pickupRestaurant,
    pickerOpen,
    setPickerOpen,
    chooseRestaurant,
    paymentOpen,
    setPaymentOpen,
    addressOpen,
    setAddressOpen,
    otherTipAmount,
    setOtherTipAmount,
    sheetProduct,
    setSheetProduct,
    isCreatingOrder,
    tbkUrl,
    webPlusOpen,
    closePaymentPage,
    handleOrderCreation,
    pressOrder,
    canOrder,
    noPaymentMethod: !loadPending && !payment.ok,
    loadPending,
    loading,
  };
}
