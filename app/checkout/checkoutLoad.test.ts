/*
 * Checks the starting state of the checkout and the text of a delivery window. Each load case
 * names only what differs from a common setup, and the helper fills in the customer, methods, tips
 * and delivery cost before calling the code under test. The results show how the commerce code,
 * the saved card and the order type together decide the payment choice, and how the tip follows
 * from it.
 */
import { initialCheckoutData } from './checkoutLoad';
import type { PaymentMethod } from '@/core/model';

import type { CheckoutType, CheckoutUser } from './types';
import { formatDeliveryTimes } from './useOrder';

// Jest lifts these calls above the imports, so the modules load as empty objects. '@/core/model'
// must stay real, because the load code takes its payment method ids from there at run time.
jest.mock('@/core/store', () => ({}));
jest.mock('@/core/api', () => ({}));
jest.mock('@/core/hooks', () => ({}));
jest.mock('@/core/platform/attribution', () => ({}));
jest.mock('@/core/utils', () => ({}));

/**
 * The ids matter more than the names: the load looks up one-click by id, and the expected
 * fallbacks below are id 1 for express types and id 2 otherwise.
 */
const methods: PaymentMethod[] = [
  { id: 1, type: 1, methods: 'Webpay Oneclick', discount: 10, active: true, show: true },
  { id: 2, type: 2, methods: 'Efectivo', discount: 0, active: true, show: true },
];
const withCard = { id: 1, tbkUsers: [{ id: 57, last4CardDigits: '6623', cardType: 'Visa', customerId: 1 }] };
/**
 * The two codes go to different places: restaurantCode to the chosen restaurant, addressCode to
 * the restaurant assigned to the address. A delivery reads only the second, so giving it
 * restaurantCode would not enable one-click. The delivery cost of 1990 is passed for every type,
 * and pickup and serving must still end at 0.
 */
const load = (over: {
  type: CheckoutType;
  user?: CheckoutUser;
  methods?: PaymentMethod[];
  restaurantCode?: string | null;
  addressCode?: string | null;
  previous?: { tipsOptions: number[]; tip: number };
}) =>
  initialCheckoutData({
    user: over.user ?? withCard,
    paymentMethods: over.methods ?? methods,
    tipAmounts: [0, 500, 1000],
    deliveryCost: 1990,
    type: over.type,
    restaurant: { commerceCode: over.restaurantCode ?? null },
    deliveryAddress:
      over.type === 'delivery' ? { assignedRestaurant: { commerceCode: over.addressCode ?? null } } : null,
    franchise: 'kivomaki',
    previous: over.previous ?? { tipsOptions: [], tip: 0 },
  });

// A default card brings the second tip amount, 500, unless earlier tip options exist; then the
// earlier tip of 1000 stays. Without a card choice the tip is 0, even when one-click is available,
// as in the serving row.
it.each([
  // label, input, [choice, one-click, tip, delivery cost]
  [
    'a card at a pickup restaurant with a commerce code',
    { type: 'pickup' as const, restaurantCode: '597' },
    [{ kind: 'card', id: 57 }, true, 500, 0],
  ],
  [
    'a delivery whose restaurant has no commerce code',
    { type: 'delivery' as const },
    [{ kind: 'method', id: 2 }, false, 0, 1990],
  ],
  [
    'a delivery whose restaurant has one',
    { type: 'delivery' as const, addressCode: '597' },
    [{ kind: 'card', id: 57 }, true, 500, 1990],
  ],
  [
    'a reload keeps the chosen tip',
    { type: 'delivery' as const, addressCode: '597', previous: { tipsOptions: [0, 500], tip: 1000 } },
    [{ kind: 'card', id: 57 }, true, 1000, 1990],
  ],
  [
    'an express type without cards falls back to one-click',
    { type: 'serving' as const, user: { id: 1, tbkUsers: [] }, restaurantCode: '597' },
    [{ kind: 'method', id: 1 }, true, 0, 0],
  ],
  [
    'one-click inactive',
    {
      type: 'pickup' as const,
      restaurantCode: '597',
      methods: [{ ...methods[0], active: false }, methods[1]],
    },
    [{ kind: 'method', id: 2 }, false, 0, 0],
  ],
])('%s', (_label, over, [choice, oneClick, tip, deliveryCost]) => {
  // toMatchObject compares these four fields and ignores the rest of the loaded state.
  expect(load(over)).toMatchObject({ paymentChoice: choice, oneClickAvailable: oneClick, tip, deliveryCost });
});

it.each([
  [[9, 5], [21, 30], false, '09:05 - 21:30'],
  [[9, 5], [21, 30], true, '21:30'],
  [[7, 0], [8, 0], false, '07:00 - 08:00'],
])('formatDeliveryTimes %j to %j (only end: %p) is %s', (start, end, onlyEndTime, text) => {
  // Months count from 0, so 11 is December. The date is built in the machine's local time zone,
  // and the expected hours are local too.
  const at = ([h, m]: number[]) => new Date(2026, 11, 30, h, m).getTime();
  expect(formatDeliveryTimes({ startTimeInMs: at(start), endTimeInMs: at(end), onlyEndTime })).toBe(text);
});
