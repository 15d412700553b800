/*
 * Checks what survives an app restart by building a second store over the same AsyncStorage. The
 * tests cover an empty device, a failing read, a cart in an older shape and a full round trip.
 * Storage is cleared only before each test, so stores made within one test share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addAdditionalProducts, addCoupon, addProduct } from './cart/cartActions';
import { createAppStore } from './createAppStore';
import { setNotice } from './notice/noticeActions';
import { cartInitialState } from './cart/cartReducer';
import { utilsInitialState } from './utils/utilsReducer';
import {
  setDineInStatus,
  setFranchises,
  setLastOrders,
  setSelectedAddress,
  setToolTipCount,
} from './utils/utilsActions';
import { addProducts } from './upSelling/upSellingReducer';

/** A new store on the same device store, once its persisted slices are read back. */
async function restart() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    // If the gate was already open, the promise is settled by now and a further resolve() does
    // nothing.
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

const latest = { orderId: 1, franchise: 'kivomaki', createdAt: '2026-01-05', totalToPay: 9000 };

/**
 * Drops the bookkeeping redux-persist adds to a slice, so the rest can be compared with plain
 * state.
 */
const strip = <T extends object>(slice: T) => {
  // A test record with only the fields the code under test reads.
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

beforeEach(() => AsyncStorage.clear());

describe('persistence', () => {
  it('a first start opens the gate with every slice at its initial state', async () => {
    const { store } = await restart();
    const state = store.getState();
    expect(strip(state.cart)).toEqual(cartInitialState);
    expect(strip(state.utils)).toEqual(utilsInitialState);
    expect(state.auth.signedIn).toBe(false);
  });

  it('a device store that fails to read still opens the gate, with initial slices', async () => {
    const read = jest.mocked(AsyncStorage.getItem);
    // One rejection for each persisted slice: auth, cart, utils and lastOrders. With fewer, some
    // slice would read normally.
    for (let slice = 0; slice < 4; slice++) read.mockRejectedValueOnce(new Error('disk'));
    const { store } = await restart();
    expect(strip(store.getState().cart)).toEqual(cartInitialState);
  });

  it('a cart stored by an earlier build, with its add-ons and without the newer fields, loads without them', async () => {
    const line = { id: 11, addedAt: 1, quantity: 2, name: 'Roll', product: { id: 11, normalPrice: 5000 } };
    // redux-persist serialises each field on its own and then the whole slice, hence the JSON
    // strings inside JSON and the '2' that loads as the number 2.
    await AsyncStorage.setItem(
      'persist:cart',
      JSON.stringify({
        products: JSON.stringify([line]),
        totalProducts: '2',
        franchise: JSON.stringify({ code: 'kivomaki' }),
        coupon: JSON.stringify({ id: 4, coupon: { code: 'KIVO15' } }),
        couponProducts: 'false',
        additionalProducts: JSON.stringify([{ id: 99, name: 'Servilleta', quantityInCart: 9 }]),
        additionalProductsLoaded: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restart();
    // Starting from the initial state shows two things at once: fields the stored cart lacks get
    // their defaults, and the stored add-on with quantity 9 is dropped.
    expect(strip(store.getState().cart)).toEqual({
      ...cartInitialState,
      products: [line],
      totalProducts: 2,
      franchise: { code: 'kivomaki' },
      coupon: { id: 4, coupon: { code: 'KIVO15' } },
    });
  });

  it('brings back exactly the persisted fields after a restart', async () => {
    const first = await restart();
    const d = first.store.dispatch;
    // Each line has quantity 2, so the two lines added below give the total of 4 checked after the
    // restart.
    const line = (id: number) => ({
      id,
      addedAt: id,
      quantity: 2,
      product: { id, menuCategories: ['Rolls'] },
    });
    // Sets a token and an email precisely so that the second store can be shown to come back
    // without them.
    d({ type: 'RESTORE_AUTH_INFO', auth: { accessToken: 'secret-token' } });
    d({ type: 'SET_INFO_USER', result: { email: 'a@b.cl' } });
    d({ type: 'SET_PHOTO_USER', result: { photo: 'https://photo' } });
    d(addProduct({ product: line(1), franchise: { code: 'kivomaki' } }));
    d(addProduct({ product: line(2), franchise: { code: 'kivomaki' } }));
    d(
      addCoupon({
        coupon: {
          coupon: { couponType: 'products' },
          productsEnabledObjects: [{ id: 1 }],
          productsEnabled: [1],
        },
      }),
    );
    d(addAdditionalProducts({ additionalProducts: [{ id: 9, quantityInCart: 4 }] }));
    d(setDineInStatus({ inProgress: true, tableNumber: 5 }));
    d(setFranchises([{ key: 'kivomaki' }]));
    d(setSelectedAddress({ streetName: 'x' }));
    d(setToolTipCount(1));
    d(setLastOrders({ latestOrders: [latest], franchises: [{ code: 'kivomaki' }] }));
    d(setNotice({ title: 'Error', message: 'old', kind: 'danger' }));
    d(addProducts({ franchise: 'kivomaki', products: [{ id: 3 }] }));
    // Writes what is still pending; without it the second store could read storage before the
    // latest changes are there.
    await first.persistor.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['persist:auth', 'persist:cart', 'persist:utils', 'persist:lastOrders']),
    );
    // Exactly four keys, so the notice and upSelling slices set above leave nothing on the device.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('persist:'))).toHaveLength(4);

    const { store } = await restart();
    const state = store.getState();
    // Of the auth values set above only the photo returns; the user comes back as a guest without
    // a token.
    expect(state.auth).toMatchObject({
      signedIn: false,
      guestMode: true,
      photoUser: 'https://photo',
      headers: { accessToken: '' },
    });
    expect(state.auth.user.email).toBe('');
    // The restored cart equals the first store's except for the add-ons, which start empty and not
    // loaded. toEqual ignores undefined properties, so this also removes `_persist` from the
    // expected side.
    expect(strip(state.cart)).toEqual({
      ...first.store.getState().cart,
      _persist: undefined,
      additionalProducts: [],
      additionalProductsLoaded: false,
    });
    expect(state.cart.products).toHaveLength(2);
    expect(state.cart.totalProducts).toBe(4);
    // Within one slice some fields return and others do not: the table and the franchises are
    // kept, while the selected address and the tooltip count go back to their initial values.
    expect(state.utils).toMatchObject({
      dineInStatus: { inProgress: true, tableNumber: 5 },
      franchises: [{ key: 'kivomaki' }],
      selectedAddress: {},
      toolTipMessageCount: 0,
    });
    expect(strip(state.lastOrders)).toEqual({
      latestOrders: [latest],
      franchises: [{ code: 'kivomaki' }],
    });
    expect(state.notice.show).toBe(false);
    expect(state.upSelling.products).toEqual({});
  });
});
