/*
 * Checks how a customer's coupon reaches the cart. addCouponToClient compares the customer's
 * coupons with the one in the cart and dispatches the changes; addCouponProductsToCart adds the
 * coupon's products and returns one that still needs its options chosen. Both are given dispatch
 * as an argument, and the second also add, so plain jest mocks record the outcome without a store.
 */
import type { CouponCustomer, MenuProduct } from '@/core/model';

import { addCouponProductsToCart, addCouponToClient } from './couponCheckout';

/**
 * The minAmount of 100 is what the selectableCost values below are measured against. The overrides
 * are spread last, so they can replace any field.
 */
const coupon = (
  couponType: string,
  code = 'kivomaki',
  over: Partial<CouponCustomer> = {},
): CouponCustomer => ({
  id: 1,
  coupon: { code: couponType, couponType, minAmount: 100 },
  franchise: { code },
  ...over,
});
/**
 * Reduces each dispatched action to its type and params in call order, so the tests check the
 * order too. An action without params gives undefined.
 */
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([a]) => [a.type, a.params]);

describe('the coupon the checkout applies by itself', () => {
  // The columns are the label, the customer's coupons, the cart's coupon and the expected actions;
  // an empty last column means that nothing may be dispatched. In the last case the "products"
  // coupon comes first in the list, yet the percentage one is applied.
  it.each([
    ['keeps the cart coupon of the brand', [coupon('percentage')], coupon('fixed_amount'), []],
    [
      "drops another brand's coupon when the brand has none",
      [],
      coupon('fixed_amount', 'wokara'),
      [['CLEAR_COUPON', undefined]],
    ],
    [
      'applies a free-products coupon and flags its products',
      [coupon('products_free')],
      null,
      [
        ['ADD_COUPON', { coupon: coupon('products_free') }],
        ['ADD_COUPON_PRODUCTS', { addProducts: true }],
      ],
    ],
    [
      'never picks a coupon whose products the customer would pay',
      [coupon('products'), coupon('percentage')],
      null,
      [['ADD_COUPON', { coupon: coupon('percentage') }]],
    ],
  ])('%s', (_label, coupons, cartCoupon, expected) => {
    const dispatch = jest.fn();
    addCouponToClient({ coupons, cart: { coupon: cartCoupon, franchise: { code: 'kivomaki' } }, dispatch });
    expect(types(dispatch)).toEqual(expected);
  });
});

describe('coupon products put into the cart', () => {
  // A test record with only the fields the code under test reads.
  const simple = { id: 7, name: 'Gyozas', normalPrice: 4990, modifierGroups: [] } as unknown as MenuProduct;
  // A test record with only the fields the code under test reads.
  const withOptions = {
    id: 8,
    name: 'Gohan',
    normalPrice: 5490,
    modifierGroups: [{ id: 5, maxSelection: 1 }],
  } as unknown as MenuProduct;
  // The defaults describe a run that adds products: the flag is on, the cost of 101 exceeds the
  // minimum of 100 and the cart is empty. Each test overrides just what it is about.
  const run = (over: { couponProducts?: boolean; selectableCost?: number; lines?: { id: number }[] }) => {
    const add = jest.fn();
    const dispatch = jest.fn();
    const sheet = addCouponProductsToCart({
      coupon: coupon('products_free', 'kivomaki', { productsEnabledObjects: [simple, withOptions] }),
      couponProducts: over.couponProducts ?? true,
      franchise: { code: 'kivomaki' },
      lines: (over.lines ?? []).map((l) => ({ ...l, addedAt: 1, quantity: 1 })),
      selectableCost: over.selectableCost ?? 101,
      add,
      dispatch,
    });
    return { add, dispatch, sheet };
  };

  it('adds the simple one at its price and hands back the one with options', () => {
    // Product 7 has no modifier groups and is added directly; product 8 has one, so it is returned
    // instead.
    const { add, dispatch, sheet } = run({});
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toMatchObject({ basePrice: 4990, productPrice: 4990, modifiersPrice: 0 });
    expect(sheet?.id).toBe(8);
    // The flag is lowered again afterwards. With it off, a further call adds nothing, as the "not
    // flagged" case below shows.
    expect(types(dispatch)).toEqual([['ADD_COUPON_PRODUCTS', { addProducts: false }]]);
  });

  // The minimum has to be exceeded, not just reached: a cost of exactly 100 is refused.
  it.each([
    ['not flagged', { couponProducts: false }],
    ['the minimum not exceeded', { selectableCost: 100 }],
  ])('does nothing when %s', (_label, over) => {
    const { add, dispatch, sheet } = run(over);
    expect([add.mock.calls.length, dispatch.mock.calls.length, sheet]).toEqual([0, 0, null]);
  });

  it('adds nothing already in the cart', () => {
    // Lines are matched by product id. With 7 and 8 both in the cart, nothing is added and no
    // product is handed back for its options.
    const { add, sheet } = run({ lines: [{ id: 7 }, { id: 8 }] });
    expect([add.mock.calls.length, sheet]).toEqual([0, null]);
  });
});
