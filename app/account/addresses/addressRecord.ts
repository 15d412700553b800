import type { Dispatch } from 'redux';

import { ApiError, CANCELED_MESSAGE, getRestaurantGroupByAddressPromise } from '@/core/api';
import { deviceStoreKeys, writeItem } from '@/core/storage';
import { setDefaultAddress, store, type CartState } from '@/core/store';
import { buildProductsAndChangeCart, type OrderDispatch } from '@/checkout';

import { addressLine, groupIdFor, hasId, sameGroupId, type AnyAddress } from './addressFields';
import type { DeliveryAddress, PriceListReceiver, RestaurantGroups } from './types';

export { addressLine, groupIdFor, hasId, sameGroupId };

/** Device-store keys of the address feature. */
export const DEFAULT_ADDRESS_KEY = deviceStoreKeys.defaultAddress;
export const VALIDATE_ADDRESS_ID_KEY = deviceStoreKeys.validateAddressId;

export const GENERIC_FAILURE_TEXT = 'Algo salió mal';
export const ADDRESS_ADDED_TEXT = 'Se ha añadido correctamente tu nueva dirección';

/**
 * The text an answer's failure shows: its `error`, else its `message`, else the generic text. A call
 * that got no readable answer (no connection, time-out, unreadable body) shows the client's own sentence.
 */
export function failureText(failure: unknown): string {
  // Any failure is read for an answer body; a field that is not there reads as none.
  const data = (failure as { response?: { data?: { error?: unknown; message?: unknown } } })?.response?.data;
  if (data && typeof data === 'object') {
    if (typeof data.error === 'string' && data.error) return data.error;
    if (typeof data.message === 'string' && data.message) return data.message;
  }
  if (
    failure instanceof ApiError &&
    !failure.response &&
    failure.message &&
    failure.message !== CANCELED_MESSAGE
  )
    return failure.message;
  return GENERIC_FAILURE_TEXT;
}

/** A copy of the address carrying the groups that serve it, as the back end sends them. */
export async function withRestaurantGroups<T extends { id: number | string }>(
  address: T,
  dispatch: Dispatch,
): Promise<T & { restaurantGroups: RestaurantGroups }> {
  const response = await getRestaurantGroupByAddressPromise(address.id, dispatch);
  const groups = response?.data && typeof response.data === 'object' ? response.data : {};
  return { ...address, restaurantGroups: groups };
}

/** What a change of address reads of the cart: its lines and its brand. */
export type CartSnapshot = Pick<CartState, 'products' | 'franchise'>;

export interface ChangeDefaultAddressOptions {
  dispatch: Dispatch;
  /** The cart as the store holds it now. */
  cart: CartSnapshot;
  /** The current default address (empty record or nothing when there is none). */
  currentDefault: AnyAddress;
  setAlertAndContent?: PriceListReceiver;
  /** The checkout's dispatch when the flow runs inside a checkout. */
  orderDispatch?: OrderDispatch | null;
}

function fromAppStore(setAlertAndContent?: PriceListReceiver): ChangeDefaultAddressOptions {
  const state = store.getState();
  return {
    dispatch: store.dispatch,
    cart: state.cart,
    // The stored default is a whole saved address; the store's type lets each field be missing.
    currentDefault: state.auth?.user?.defaultAddress as DeliveryAddress | undefined,
    setAlertAndContent,
  };
}

/**
 * The one way an address becomes the default: re-price the cart when the group for the cart's brand
 * changes, store it, put it in the store, and hand it to a running checkout. Each step waits for the
 * one before; a failed re-pricing stops here and leaves the default as it was.
 */
export async function changeDefaultAddress(
  address: DeliveryAddress,
  optionsOrReceiver?: ChangeDefaultAddressOptions | PriceListReceiver,
): Promise<void> {
  // Called as (address, receiver?) it works on the app's store; screens inside a checkout use
  // `useChangeDefaultAddress`, which also hands the address to the checkout.
  const options: ChangeDefaultAddressOptions =
    optionsOrReceiver && typeof optionsOrReceiver === 'object'
      ? optionsOrReceiver
      : fromAppStore(optionsOrReceiver);
  const { dispatch, cart, currentDefault, setAlertAndContent, orderDispatch } = options;
  const code = cart?.franchise?.code;
  const lines = Array.isArray(cart?.products) ? cart.products : [];
  if (lines.length > 0 && code && groupIdFor(address, code) !== groupIdFor(currentDefault, code)) {
    await buildProductsAndChangeCart({
      dispatch,
      productsToAdd: lines,
      cart,
      franchise: cart.franchise,
      address,
      setAlertAndContent,
      isAddressChange: true,
    });
  }
  await writeItem(DEFAULT_ADDRESS_KEY, address);
  dispatch(setDefaultAddress(address));
  orderDispatch?.({ type: 'SET_DELIVERY_ADDRESS', address });
}
