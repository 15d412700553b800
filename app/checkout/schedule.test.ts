/*
 * Checks the pure rules that tie an order type, a time slot and a payment choice together. A fully
 * ready order serves as the base, and the cases that need order inputs change just the part they
 * are about. The results checked are the default slot, readiness, the payment that follows a slot,
 * the card notice and the restaurant whose slots are offered.
 */
import { cardChoice, methodChoice, type CardInscription } from '@/core/model';

import {
  choiceForSlot,
  defaultSlot,
  needsCardNotice,
  nowPossible,
  PLACEHOLDER_SLOT,
  slotReady,
  slotRestaurantId,
  type SlotInputs,
} from './schedule';

/**
 * Satisfies the address side of deliveryReady and schedulingAllowed. Its restaurant is 11 and the
 * pickup one is 21, so mixing them up would show in slotRestaurantId.
 */
const delivering = {
  id: 5,
  deliveryRestaurantPickupTime: 30,
  assignedRestaurant: { id: 11, isDelivery: true, allowsScheduling: true },
};
/**
 * Delivery and pickup are both ready here, so changing `type` alone is enough to reach the other
 * branch, with "20 min" as its text.
 */
const base: SlotInputs = {
  type: 'delivery',
  deliveryAddress: delivering,
  pickupRestaurant: { id: 21, isPickup: true, isOpen: true, allowsScheduling: true },
  deliveryTimeText: '25 - 40 min',
  pickupTimeText: '20 min',
  schedulingActivated: true,
};
/**
 * The merge is shallow: a changed deliveryAddress replaces the whole object, so cases spread
 * `delivering` again to keep its other fields.
 */
const with_ = (changes: Partial<SlotInputs>): SlotInputs => ({ ...base, ...changes });
const card: CardInscription = { id: 57, cardType: 'Visa', last4CardDigits: '6623', customerId: 1 };
/**
 * Counts as a server slot only because its id is neither "now" nor the placeholder's; the rules
 * never parse the date.
 */
const server = { day: 'Mañana 13:00', id: '2026-12-31T13:00' };
const now = { day: 'Cuanto antes - 25 - 40 min', id: 'now' };

describe('the default slot', () => {
  // An empty time text differs from "No disponible", so it passes as ready and leaves nothing
  // after the dash.
  it.each<[string, SlotInputs, string]>([
    ['delivery ready', base, 'Cuanto antes - 25 - 40 min'],
    ['delivery time still loading counts as known', with_({ deliveryTimeText: '' }), 'Cuanto antes - '],
    [
      'no delivery time',
      with_({ deliveryAddress: { ...delivering, deliveryRestaurantPickupTime: -1 } }),
      PLACEHOLDER_SLOT.day,
    ],
    ['time text "No disponible"', with_({ deliveryTimeText: 'No disponible' }), PLACEHOLDER_SLOT.day],
    [
      'restaurant does not deliver',
      with_({ deliveryAddress: { ...delivering, assignedRestaurant: { id: 11, isDelivery: false } } }),
      PLACEHOLDER_SLOT.day,
    ],
    ['pickup ready', with_({ type: 'pickup' }), 'Cuanto antes - 20 min'],
    [
      'pickup restaurant closed',
      with_({ type: 'pickup', pickupRestaurant: { id: 21, isPickup: true, isOpen: false } }),
      PLACEHOLDER_SLOT.day,
    ],
    ['serving never has "now"', with_({ type: 'serving' }), PLACEHOLDER_SLOT.day],
    ['carry never has "now"', with_({ type: 'carry' }), PLACEHOLDER_SLOT.day],
  ])('%s', (_label, inputs, day) => expect(defaultSlot(inputs).day).toBe(day));
});

describe('whether the chosen slot is ready', () => {
  // A server slot needs scheduling activated, a restaurant that allows it and a digital payment,
  // all together; "now" returns before these checks, so paying in person is enough. In the last
  // row the choice passes by its kind, not because 4 is also the id of Webpay Plus.
  it.each<[string, typeof server, SlotInputs, ReturnType<typeof methodChoice> | null, boolean]>([
    ['"now" always', now, base, methodChoice(2), true],
    ['the placeholder never', PLACEHOLDER_SLOT, base, cardChoice(57), false],
    ['a slot paid with a card', server, base, cardChoice(57), true],
    ['a slot paid with Webpay Plus', server, base, methodChoice(4), true],
    ['a slot paid in person', server, base, methodChoice(2), false],
    ['a slot paid with one-click but no card', server, base, methodChoice(1), false],
    ['a slot while scheduling is off', server, with_({ schedulingActivated: false }), cardChoice(57), false],
    [
      'a slot where the restaurant does not schedule',
      server,
      with_({
        deliveryAddress: {
          ...delivering,
          assignedRestaurant: { id: 11, isDelivery: true, allowsScheduling: false },
        },
      }),
      cardChoice(57),
      false,
    ],
    ['a card with the id of Webpay Plus still counts as a card', server, base, cardChoice(4), true],
  ])('%s', (_label, slot, inputs, choice, ready) => expect(slotReady(slot, inputs, choice)).toBe(ready));
});

describe('choosing a slot sets the payment', () => {
  // Rows follow the precedence in choiceForSlot: a chosen Webpay Plus wins even over a registered
  // card, then the first card, and only without cards does the slot decide between method 2 for
  // "now" and method 1 otherwise.
  it.each([
    ['Webpay Plus stays', server, methodChoice(4), [card], methodChoice(4)],
    ['the first card', server, methodChoice(2), [card], cardChoice(57)],
    ['"now" without cards pays in person', now, methodChoice(1), [], methodChoice(2)],
    ['a slot without cards asks for one-click', server, methodChoice(2), [], methodChoice(1)],
    ['no profile yet counts no cards', server, null, undefined, methodChoice(1)],
  ])('%s', (_label, slot, current, cards, expected) =>
    expect(choiceForSlot(slot, current, cards)).toEqual(expected),
  );
});

describe('the card notice', () => {
  // Either a server slot or an express brand makes a card necessary, so the placeholder slot still
  // gives the notice in the second row.
  it.each([
    ['a slot, no card, one-click chosen', server, false, [], methodChoice(1), true],
    ['an express brand, no card, one-click chosen', PLACEHOLDER_SLOT, true, [], methodChoice(1), true],
    ['"now" at a brand that is not express', now, false, [], methodChoice(1), false],
    ['a registered card', server, false, [card], methodChoice(1), false],
    ['another method chosen', server, false, [], methodChoice(4), false],
    ['a card numbered 1 is not the one-click method', server, false, [], cardChoice(1), false],
  ])('%s', (_label, slot, express, cards, choice, shown) =>
    expect(needsCardNotice(slot, express, cards, choice)).toBe(shown),
  );
});

describe('whose slots are offered', () => {
  it('the restaurant that prepares the order', () => {
    expect(slotRestaurantId(base)).toBe(11);
    expect(slotRestaurantId(with_({ type: 'pickup' }))).toBe(21);
    // An address with no assignedRestaurant must give null, not undefined or an exception.
    expect(slotRestaurantId(with_({ deliveryAddress: { id: null } }))).toBeNull();
    expect(nowPossible(with_({ type: 'pickup', pickupRestaurant: null }))).toBe(false);
  });
});
