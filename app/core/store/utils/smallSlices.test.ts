/*
 * Passes actions built by the real creators straight to the utils, notice, up-selling and
 * latest-orders reducers and compares the states that come out. No store is involved: a test
 * starts from a slice's initial state and, where order matters, folds several actions over it.
 * `setLastOrders` is built beside the utils actions but is handled by the latest-orders reducer,
 * so it is tested against both.
 */
import { lastOrdersInitialState, lastOrdersReducer } from '../lastOrders/lastOrdersReducer';
import { clearNotices, setNotice } from '../notice/noticeActions';
import { noticeInitialState, noticeReducer } from '../notice/noticeReducer';
import { addProducts, upSellingInitialState, upSellingReducer } from '../upSelling/upSellingReducer';
import {
  clearDineInStatus,
  setDineInStatus,
  setFranchises,
  setHeaders,
  setLastOrders,
  setNearbyRestaurant,
  setSelectedAddress,
  setToolTipCount,
  type UtilsAction,
} from './utilsActions';
import { utilsInitialState, utilsReducer, type UtilsState } from './utilsReducer';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (actions: UtilsAction[], state: UtilsState = utilsInitialState) =>
  actions.reduce(utilsReducer, state);
const latest = { orderId: 1, franchise: 'kivomaki', createdAt: '2026-01-05', totalToPay: 9000 };
const restaurant = { id: 4, name: 'Kivo Maki Providencia' };

describe('utils slice', () => {
  it('SET_DINE_IN_STATUS copies the given fields over the record and stamps the time', () => {
    const visit = run([
      setDineInStatus({ tableNumber: 12, inProgress: true, restaurantSelected: restaurant }),
    ]);
    // Only `active` is given, so table 12, the visit and the restaurant must come through from the
    // earlier record; a reducer that replaced the record would lose them.
    const state = utilsReducer(visit, setDineInStatus({ active: true }));
    expect(state.dineInStatus).toEqual({
      tableNumber: 12,
      active: true,
      inProgress: true,
      restaurantSelected: restaurant,
      lastUpdate: expect.any(String),
    });
    // The stamp depends on the clock, so the test asks only that the text can be parsed back into
    // a date.
    expect(Number.isNaN(Date.parse(state.dineInStatus.lastUpdate!))).toBe(false);
  });

  // Despite the action's name, the address, the brands, the tooltip count and the nearby
  // restaurant go too. All five fields are changed first, so one left out of the reset would show.
  it('CLEAR_DINE_IN_STATUS resets the whole slice', () => {
    const state = run([
      setFranchises([{ key: 'kivomaki' }]),
      setToolTipCount(1),
      setSelectedAddress({ streetName: 'x' }),
      setNearbyRestaurant(restaurant),
      setDineInStatus({ active: true }),
      clearDineInStatus(),
    ]);
    expect(state).toEqual(utilsInitialState);
  });

  it.each<[UtilsAction, Partial<UtilsState>]>([
    [setSelectedAddress({ streetName: 'Av. Italia' }), { selectedAddress: { streetName: 'Av. Italia' } }],
    [setToolTipCount(1), { toolTipMessageCount: 1 }],
    [setFranchises([{ key: 'wokara', code: 'wokara' }]), { franchises: [{ key: 'wokara', code: 'wokara' }] }],
    [setNearbyRestaurant({}), { nearbyRestaurant: {} }],
  ])('%j sets its field', (action, expected) => {
    // Comparing with the whole initial state plus one field also proves that the other fields were
    // left alone.
    expect(utilsReducer(utilsInitialState, action)).toEqual({ ...utilsInitialState, ...expected });
  });

  // `toBe` asks for the very same object: an action the slice does not handle must not produce a
  // copy, which would look like a change to anything comparing by reference.
  it.each([setHeaders({ authorization: 'Bearer x' }), setLastOrders({ latestOrders: [], franchises: [] })])(
    '%j leaves the slice unchanged',
    (action) => expect(utilsReducer(utilsInitialState, action)).toBe(utilsInitialState),
  );

  it('SET_HEADERS carries the header fields beside its type, and the session when given', () => {
    // A header that is itself named `type` gives way to the action's type, because the creator
    // writes `type` after spreading the headers; "text/html" is lost.
    expect(setHeaders({ authorization: 'Bearer t', type: 'text/html' })).toEqual({
      type: 'SET_HEADERS',
      authorization: 'Bearer t',
    });
    expect(setHeaders({ authorization: 'Bearer t' }, 3)).toEqual({
      type: 'SET_HEADERS',
      authorization: 'Bearer t',
      sessionGeneration: 3,
    });
  });
});

describe('notice slice', () => {
  it('SET_NOTICE shows the notice; missing fields become empty; CLEAR_NOTICES hides it', () => {
    // No title is passed, so the empty `title` in the result is filled in on the way.
    const shown = noticeReducer(noticeInitialState, setNotice({ message: 'Listo', kind: 'success' }));
    expect(shown).toEqual({ show: true, title: '', message: 'Listo', kind: 'success' });
    expect(noticeReducer(shown, clearNotices())).toEqual(noticeInitialState);
    expect(clearNotices()).toEqual({ type: 'CLEAR_NOTICES' });
  });
});

describe('up-selling and latest orders', () => {
  it('ADD_PRODUCTS replaces one brand list and keeps the others', () => {
    // The list for "kivomaki" is sent twice: product 1 is gone at the end and only product 3
    // remains, so lists are replaced and not joined.
    const state = [
      addProducts({ franchise: 'kivomaki', products: [{ id: 1 }] }),
      addProducts({ franchise: 'wokara', products: [{ id: 2 }] }),
      addProducts({ franchise: 'kivomaki', products: [{ id: 3 }] }),
    ].reduce(upSellingReducer, upSellingInitialState);
    expect(state.products).toEqual({ kivomaki: [{ id: 3 }], wokara: [{ id: 2 }] });
  });

  it('SET_LAST_ORDERS replaces both lists, also with empty ones', () => {
    const filled = lastOrdersReducer(
      lastOrdersInitialState,
      setLastOrders({ latestOrders: [latest], franchises: [{ code: 'x' }] }),
    );
    expect(filled).toEqual({ latestOrders: [latest], franchises: [{ code: 'x' }] });
    // Starts from the filled state, so empty lists must overwrite what is there and not be taken
    // as nothing to store.
    expect(lastOrdersReducer(filled, setLastOrders({ latestOrders: [], franchises: [] }))).toEqual(
      lastOrdersInitialState,
    );
  });
});
