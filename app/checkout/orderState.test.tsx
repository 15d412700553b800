/*
 * Checks the checkout's reducer, the two selectors that read ids from the payment choice, and the
 * context hooks. Most cases call the reducer directly on a state built from the defaults, with no
 * provider. The payment cases depend on which methods are already in the state, because a card is
 * accepted or refused against that list at the moment of dispatch.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { cardChoice, methodChoice, type PaymentMethod } from '@/core/model';

import {
  creditCardIdOf,
  defaultOrderState,
  orderStateReducer,
  paymentMethodIdOf,
  useOrderDispatch,
  useOrderState,
} from './orderState';
import type { OrderAction, OrderState } from './types';

const method = (id: number): PaymentMethod => ({
  id,
  type: id === 1 ? 1 : 2,
  methods: `Método ${id}`,
  discount: 0,
  show: true,
  active: true,
});
/**
 * Puts methods straight into the state, bypassing SET_INITIAL_DATA, so a payment case controls
 * exactly which ids are loaded before its choice is dispatched.
 */
const withMethods = (...ids: number[]): OrderState => ({
  ...defaultOrderState,
  paymentMethods: ids.map(method),
});
const address = { id: 7, streetName: 'Av. Providencia', deliveryRestaurantPickupTime: 30 };

describe('orderStateReducer', () => {
  it('starts from the defaults', () => {
    expect(defaultOrderState).toEqual({
      user: {},
      tipsOptions: [],
      tip: 0,
      deliveryCost: 0,
      paymentMethods: [],
      paymentChoice: null,
      deliveryAddress: { id: null, deliveryRestaurantPickupTime: -1 },
      franchise: null,
      oneClickAvailable: false,
    });
  });

  it.each<[string, OrderAction, Partial<OrderState>]>([
    ['SET_USER', { type: 'SET_USER', user: { id: 3 } }, { user: { id: 3 } }],
    [
      'SET_TIPS_OPTIONS',
      { type: 'SET_TIPS_OPTIONS', tipsOptions: [500, 1000] },
      { tipsOptions: [500, 1000] },
    ],
    ['SET_TIP', { type: 'SET_TIP', tip: 1000 }, { tip: 1000 }],
    ['SET_DELIVERY_COST', { type: 'SET_DELIVERY_COST', deliveryCost: 1990 }, { deliveryCost: 1990 }],
    ['SET_DELIVERY_ADDRESS', { type: 'SET_DELIVERY_ADDRESS', address }, { deliveryAddress: address }],
  ])('%s replaces its field only, on a new record', (_type, action, changed) => {
    // The JSON copy catches a reducer that edits the old state before copying it, which the
    // identity check alone would miss. Matching the old state plus the changed field proves that
    // the rest is left as it was.
    const before = withMethods(1, 2);
    const frozen = JSON.stringify(before);
    const after = orderStateReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // The address is the one field a test varies. Method 1 is in the list, so a card choice would be
  // accepted here too, though a plain method is used.
  const initial = (deliveryAddress?: typeof address | null): OrderAction => ({
    type: 'SET_INITIAL_DATA',
    user: { id: 1, tbkUsers: [] },
    tipsOptions: [0, 500],
    tip: 500,
    deliveryCost: 1990,
    paymentMethods: [method(1), method(2)],
    paymentChoice: methodChoice(2),
    franchise: 'kivomaki',
    deliveryAddress,
    oneClickAvailable: true,
  });

  // An address picked before loading ends must survive it: a null or undefined address in the
  // action falls back to the one in the state.
  it('SET_INITIAL_DATA fills every loaded field and keeps the address when none comes', () => {
    const withAddress = orderStateReducer(defaultOrderState, { type: 'SET_DELIVERY_ADDRESS', address });
    const loaded = orderStateReducer(withAddress, initial(null));
    expect(loaded).toEqual({
      user: { id: 1, tbkUsers: [] },
      tipsOptions: [0, 500],
      tip: 500,
      deliveryCost: 1990,
      paymentMethods: [method(1), method(2)],
      paymentChoice: methodChoice(2),
      franchise: 'kivomaki',
      deliveryAddress: address,
      oneClickAvailable: true,
    });
    const other = { ...address, id: 8 };
    // Compares identity, since the reducer stores the given address object itself rather than a
    // copy.
    expect(orderStateReducer(withAddress, initial(other)).deliveryAddress).toBe(other);
  });

  // [methods loaded, choice dispatched, paymentMethodId, creditCardId]
  it.each([
    ['a method among 1, 2, 4', [1, 2, 4], methodChoice(4), 4, null],
    ['a card while one-click is offered', [1, 2, 4], cardChoice(57), 57, 57],
    ['a card sharing its id with the one-click method', [1, 2, 4], cardChoice(1), 1, 1],
    ['the one-click method itself', [1, 2, 4], methodChoice(1), 1, null],
    ['a card without one-click among the methods', [2, 4], cardChoice(57), null, null],
    ['a card before the methods are loaded', [], cardChoice(57), null, null],
    ['a method before the methods are loaded', [], methodChoice(2), 2, null],
  ])('SET_PAYMENT_ID with %s', (_label, ids, choice, methodId, cardId) => {
    // Cards depend on the loaded methods but plain methods do not: with an empty list, card 57
    // becomes null while method 2 is kept. For an accepted card both selectors return the card's
    // id, so 57 gives 57 and 57.
    const state = orderStateReducer(withMethods(...ids), { type: 'SET_PAYMENT_ID', choice });
    expect(paymentMethodIdOf(state)).toBe(methodId);
    expect(creditCardIdOf(state)).toBe(cardId);
  });

  it('a card with the id of a method is never read as that method', () => {
    const state = orderStateReducer(withMethods(1, 2, 4), { type: 'SET_PAYMENT_ID', choice: cardChoice(4) });
    // Looks at the stored choice because paymentMethodIdOf would return 4 for either kind; only
    // the kind tells card 4 from method 4.
    expect(state.paymentChoice).toEqual({ kind: 'card', id: 4 });
  });

  it('an unknown action is an error that names it', () => {
    expect(() =>
      // A type the reducer does not know, as a stray dispatch would send.
      orderStateReducer(defaultOrderState, { type: 'SET_COUPON' } as unknown as OrderAction),
    ).toThrow('Unknown action: SET_COUPON');
  });
});

describe('useOrderState outside a checkout', () => {
  it('gives null state and no dispatch', () => {
    // Hooks can run only while a component renders, so the probe turns both null checks into text
    // that the test can find.
    function Probe() {
      const state = useOrderState();
      const dispatch = useOrderDispatch();
      return <Text>{`${state === null}-${dispatch === null}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('true-true')).toBeTruthy();
  });
});
