/*
 * Pins the money rules of paying for a dine-in visit and the reducer behind that screen's state.
 * One fixed cart is priced again and again while the payment methods, the chosen method and the
 * coupon vary, so a changed amount can be traced to a single input. The tip options and the
 * reducer are then checked by themselves, without rendering anything.
 */
import type { CartLine, PaymentMethod } from '@/core/model';
import type { CouponCustomer } from '@/core/store';

import {
  defaultDineInPaymentState,
  dineInAmounts,
  dineInPaymentReducer,
  dineInTipOptions,
} from './dineInPayment';
import type { DineInPaymentAction } from './types';

/**
 * The brand's discount is a fraction, 0.1 for 10%, whereas a payment method's discount is a whole
 * per cent, 20 for 20%.
 */
const franchise = { code: 'kivomaki', discountPercentage: 0.1 };
// A: 10,000 flagged as discounted, with 500 of options, twice; B: 3,000 not discounted.
const lines = [
  {
    id: 11,
    addedAt: 1,
    quantity: 2,
    modifiersPrice: 500,
    product: { id: 11, normalPrice: 10000, specialPrice: 10000, discount: true },
  },
  {
    id: 12,
    addedAt: 2,
    quantity: 1,
    modifiersPrice: 0,
    product: { id: 12, normalPrice: 3000, discount: false },
  },
] as unknown as CartLine[];
// A test record with only the fields the code under test reads.
const oneClick = (discount: number) => [{ id: 1, discount } as PaymentMethod];

/**
 * The defaults describe a coupon of the cart's own brand with no minimum and no named products, so
 * a row spells out only what it tests.
 */
const coupon = (
  couponType: string,
  value: unknown,
  minAmount = 0,
  code = 'kivomaki',
  productsEnabled: number[] = [],
) =>
  // A test record with only the fields the code under test reads.
  ({
    id: 9,
    franchise: { code },
    productsEnabled,
    coupon: { couponType, value, minAmount, code: 'C' },
  }) as unknown as CouponCustomer;

describe('dine-in money', () => {
  // Only the flagged product's price is reduced, not its options. At the brand rate line A costs
  // (9,000 + 500) x 2 = 19,000, and with B's 3,000 the cost is 22,000 and the discount 2,000. At
  // the one-click 20% line A costs (8,000 + 500) x 2 = 17,000, so the cost is 20,000 and the
  // discount 4,000. A null id means the customer is not loaded and keeps the brand rate, while 0
  // already counts as one-click.
  it.each([
    // case, methods, chosen id, coupon, cost, products discount, coupon discount, total (tip 2,000)
    ['customer not loaded yet: the brand rate', oneClick(20), null, null, 22000, 2000, 0, 24000],
    ['a card chosen: the one-click rate', oneClick(20), 5, null, 20000, 4000, 0, 22000],
    ['no cards (0) still prices at one-click', oneClick(20), 0, null, 20000, 4000, 0, 22000],
    ['a one-click discount of 0: the brand rate', oneClick(0), 5, null, 22000, 2000, 0, 24000],
    ['no methods: the brand rate', [], 5, null, 22000, 2000, 0, 24000],
    [
      'a fixed coupon larger than the cost takes exactly the cost',
      oneClick(20),
      5,
      coupon('fixed_amount', 50000),
      20000,
      4000,
      20000,
      2000,
    ],
    [
      'a minimum equal to the cost gives nothing',
      oneClick(20),
      5,
      coupon('fixed_amount', 1000, 20000),
      20000,
      4000,
      0,
      22000,
    ],
    ['a percentage coupon', oneClick(20), 5, coupon('percentage', 10), 20000, 4000, 2000, 20000],
    [
      "another brand's coupon gives nothing",
      oneClick(20),
      5,
      coupon('fixed_amount', 1000, 0, 'wokara'),
      20000,
      4000,
      0,
      22000,
    ],
    [
      'a coupon value that is not a number gives nothing',
      oneClick(20),
      5,
      coupon('fixed_amount', 'x'),
      20000,
      4000,
      0,
      22000,
    ],
    [
      'free products: one unit of each named line',
      oneClick(20),
      5,
      coupon('products_free', 0, 0, 'kivomaki', [12, 99]),
      20000,
      4000,
      3000,
      19000,
    ],
    [
      '"products" coupons: paid at their price',
      oneClick(20),
      5,
      coupon('products', 0, 0, 'kivomaki', [12]),
      20000,
      4000,
      0,
      22000,
    ],
  ])('%s', (_case, paymentMethods, paymentMethodId, applied, cost, discount, couponDiscount, total) => {
    // Coupons work on the discounted cost: 10% of 20,000 is 2,000, and a minimum of 20,000 is not
    // met by a cost of exactly 20,000. For free products, id 12 gives back 3,000 and id 99 matches
    // no line.
    const amounts = dineInAmounts({
      lines,
      franchise,
      coupon: applied,
      paymentMethods: paymentMethods,
      paymentMethodId: paymentMethodId,
      tip: 2000,
    });
    // The total is cost minus coupon plus tip. The products discount is reported but not
    // subtracted again, as the cost already contains it: 20,000 - 2,000 + 2,000 = 20,000 for the
    // percentage coupon.
    expect([amounts.productsCost, amounts.productsDiscount, amounts.couponDiscount, amounts.total]).toEqual([
      cost,
      discount,
      couponDiscount,
      total,
    ]);
  });

  it('a tip of 0 leaves the total at the products', () => {
    expect(
      dineInAmounts({
        lines,
        franchise,
        coupon: null,
        paymentMethods: oneClick(20),
        paymentMethodId: 5,
        tip: 0,
      }).total,
    ).toBe(20000);
  });

  // The options are no tip and a tenth of the subtotal, with halves rounded up: 12,345 gives
  // 1,234.5 and so 1,235.
  it.each([
    [22000, [0, 2200]],
    [12345, [0, 1235]],
    [0, [0, 0]],
  ])('the tips of a %d subtotal are whole pesos: %j', (subtotal, options) =>
    expect(dineInTipOptions(subtotal)).toEqual(options),
  );
});

describe('dineInPaymentReducer', () => {
  it('applies each action to its own field', () => {
    const actions: DineInPaymentAction[] = [
      { type: 'SET_USER', user: { id: 3 } },
      { type: 'SET_PAYMENT_METHODS', paymentMethods: oneClick(10) },
      { type: 'SET_PAYMENT_ID', id: 7 },
      { type: 'SET_ONE_CLICK_AVAILABILITY', oneClickAvailable: true },
      { type: 'SET_TIP', tip: 900 },
    ];
    // The actions are folded over the default state, so the final object also shows that no action
    // wiped a field set by an earlier one.
    const state = actions.reduce(dineInPaymentReducer, defaultDineInPaymentState);
    expect(state).toEqual({
      user: { id: 3 },
      paymentMethods: oneClick(10),
      paymentMethodId: 7,
      oneClickAvailable: true,
      tip: 900,
    });
    // The default state is a shared constant; this would fail if the reducer changed it in place
    // and did not return a new object.
    expect(defaultDineInPaymentState.paymentMethodId).toBeNull();
  });

  // An unknown type throws and does not return the old state, so a mistyped action shows up at
  // once. The cast is needed because the action type would not allow it.
  it('refuses an action it does not know', () => {
    expect(() =>
      dineInPaymentReducer(
        defaultDineInPaymentState,
        // A type the reducer does not know, as a stray dispatch would send.
        { type: 'SET_ADDRESS' } as unknown as DineInPaymentAction,
      ),
    ).toThrow('Unknown action: SET_ADDRESS');
  });
});
