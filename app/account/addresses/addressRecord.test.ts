/*
 * Exercises the address text helpers and `changeDefaultAddress` with re-pricing, the back-end call
 * and the app store replaced by mocks. Device storage is not replaced here: the tests read it back
 * to see what was written. The cases pin when the cart is re-priced, the order re-price, store,
 * dispatch, checkout, and that a failure in the first step stops the rest. The default comes
 * either from an options object or from the mocked app store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/core/api';

import { addressLine, changeDefaultAddress, failureText, groupIdFor } from './addressRecord';
import type { DeliveryAddress } from './types';

jest.mock('@/checkout', () => ({ buildProductsAndChangeCart: jest.fn(async () => []) }));
// The real `ApiError` is kept because `failureText` tests with `instanceof`; test and code must
// share one class for the "Sin conexión" row to pass.
jest.mock('@/core/api', () => {
  const { ApiError, CANCELED_MESSAGE } = jest.requireActual('@/core/api/ApiService');
  return { ApiError, CANCELED_MESSAGE, getRestaurantGroupByAddressPromise: jest.fn() };
});
/**
 * The `mock` prefix is what lets jest's hoisted factory below refer to a variable of this file.
 */
const mockAppStore = { getState: jest.fn(), dispatch: jest.fn() };
jest.mock('@/core/store', () => ({
  setDefaultAddress: (address: unknown) => ({ type: 'SET_DEFAULT_ADDRESS', address }),
  // A getter, because the factory runs while the imports load, before `mockAppStore` has its
  // value. Reading it on access gives the code under test the finished object.
  get store() {
    return mockAppStore;
  },
}));

// A jest mock: the module is mocked for these tests.
const { buildProductsAndChangeCart } = jest.requireMock('@/checkout') as {
  buildProductsAndChangeCart: jest.Mock;
};

/**
 * Only the id and the groups differ between addresses, since those decide the outcomes here.
 * `lonlat` holds the longitude first.
 */
const make = (id: number, groups: DeliveryAddress['restaurantGroups']): DeliveryAddress => ({
  id,
  streetName: 'Av. Matta',
  streetNumber: '1050',
  specificNumber: '',
  comuneName: 'Santiago',
  comment: '',
  lonlat: [-70.6452, -33.4576],
  validated: true,
  restaurantGroups: groups,
});

describe('address text', () => {
  it.each([
    [
      { streetName: 'Av. Providencia', streetNumber: '2124', specificNumber: 'Depto 51' },
      'Av. Providencia 2124 Depto 51',
    ],
    [{ streetName: 'Av. Matta', streetNumber: '1050', specificNumber: '' }, 'Av. Matta 1050'],
    [{ streetName: ' Av. Matta ', streetNumber: '1050' }, 'Av. Matta 1050'],
    [{}, ''],
  ])('addressLine(%j) is %j', (address, text) => expect(addressLine(address)).toBe(text));

  // The rows follow the order of choice: `error` before `message` in the answer body, then the
  // client's own sentence, then the generic text. A plain object's or `Error`'s own message is not
  // shown. In the 502 row the body is a string, so no field is read from it, and because there was
  // a response the client's sentence is skipped too.
  it.each([
    [{ response: { data: { error: 'a', message: 'b' } } }, 'a'],
    [{ response: { data: { message: 'b' } } }, 'b'],
    [{ response: { data: {} }, message: 'Network request failed' }, 'Algo salió mal'],
    [new Error('boom'), 'Algo salió mal'],
    [undefined, 'Algo salió mal'],
    [new ApiError('Sin conexión'), 'Sin conexión'],
    [
      new ApiError('Request failed with status code 502', {
        status: 502,
        statusText: 'Bad Gateway',
        headers: {},
        data: '<html>',
      }),
      'Algo salió mal',
    ],
  ])('a failure shows its answer text: %j', (failure, text) => expect(failureText(failure)).toBe(text));

  // A numeric id 4 comes back as the text '4', so ids that arrive as numbers and as strings
  // compare equal. A null group and an address without groups both give null.
  it('reads group ids with missing entries as none', () => {
    expect(groupIdFor(make(1, { kivomaki: { id: 4 } }), 'kivomaki')).toBe('4');
    expect(groupIdFor(make(1, { kivomaki: null }), 'kivomaki')).toBeNull();
    expect(groupIdFor({}, 'kivomaki')).toBeNull();
  });
});

describe('changeDefaultAddress', () => {
  const line = { id: 5, addedAt: 1, quantity: 1, name: 'Gyoza' };
  const kivomakiCart = { products: [line], franchise: { code: 'kivomaki' } };
  let dispatch: jest.Mock;

  // `mockClear` drops the recorded calls but keeps the default implementation. Storage is emptied
  // so that the null check after a failed re-pricing cannot see an address left by an earlier
  // test.
  beforeEach(async () => {
    dispatch = jest.fn();
    buildProductsAndChangeCart.mockClear();
    await AsyncStorage.clear();
  });

  // Each row compares the group for 'kivomaki' before and after. In the first, null meets null, so
  // nothing is re-priced although the new address has a group for another brand; from none to '3'
  // or from '3' to '1' counts as a change. In the last row the group also moves from '3' to '1',
  // but a cart without lines skips the comparison.
  it.each([
    ['first address without a group for the cart brand', {}, { tacorvio: { id: 9 } }, kivomakiCart, false],
    ['first address with a group for the cart brand', {}, { kivomaki: { id: 3 } }, kivomakiCart, true],
    ['same group as before', make(1, { kivomaki: { id: 3 } }), { kivomaki: { id: 3 } }, kivomakiCart, false],
    ['another group', make(1, { kivomaki: { id: 3 } }), { kivomaki: { id: 1 } }, kivomakiCart, true],
    [
      'an empty cart',
      make(1, { kivomaki: { id: 3 } }),
      { kivomaki: { id: 1 } },
      { products: [], franchise: {} },
      false,
    ],
  ])(
    're-prices the cart only when the brand group changes: %s',
    async (_case, current, groups, cart, reprices) => {
      const receiver = jest.fn();
      const next = make(2, groups);
      await changeDefaultAddress(next, {
        dispatch,
        cart,
        currentDefault: current,
        setAlertAndContent: receiver,
      });
      // Storing and dispatching are checked in every row below, as they happen whether or not the
      // cart was re-priced.
      expect(buildProductsAndChangeCart).toHaveBeenCalledTimes(reprices ? 1 : 0);
      if (reprices) {
        expect(buildProductsAndChangeCart).toHaveBeenCalledWith(
          expect.objectContaining({
            productsToAdd: [line],
            address: next,
            isAddressChange: true,
            setAlertAndContent: receiver,
          }),
        );
      }
      // Written just before by the code under test.
      expect(JSON.parse((await AsyncStorage.getItem('defaultAddress')) as string)).toEqual(next);
      expect(dispatch).toHaveBeenCalledWith({ type: 'SET_DEFAULT_ADDRESS', address: next });
    },
  );

  it('stores and dispatches only after the re-pricing, then updates a running checkout', async () => {
    // The three mocks push their names into one list, so the assertion covers their relative order
    // and not just that each was called.
    const order: string[] = [];
    buildProductsAndChangeCart.mockImplementationOnce(async () => void order.push('reprice'));
    dispatch.mockImplementation(() => order.push('dispatch'));
    const orderDispatch = jest.fn(() => order.push('checkout'));
    const next = make(2, { kivomaki: { id: 1 } });
    // `currentDefault` is an empty record and the new address has group 1, so null differs from
    // '1' and the re-pricing step does run.
    await changeDefaultAddress(next, { dispatch, cart: kivomakiCart, currentDefault: {}, orderDispatch });
    expect(order).toEqual(['reprice', 'dispatch', 'checkout']);
    expect(orderDispatch).toHaveBeenCalledWith({ type: 'SET_DELIVERY_ADDRESS', address: next });
  });

  it('leaves the default untouched when the re-pricing fails', async () => {
    // Rejects once only, so the implementation for later tests stays as it was.
    buildProductsAndChangeCart.mockRejectedValueOnce({ message: 'menu down' });
    const next = make(2, { kivomaki: { id: 1 } });
    await expect(
      changeDefaultAddress(next, { dispatch, cart: kivomakiCart, currentDefault: {} }),
    ).rejects.toEqual({
      message: 'menu down',
    });
    // Neither the store nor the device changes, because both writes come after the awaited
    // re-pricing. Moving either one before it would leave a new default beside a cart priced for
    // the old address.
    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('defaultAddress')).toBeNull();
  });

  it('called with only a receiver, works on the app store', async () => {
    const current = make(1, { kivomaki: { id: 3 } });
    // A function as second argument is not an options object, so cart and current default are read
    // from this state. Group 3 turns into 1, which makes the re-pricing run and lets the test see
    // the receiver passed on.
    mockAppStore.getState.mockReturnValue({
      cart: kivomakiCart,
      auth: { user: { defaultAddress: current } },
    });
    const receiver = jest.fn();
    const next = make(2, { kivomaki: { id: 1 } });
    await changeDefaultAddress(next, receiver);
    expect(buildProductsAndChangeCart).toHaveBeenCalledWith(
      expect.objectContaining({ setAlertAndContent: receiver }),
    );
    expect(mockAppStore.dispatch).toHaveBeenCalledWith({ type: 'SET_DEFAULT_ADDRESS', address: next });
  });
});
