/*
 * Checks which coupons a screen lists, when a listed entry counts as the active one, and which
 * cart changes follow from activating, deactivating or auto-applying a coupon. The listing cases
 * call the rules directly on a small grouped answer. The cart cases build a state by reducing
 * store actions from cartInitialState, then pass the actions a rule returns through the same
 * cartReducer, so they cover rule and reducer together. The auto-apply cases compare action types
 * alone and don't reach the reducer. Some cases compare by reference, so the shared fixtures must
 * not be mutated or rebuilt.
 */
import type { CouponCustomer } from '@/core/model';
import {
  addCoupon,
  addProductsInBatch,
  cartInitialState,
  cartReducer,
  type AppAction,
  type CartLine,
  type CartState,
} from '@/core/store';

import {
  activateCouponActions,
  autoApplyCouponActions,
  addValidatedCoupon,
  couponExpiration,
  deactivateCouponActions,
  isActiveCoupon,
  missingForCoupon,
  processCouponsData,
  type CouponGroup,
} from './couponRules';

const kivo = { code: 'kivomaki', name: 'Kivo Maki' };
const taco = { code: 'tacorvio', name: 'Tacorvio' };

/**
 * The customer record's id is ten times the coupon's own id, so code that mixes up the two ids
 * fails here: grant(5, 'W1') has record id 50 and coupon id 5. No franchise is set; a test spreads
 * one in, or processCouponsData attaches it. The products are given both as ids and as objects
 * because taking products back reads the objects.
 */
const grant = (
  id: number,
  code: string,
  couponType = 'percentage',
  products: number[] = [],
): CouponCustomer => ({
  id: id * 10,
  coupon: { id, code, couponType, value: 10, minAmount: 0 },
  productsEnabled: products,
  productsEnabledObjects: products.map((p) => ({ id: p })),
});

/**
 * Order matters to the tests below: tacorvio is read at index 1, and a newly opened group is
 * expected at index 2.
 */
const groups: CouponGroup[] = [
  { kivomaki: { couponCustomers: [grant(1, 'K1'), grant(2, 'K2')] } },
  { tacorvio: { couponCustomers: [grant(3, 'T1')] } },
];
/**
 * The middle brand has no group in the answer, so the list must skip it without failing and keep
 * the order of the brands around it.
 */
const franchises = [kivo, { code: 'wokara' }, taco];
const codes = (list: CouponCustomer[]) => list.map((c) => `${c.franchise?.code}:${c.coupon.code}`);

describe('processCouponsData', () => {
  // Columns: case name, cart coupon, isSummary, selected brand, expected order. The active coupon
  // is left out of the brand loop by its coupon id and then put at the front, so T1 moves from
  // last to first and is listed once.
  it.each<[string, CouponCustomer | null, boolean, string | undefined, string[]]>([
    ['no coupon, every brand', null, false, undefined, ['kivomaki:K1', 'kivomaki:K2', 'tacorvio:T1']],
    [
      'the active coupon first, whatever its brand',
      { ...grant(3, 'T1'), franchise: taco },
      false,
      undefined,
      ['tacorvio:T1', 'kivomaki:K1', 'kivomaki:K2'],
    ],
    ['checkout: only the cart brand', null, true, 'kivomaki', ['kivomaki:K1', 'kivomaki:K2']],
    [
      'checkout: the active coupon of the cart brand first',
      { ...grant(2, 'K2'), franchise: kivo },
      true,
      'kivomaki',
      ['kivomaki:K2', 'kivomaki:K1'],
    ],
    [
      'checkout: an active coupon of another brand is not listed',
      { ...grant(3, 'T1'), franchise: taco },
      true,
      'kivomaki',
      ['kivomaki:K1', 'kivomaki:K2'],
    ],
  ])('%s', (_case, cartCoupon, isSummary, selectedFranchise, expected) => {
    // isSummary filters the brand loop, while selectedFranchise decides whether the active coupon
    // goes in front. In the last row T1 belongs to tacorvio, so it is not put in front of the
    // kivomaki coupons.
    expect(
      codes(processCouponsData({ franchises, groups, cartCoupon, isSummary, selectedFranchise })),
    ).toEqual(expected);
  });

  it('a customer without coupons gets an empty list', () => {
    expect(processCouponsData({ franchises: [], groups: [], cartCoupon: null })).toEqual([]);
  });

  it('entries carry the franchise record of their group; activity compares code and brand', () => {
    const [first] = processCouponsData({ franchises, groups, cartCoupon: null });
    // Each entry is a copy, but the franchise it carries is the very object from the franchises
    // list, hence toBe.
    expect(first.franchise).toBe(kivo);
    expect(isActiveCoupon(first, { ...grant(1, 'K1'), franchise: kivo })).toBe(true);
    // The same code under another brand is a different coupon, so comparing codes alone would mark
    // the wrong entry as active.
    expect(isActiveCoupon(first, { ...grant(1, 'K1'), franchise: taco })).toBe(false);
    expect(isActiveCoupon(first, null)).toBe(false);
  });
});

describe('addValidatedCoupon', () => {
  it('adds a new code to its brand group once', () => {
    const validated = { ...grant(4, 'T2'), franchise: taco };
    const added = addValidatedCoupon(groups, validated);
    expect(added[1].tacorvio?.couponCustomers?.map((c) => c.coupon.code)).toEqual(['T1', 'T2']);
    // When the group already holds the code, the same array comes back, not an equal copy.
    expect(addValidatedCoupon(added, validated)).toBe(added);
  });

  it('opens a group for a brand that had none', () => {
    const added = addValidatedCoupon(groups, { ...grant(5, 'W1'), franchise: { code: 'wokara' } });
    expect(added[2]).toEqual({ wokara: { couponCustomers: [expect.objectContaining({ id: 50 })] } });
  });
});

describe('coupon effects on the cart', () => {
  // The addedByCoupon key is left out altogether on ordinary lines, and addedAt tells apart two
  // lines of the same product.
  const line = (id: number, addedAt: number, quantity: number, addedByCoupon?: boolean): CartLine => ({
    id,
    addedAt,
    quantity,
    product: { id },
    modifiers: [],
    ...(addedByCoupon ? { addedByCoupon } : {}),
  });
  // The earlier coupon goes in through addCoupon alone, without the addCouponProducts action that
  // an activation adds for product coupons.
  const cartWith = (lines: CartLine[], coupon: CouponCustomer | null): CartState => {
    const actions: AppAction[] = [addProductsInBatch({ products: lines, franchise: kivo })];
    if (coupon) actions.push(addCoupon({ coupon }));
    return actions.reduce(cartReducer, cartInitialState);
  };
  const run = (state: CartState, actions: AppAction[]) => actions.reduce(cartReducer, state);
  // A line reads as id, quantity and a star while it is still marked as put in by a coupon. An
  // expected '7x2' therefore also proves that the mark is gone.
  const summary = (state: CartState) => ({
    lines: state.products.map((l) => `${l.id}x${l.quantity}${l.addedByCoupon ? '*' : ''}`),
    coupon: state.coupon?.coupon.code ?? null,
    couponProducts: state.couponProducts,
    couponOptOut: state.couponOptOut,
  });

  const free = { ...grant(7, 'FREE', 'products_free', [7, 8]), franchise: kivo };
  const promo = { ...grant(9, 'PROMO', 'products', [7]), franchise: kivo };
  const percent = { ...grant(1, 'PCT', 'percentage'), franchise: kivo };
  const fixed = { ...grant(2, 'FIX', 'fixed_amount'), franchise: kivo };

  // Taking back removes one unit per product the former coupon lists, and from marked lines only.
  // Leaving FREE (products 7 and 8) drops the marked 7x1 and 8x1 but keeps the unmarked 7x2 and
  // 5x1. Leaving PROMO with a marked 7x3 removes one unit and leaves 7x2 without its mark.
  it.each<[string, CouponCustomer | null, CouponCustomer, CartLine[], ReturnType<typeof summary>]>([
    [
      'a percentage coupon over none',
      null,
      percent,
      [line(7, 1, 2)],
      { lines: ['7x2'], coupon: 'PCT', couponProducts: false, couponOptOut: false },
    ],
    [
      'a fixed amount coupon over a percentage one',
      percent,
      fixed,
      [line(7, 1, 1)],
      { lines: ['7x1'], coupon: 'FIX', couponProducts: false, couponOptOut: false },
    ],
    [
      'a products_free coupon sets the coupon-products flag',
      fixed,
      free,
      [line(1, 1, 1)],
      { lines: ['1x1'], coupon: 'FREE', couponProducts: true, couponOptOut: false },
    ],
    [
      'a products coupon sets the coupon-products flag',
      null,
      promo,
      [line(1, 1, 1)],
      { lines: ['1x1'], coupon: 'PROMO', couponProducts: true, couponOptOut: false },
    ],
    [
      'switching away from products_free takes back only the units it put in',
      free,
      percent,
      [line(7, 1, 2), line(7, 2, 1, true), line(8, 3, 1, true), line(5, 4, 1)],
      { lines: ['7x2', '5x1'], coupon: 'PCT', couponProducts: false, couponOptOut: false },
    ],
    [
      'a line the coupon put in that the customer raised keeps the customer units, unmarked',
      promo,
      fixed,
      [line(7, 1, 3, true)],
      { lines: ['7x2'], coupon: 'FIX', couponProducts: false, couponOptOut: false },
    ],
    [
      'units the customer added to an unmarked line never leave',
      free,
      percent,
      [line(7, 1, 1), line(8, 2, 2)],
      { lines: ['7x1', '8x2'], coupon: 'PCT', couponProducts: false, couponOptOut: false },
    ],
    [
      'from one products coupon to another',
      promo,
      free,
      [line(7, 1, 1, true), line(3, 2, 1)],
      { lines: ['3x1'], coupon: 'FREE', couponProducts: true, couponOptOut: false },
    ],
  ])('activating: %s', (_case, previous, next, lines, expected) => {
    // The former coupon is passed separately from the state and must be the one the state holds,
    // since the products to take back are derived from this argument.
    const state = run(cartWith(lines, previous), activateCouponActions(previous, next));
    expect(summary(state)).toEqual(expected);
  });

  it('switching when the coupon product was the only line leaves the new coupon on an empty cart', () => {
    // The take-back action comes before addCoupon, so the cart is already empty when the new
    // coupon arrives, and the coupon must still be kept.
    const state = run(cartWith([line(7, 1, 1, true)], promo), activateCouponActions(promo, percent));
    expect(summary(state)).toEqual({ lines: [], coupon: 'PCT', couponProducts: false, couponOptOut: false });
    expect(state.totalProducts).toBe(0);
  });

  it.each<[string, CouponCustomer, CartLine[], string[]]>([
    ['percentage', percent, [line(7, 1, 1)], ['7x1']],
    ['fixed amount', fixed, [line(7, 1, 1)], ['7x1']],
    ['products_free', free, [line(7, 1, 1, true), line(8, 2, 1)], ['8x1']],
    ['products', promo, [line(7, 1, 2, true), line(7, 2, 1)], ['7x1', '7x1']],
  ])('deactivating a %s coupon clears it and marks the opt-out', (_case, coupon, lines, expected) => {
    const state = run(cartWith(lines, coupon), deactivateCouponActions(coupon));
    expect(summary(state)).toEqual({
      lines: expected,
      coupon: null,
      couponProducts: false,
      couponOptOut: true,
    });
  });

  it('choosing a coupon again ends the opt-out; a stored cart without marks loads and keeps its lines', () => {
    // A test record with only the fields the code under test reads.
    const stored = { ...cartWith([line(7, 1, 1)], free), couponOptOut: undefined } as unknown as CartState;
    // FREE lists product 7, but the stored line has no mark, so nothing is removed.
    const off = run(stored, deactivateCouponActions(free));
    expect(summary(off).lines).toEqual(['7x1']);
    // With no former coupon and a percentage one chosen, the single action is addCoupon, so that
    // action alone must end the opt-out.
    expect(run(off, activateCouponActions(null, percent)).couponOptOut).toBe(false);
  });
});

describe('coupon texts', () => {
  // Both dates lie near midnight UTC, so formatting in the machine's local zone could shift the
  // day: 01:00 UTC on 1 March is still 28 February west of UTC.
  it.each([
    ['2027-12-31T23:59:59.000Z', 'viernes 31/12/2027'],
    ['2027-03-01T01:00:00.000Z', 'lunes 01/03/2027'],
    [null, '-'],
    [undefined, '-'],
    ['no es fecha', '-'],
  ])('expiry %p reads %p', (date, text) => expect(couponExpiration(date)).toBe(text));

  // The last row would be 100 - 900 = -800 and is held at 0.
  it.each([
    [600, 450, 150],
    [15000, 2500, 12500],
    [500, 500, 0],
    [100, 900, 0],
  ])('minimum %d with a selectable cost of %d misses %d', (min, cost, missing) =>
    expect(missingForCoupon(min, cost)).toBe(missing),
  );
});

describe('autoApplyCouponActions', () => {
  const own = { ...grant(1, 'K1', 'products_free', [7]), franchise: kivo };
  const other = { ...grant(3, 'T1'), franchise: taco };
  const types = (actions: { type: string }[]) => actions.map((a) => a.type);

  // A held coupon of the cart's brand is checked first, then the opt-out, then the brand's first
  // coupon. That is why the opt-out row yields no action at all, while a brand without coupons
  // yields CLEAR_COUPON. The products flag follows only when the chosen coupon is a product
  // coupon.
  it.each<[string, Parameters<typeof autoApplyCouponActions>[0], CouponCustomer[], string[]]>([
    ['a coupon of the cart brand stays', { coupon: own, franchise: kivo }, [grant(2, 'K2')], []],
    [
      'none held: the first of the brand, with its products flag',
      { coupon: null, franchise: kivo },
      [own],
      ['ADD_COUPON', 'ADD_COUPON_PRODUCTS'],
    ],
    [
      'another brand coupon is replaced',
      { coupon: other, franchise: kivo },
      [grant(2, 'K2')],
      ['ADD_COUPON'],
    ],
    ['the brand has none: no coupon', { coupon: other, franchise: kivo }, [], ['CLEAR_COUPON']],
    [
      'turned off by the customer: none put back',
      { coupon: null, franchise: kivo, couponOptOut: true },
      [own],
      [],
    ],
  ])('%s', (_case, cart, coupons, expected) => {
    expect(types(autoApplyCouponActions(cart, coupons))).toEqual(expected);
  });
});
