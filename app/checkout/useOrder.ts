import { useNavigation } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import {
  orderSummaryPreferencesRequest,
  postConfirmWebpayPayment,
  postCreateOrderRequest,
  postInitWebpayPlusTransaction,
  providerVersion,
  CANCELED_MESSAGE,
  genericErrorMessage,
  getCurrentAddressRequest,
  IDEMPOTENCY_HEADER,
  type ApiFailure,
  type ApiParams,
  type ApiRequestOptions,
  type ApiResponse,
} from '@/core/api';
import { useAnalyticsEvents } from '@/core/hooks';
import type { AppStackNavigation } from '@/core/navigation';
import type { PaymentChoice, PaymentMethod, WebpayReturnParams } from '@/core/model';
import { attribution } from '@/core/platform/attribution';
import { clearCart, clearCoupon, setDineInStatus, useAppSelector } from '@/core/store';
import { deviceStoreKeys, readItem, removeItem, writeItem } from '@/core/storage';
import { camelCaseKeys } from '@/core/utils';
import { showDangerAlert } from '@/core/utils/flashAlert';
import { log } from '@/core/utils/log';

import { initialCheckoutData, type CommerceHolder, type LoadedCheckout } from './checkoutLoad';
import {
  buildOrderCreationBody,
  buildPaymentAttempt,
  buildPaymentConfirm,
  collectLines,
  isPaymentReturn,
  purchaseItems,
  resolvePayment,
  type OrderLine,
} from './orderBody';
import type {
  CheckoutType,
  ConfirmPaymentAnswer,
  CreatedOrderAnswer,
  OrderCreationBody,
  OrderCreationType,
  ScheduleSlot,
} from './types';

/** How long an order request may go unanswered before the app looks it up instead. */
export const ORDER_TIME_LIMIT_MS = 20_000;
export { IDEMPOTENCY_HEADER };

export const NO_PAYMENT_METHOD_MESSAGE = 'Elige un medio de pago para continuar.';
export const NO_COMMERCE_CODE_MESSAGE =
  'No pudimos iniciar el pago con tarjeta en este local. Elige otro medio de pago.';
export const UNCONFIRMED_ORDER_MESSAGE =
  'No recibimos la confirmación de tu pedido. Revisa "Pedidos" antes de volver a intentarlo: si se creó, aparecerá allí.';

export interface CreateOrderInput {
  paymentMethods: PaymentMethod[];
  paymentChoice: PaymentChoice | null;
  type: OrderCreationType;
  isDineIn?: boolean;
  tableNumber?: number | null;
  /** The restaurant of pickup, express and dine-in orders. */
  restaurant?: ({ id?: number | null } & CommerceHolder) | null;
  /** The checkout's own delivery address, fetched for the cart's brand. */
  address?: { id?: number | string | null; assignedRestaurant?: unknown } | null;
  user: { id?: number | null } | null;
  tip?: number;
  deliveryCost?: number;
  productsDiscount?: number;
  cuponAmount?: number;
  total: number;
  /** Undefined for dine-in (no slot key is sent). */
  selectedDay?: ScheduleSlot | null;
  trxParams?: WebpayReturnParams;
  dispatch: Dispatch;
  setIsCreatingOrder: (creating: boolean) => void;
  setTbkUrl?: (url: string) => void;
  setWebPlusModalIsOpen?: (open: boolean) => void;
}

export interface GetOrderPreferencesInput {
  setIsFetching: (fetching: boolean) => void;
  dispatch: Dispatch;
  /** Receives the loaded values; the checkout turns them into its SET_INITIAL_DATA. */
  onLoaded: (loaded: LoadedCheckout) => void;
  type: CheckoutType;
  addressId?: number | string | null;
  restaurant?: CommerceHolder | null;
  previous: { tipsOptions: number[]; tip: number };
}

const answerOf = (failure: ApiFailure) => failure.response;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The new order of POST "/orders", or null for a body that is not one. */
function createdAnswer(data: unknown): CreatedOrderAnswer | null {
  if (!isRecord(data) || typeof data.id !== 'number') return null;
  return { id: data.id, total: Number(data.total) || 0 };
}

/** The `data` of the confirmation, or null for a body that is not one. */
function confirmAnswer(data: unknown): ConfirmPaymentAnswer['data'] | null {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : null;
  if (!inner) return null;
  const order = isRecord(inner.order) && typeof inner.order.id === 'number' ? inner.order : null;
  return {
    success: inner.success === true,
    // A created order always carries its numeric id.
    order: order ? { id: order.id as number, total_to_pay: Number(order.total_to_pay) || 0 } : undefined,
    reason: typeof inner.reason === 'string' ? inner.reason : null,
  };
}
const lostAnswer = (failure: ApiFailure) => !failure.response && failure.message !== CANCELED_MESSAGE;

/** Sends one request of the callback client and waits for its outcome. */
function outcome<T>(
  send: (options: ApiRequestOptions<T>) => void,
  dispatch: Dispatch,
  params: ApiParams,
  headers?: Record<string, string>,
): Promise<{ ok: true; response: ApiResponse<T> } | { ok: false; failure: ApiFailure }> {
  return new Promise((resolve) =>
    send({
      dispatch,
      params,
      headers,
      timeoutMs: ORDER_TIME_LIMIT_MS,
      successCallback: (response) => resolve({ ok: true, response }),
      failureCallback: (failure) => resolve({ ok: false, failure }),
    }),
  );
}

/** Logs what never reaches the customer. */
const logQuietly = (what: string, error: unknown) => log.warn(what, error);

/** The one place where an order leaves the app. */
export function useOrder() {
  const cart = useAppSelector((state) => state.cart);
  const navigation = useNavigation<AppStackNavigation>();
  const { logAnalyticsEvent } = useAnalyticsEvents();
  // One key per order content: sending the same order again (after a lost answer) is answered with the first.
  const orderKey = useRef<{ body: string; key: string } | null>(null);
  // The redirect payment is confirmed with the order it was started for, once per payment.
  const pendingPayment = useRef<{ order: OrderCreationBody; franchise: string; lines: OrderLine[] } | null>(
    null,
  );
  const confirmedTokens = useRef(new Set<string>());
  const latestLoad = useRef(0);

  const handleOrderSuccess = useCallback(
    async ({
      orderId,
      serverTotal,
      franchise,
      scheduledDatetime,
      lines,
      total,
      dispatch,
    }: {
      orderId: number;
      serverTotal: number;
      franchise: string;
      scheduledDatetime: string | null | undefined;
      lines: OrderLine[];
      total: number;
      dispatch: Dispatch;
    }) => {
      dispatch(clearCart());
      dispatch(clearCoupon());
      dispatch(setDineInStatus({ inProgress: false, tableNumber: null, restaurantSelected: null }));
      // The checkout's own stack goes back to its first screen, then the success screen opens over home.
      navigation.popToTop?.();
      navigation.navigate('Inicio', {
        screen: 'Home',
        params: {
          screen: 'OrderSuccess',
          params: { franchise, orderId, scheduled_datetime: scheduledDatetime ?? null, activeRating: true },
        },
      });
      const items = purchaseItems(lines);
      try {
        await logAnalyticsEvent('purchase', {
          transactionId: orderId,
          affiliation: franchise,
          value: serverTotal,
          currency: 'CLP',
          items,
        });
        await attribution.logEvent('purchase', {
          transactionId: orderId,
          affiliation: franchise,
          value: total,
          currency: 'CLP',
          items,
        });
      } catch (error) {
        logQuietly('purchase event', error);
      }
    },
    [logAnalyticsEvent, navigation],
  );

  const createOrder = useCallback(
    async (input: CreateOrderInput) => {
      const { dispatch, setIsCreatingOrder, setTbkUrl, setWebPlusModalIsOpen } = input;
      const franchise = String(cart.franchise?.code ?? '');
      setIsCreatingOrder(true);
      const payment = resolvePayment(input.paymentMethods, input.paymentChoice);
      if (!payment.ok) {
        // Never a charge the customer did not choose: nothing is sent.
        setIsCreatingOrder(false);
        showDangerAlert(NO_PAYMENT_METHOD_MESSAGE);
        return;
      }
      const closePage = () => setWebPlusModalIsOpen?.(false);

      if (payment.webpayPlus && isPaymentReturn(input.trxParams)) {
        const params = input.trxParams!;
        const token = params.token_ws ?? params.TBK_ID_SESION ?? '';
        const pending = pendingPayment.current;
        if (confirmedTokens.current.has(token)) return;
        if (!pending) {
          setIsCreatingOrder(false);
          closePage();
          showDangerAlert(UNCONFIRMED_ORDER_MESSAGE);
          return;
        }
        confirmedTokens.current.add(token);
        const confirm = () =>
          outcome(
            postConfirmWebpayPayment,
            dispatch,
            { ...buildPaymentConfirm(pending.order, params) },
            {
              [IDEMPOTENCY_HEADER]: `confirm-${token}`,
            },
          );
        let result = await confirm();
        // No answer: the same key asks for the same confirmation, which may already stand for an order.
        if (!result.ok && lostAnswer(result.failure)) result = await confirm();
        if (result.ok) {
          const data = confirmAnswer(result.response.data);
          if (data?.success && data.order) {
            pendingPayment.current = null;
            await handleOrderSuccess({
              orderId: data.order.id,
              serverTotal: data.order.total_to_pay,
              franchise: pending.franchise,
              scheduledDatetime: pending.order.scheduled_datetime,
              lines: pending.lines,
              total: pending.order.payment_details.total_amount,
              dispatch,
            });
            return;
          }
          setIsCreatingOrder(false);
          closePage();
          if (data?.reason) showDangerAlert(data.reason);
          else if (!data) showDangerAlert(UNCONFIRMED_ORDER_MESSAGE);
          return;
        }
        setIsCreatingOrder(false);
        closePage();
        // The payment may have gone through: the customer looks in "Pedidos" before paying again.
        if (lostAnswer(result.failure)) showDangerAlert(UNCONFIRMED_ORDER_MESSAGE);
        else genericErrorMessage(result.failure);
        return;
      }

      const lines = collectLines(cart.products, cart.additionalProducts);
      const order = buildOrderCreationBody({
        lines,
        payment,
        type: input.type,
        isDineIn: input.isDineIn,
        tableNumber: input.tableNumber,
        restaurant: input.restaurant,
        address: input.address,
        userId: input.user?.id ?? null,
        coupon: cart.coupon,
        tip: input.tip,
        deliveryCost: input.deliveryCost,
        productsDiscount: input.productsDiscount,
        cuponAmount: input.cuponAmount,
        total: input.total,
        selectedDay: input.selectedDay,
        isIos: Platform.OS === 'ios',
        version: providerVersion,
      });

      if (payment.webpayPlus) {
        const commerceCode =
          input.type === 'delivery'
            ? // The assigned restaurant carries the commerce code the payment needs.
              (input.address?.assignedRestaurant as CommerceHolder | null | undefined)?.commerceCode
            : input.restaurant?.commerceCode;
        if (!commerceCode) {
          setIsCreatingOrder(false);
          showDangerAlert(NO_COMMERCE_CODE_MESSAGE);
          return;
        }
        pendingPayment.current = { order, franchise, lines };
        const result = await outcome(
          postInitWebpayPlusTransaction,
          dispatch,
          { ...buildPaymentAttempt(franchise, commerceCode, order) },
          { [IDEMPOTENCY_HEADER]: randomUUID() },
        );
        // The payment answer, read for its address only, checked next.
        const url = result.ok ? (result.response.data as { url?: unknown })?.url : undefined;
        if (result.ok && typeof url === 'string') {
          setTbkUrl?.(url);
          setWebPlusModalIsOpen?.(true);
          return;
        }
        pendingPayment.current = null;
        setIsCreatingOrder(false);
        closePage();
        if (!result.ok) genericErrorMessage(result.failure);
        else showDangerAlert(UNCONFIRMED_ORDER_MESSAGE);
        return;
      }

      const content = JSON.stringify({ order, franchise });
      if (orderKey.current?.body !== content) {
        // A key kept from before a reload still names this same order: it is looked up, not made twice.
        const kept = await readItem(deviceStoreKeys.pendingOrderKey).catch(() => null);
        orderKey.current =
          kept?.body === content && typeof kept.key === 'string' && kept.key
            ? { body: content, key: kept.key }
            : { body: content, key: randomUUID() };
      }
      const forgetKey = () => {
        orderKey.current = null;
        removeItem(deviceStoreKeys.pendingOrderKey).catch((error: unknown) => logQuietly('order key', error));
      };
      const headers = { [IDEMPOTENCY_HEADER]: orderKey.current.key };
      const params = { order, franchise };
      let result = await outcome(postCreateOrderRequest, dispatch, params, headers);
      // No answer: look the order up by its key rather than risk a second one.
      if (!result.ok && lostAnswer(result.failure)) {
        result = await outcome(postCreateOrderRequest, dispatch, params, headers);
      }
      const answer = result.ok ? createdAnswer(result.response.data) : null;
      if (result.ok && answer) {
        forgetKey();
        await handleOrderSuccess({
          orderId: answer.id,
          serverTotal: answer.total,
          franchise,
          scheduledDatetime: order.scheduled_datetime,
          lines,
          total: order.payment_details.total_amount,
          dispatch,
        });
        return;
      }
      setIsCreatingOrder(false);
      // An answer that cannot be read may still stand for an order: the key is kept, as for no answer.
      if (result.ok || lostAnswer(result.failure)) {
        // The key is kept, also across a reload: the next press asks for this same order again.
        writeItem(deviceStoreKeys.pendingOrderKey, orderKey.current).catch((error: unknown) =>
          logQuietly('order key', error),
        );
        showDangerAlert(UNCONFIRMED_ORDER_MESSAGE);
        return;
      }
      // The back end answered, so no order was made under this key.
      forgetKey();
      // A failure body, read for its message only, checked next.
      const data = answerOf(result.failure)?.data as { message?: unknown } | undefined;
      if (data?.message === '420:Hubo un error. Cupón no encontrado') dispatch(clearCoupon());
      genericErrorMessage(result.failure);
    },
    [cart, handleOrderSuccess],
  );

  const getOrderPreferences = useCallback(
    async ({
      setIsFetching,
      dispatch,
      onLoaded,
      type,
      addressId,
      restaurant,
      previous,
    }: GetOrderPreferencesInput) => {
      const call = ++latestLoad.current;
      const franchise = String(cart.franchise?.code ?? '');
      setIsFetching(true);
      const answers = await new Promise<ApiResponse[] | null>((resolve) => {
        void orderSummaryPreferencesRequest({
          dispatch,
          params: { paymentMethods: { franchise } },
          successCallback: resolve,
          failureCallback: (failure) => {
            genericErrorMessage(failure);
            resolve(null);
          },
        });
      });
      let address: LoadedCheckout['deliveryAddress'] = null;
      let failed = answers === null;
      if (!failed && addressId != null && addressId !== '' && type === 'delivery') {
        address = await new Promise((resolve) =>
          getCurrentAddressRequest(addressId, {
            dispatch,
            params: { franchise },
            successCallback: (response) => resolve(camelCaseKeys(response.data)?.address ?? null),
            failureCallback: (failure) => {
              failed = true;
              genericErrorMessage(failure);
              resolve(null);
            },
          }),
        );
      }
      // Only the latest load is applied.
      if (call !== latestLoad.current) return;
      if (failed || !answers) {
        setIsFetching(false);
        return;
      }
      const [me, methods, tips, cost] = answers.map((a) => camelCaseKeys<unknown>(a.data));
      const userInfo = isRecord(me) && isRecord(me.userInfo) ? me.userInfo : {};
      onLoaded(
        initialCheckoutData({
          // The "/me" answer's user record, checked to be a record.
          user: userInfo,
          // The methods list is taken as the back end sends it; only its being a list is checked.
          paymentMethods: Array.isArray(methods) ? (methods as PaymentMethod[]) : [],
          tipAmounts: Array.isArray(tips) ? tips.map(Number).filter(Number.isFinite) : [],
          deliveryCost: Number.isFinite(Number(cost)) ? Number(cost) : 0,
          type,
          restaurant,
          deliveryAddress: address,
          franchise,
          previous,
        }),
      );
      setIsFetching(false);
    },
    [cart.franchise],
  );

  return { createOrder, getOrderPreferences, handleOrderSuccess, formatDeliveryTimes };
}

const two = (n: number) => String(n).padStart(2, '0');
const clock = (ms: number) => {
  const date = new Date(ms);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
};

/** "09:05 - 21:30" in the device's time zone, or the end alone. */
export function formatDeliveryTimes({
  startTimeInMs,
  endTimeInMs,
  onlyEndTime = false,
}: {
  startTimeInMs: number;
  endTimeInMs: number;
  onlyEndTime?: boolean;
}): string {
  return onlyEndTime ? clock(endTimeInMs) : `${clock(startTimeInMs)} - ${clock(endTimeInMs)}`;
}
