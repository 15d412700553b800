/*
 * Folds lists of cart actions through the reducer and compares the state that comes out. Small
 * builders make the lines, add-ons and coupons, and each takes overrides for the one detail a case
 * is about. The groups cover the lines and their total, the coupon's fate when lines leave, the
 * recount of add-ons, and the units a coupon put in. Several checks use `toBe` on the whole state,
 * because an action that changes nothing has to hand back the same object.
 */
import type { CartAdditionalProduct, CartLine, CouponCustomer, CouponType } from '../types';
import {
  addAdditionalProducts,
  type CartAction,
  addCoupon,
  addCouponProducts,
  addProduct,
  addProductsInBatch,
  calculateAdditionalProducts,
  clearCart,
  clearCartAndAddProduct,
  clearCartAndAddProducts,
  clearCoupon,
  modifyAdditionalProductQuantity,
  modifyQuantity,
  takeBackCouponProducts,
  type ModifyQuantityParams,
} from './cartActions';
import { cartInitialState, cartReducer, checkCouponStatus, type CartState } from './cartReducer';

const brand = { code: 'kivomaki', name: 'Kivo Maki' };
const product = (menuCategories?: string[]) => ({ id: 100, menuCategories });
/**
 * The default category 'Rolls' is what the recount cases match against. `extra` is spread last, so
 * it can replace any default, the product included.
 */
const line = (id: number, addedAt: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  addedAt,
  quantity,
  name: `P${id}`,
  product: { id, menuCategories: ['Rolls'] },
  modifiers: [],
  ...extra,
});
/**
 * Asks for 1 per unit and starts with 0 in the cart, so a number other than 0 after a run shows
 * that a recount took place.
 */
const counted = (extra: Partial<CartAdditionalProduct> = {}): CartAdditionalProduct => ({
  id: 1,
  name: 'Palillos',
  additionalType: 'counted',
  quantity: 1,
  mCategories: [],
  quantityInCart: 0,
  ...extra,
});
/**
 * Fills both product lists from the same ids, because `checkCouponStatus` counts absentees in one
 * and compares that with the length of the other.
 */
const productCoupon = (ids: number[], type: CouponType = 'products'): CouponCustomer => ({
  coupon: { couponType: type, value: 0, minAmount: 0 },
  productsEnabledObjects: ids.map((id) => ({ id })),
  productsEnabled: ids,
});
/**
 * Starts from the empty cart unless a state is given. `reduce` also passes an index and the array,
 * which the reducer does not take.
 */
const run = (actions: CartAction[], state: CartState = cartInitialState) =>
  actions.reduce(cartReducer, state);

describe('cart lines', () => {
  it('adds lines in order, keeps the total count and the brand', () => {
    const state = run([
      addProduct({ product: line(1, 10, 2), franchise: brand }),
      addProduct({ product: line(1, 20, 3), franchise: brand }),
    ]);
    // Two lines with the same product id stay apart: adding does not merge them.
    expect(state.products.map((l) => [l.id, l.addedAt])).toEqual([
      [1, 10],
      [1, 20],
    ]);
    expect(state).toMatchObject({ totalProducts: 5, franchise: brand });
  });

  it('counts neither free add-on lines nor quantities that are not numbers', () => {
    const state = run([
      addProductsInBatch({
        products: [
          line(1, 1, 2),
          line(2, 2, 4, { additionalProduct: true }),
          // A stored line gone bad: its quantity is not a number.
          line(3, 3, 'x' as unknown as number),
        ],
        franchise: brand,
      }),
    ]);
    // Of the three lines only the first counts: the 4 units belong to a free add-on and the third
    // quantity is a text.
    expect(state.totalProducts).toBe(2);
  });

  describe('MODIFY_QUANTITY names a line by (id, addedAt)', () => {
    // Built once and shared by the cases below, which works only as long as the reducer copies the
    // lines and does not change them in place.
    const cart = run([
      addProductsInBatch({ products: [line(1, 10, 2), line(1, 20, 2), line(2, 30, 1)], franchise: brand }),
    ]);
    const quantities = (state: CartState) => state.products.map((l) => `${l.id}@${l.addedAt}:${l.quantity}`);

    it.each<[string, Parameters<typeof modifyQuantity>[0], string[]]>([
      ['increase by 1', { productId: 1, addedAt: 20, type: 'increase' }, ['1@10:2', '1@20:3', '2@30:1']],
      [
        'increase by a given step',
        { productId: 1, addedAt: 10, type: 'increase', quantity: 3 },
        ['1@10:5', '1@20:2', '2@30:1'],
      ],
      [
        'a step of 0 counts as 1',
        { productId: 1, addedAt: 10, type: 'decrease', quantity: 0 },
        ['1@10:1', '1@20:2', '2@30:1'],
      ],
      [
        'decrease to 0 removes the line',
        { productId: 1, addedAt: 20, type: 'decrease', quantity: 2 },
        ['1@10:2', '2@30:1'],
      ],
      [
        'decrease below 0 removes the line',
        { productId: 1, addedAt: 20, type: 'decrease', quantity: 5 },
        ['1@10:2', '2@30:1'],
      ],
      [
        'a negative increase below 0 removes the line',
        { productId: 2, addedAt: 30, type: 'increase', quantity: -4 },
        ['1@10:2', '1@20:2'],
      ],
      [
        'any other type leaves the quantity',
        // A type no screen sends, as an old stored action could carry.
        { productId: 1, addedAt: 10, type: 'double' as ModifyQuantityParams['type'] },
        ['1@10:2', '1@20:2', '2@30:1'],
      ],
    ])('%s', (_case, params, expected) => {
      const state = cartReducer(cart, modifyQuantity(params));
      expect(quantities(state)).toEqual(expected);
      expect(state.totalProducts).toBe(state.products.reduce((n, l) => n + l.quantity, 0));
    });

    it.each([
      [{ productId: 1, addedAt: 99, type: 'increase' as const }],
      [{ productId: 7, addedAt: 10, type: 'decrease' as const }],
    ])('a line that is not in the cart changes nothing: %j', (params) => {
      // `toBe` asks for the same object, so that whoever compares states by reference sees no
      // change.
      expect(cartReducer(cart, modifyQuantity(params))).toBe(cart);
    });

    it('removing the only line empties the cart and drops the coupon and add-ons', () => {
      // The last action gives no quantity and so steps by 1: 1 - 1 = 0 removes the only line, and
      // the empty list makes the reducer return the initial state, brand included.
      const state = run([
        clearCartAndAddProduct({ product: line(1, 1, 1), franchise: brand }),
        addCoupon({ coupon: { coupon: { couponType: 'percentage' } } }),
        addAdditionalProducts({ additionalProducts: [counted()] }),
        modifyQuantity({ productId: 1, addedAt: 1, type: 'decrease' }),
      ]);
      expect(state).toEqual(cartInitialState);
    });
  });

  it('CLEAR_CART keeps the coupon; CLEAR_CART_AND_ADD_PRODUCTS drops it and keeps the brand', () => {
    const filled = run([
      addProduct({ product: line(1, 1, 2), franchise: brand }),
      addCoupon({ coupon: productCoupon([1]) }),
      addAdditionalProducts({ additionalProducts: [counted()] }),
    ]);
    // The brand and the add-ons go with the lines. `couponProducts` stays true because it was set
    // when this products coupon was added.
    expect(cartReducer(filled, clearCart())).toEqual({
      ...cartInitialState,
      coupon: productCoupon([1]),
      couponProducts: true,
    });
    expect(cartReducer(filled, clearCartAndAddProducts({ products: [line(5, 5, 1)] }))).toEqual({
      ...cartInitialState,
      products: [line(5, 5, 1)],
      totalProducts: 1,
      franchise: brand,
    });
  });

  it('CLEAR_CART_AND_ADD_PRODUCT keeps the coupon, resets the add-ons and takes the new brand', () => {
    const other = { code: 'wokara' };
    const state = run([
      addProduct({ product: line(1, 1, 2), franchise: brand }),
      addCoupon({ coupon: productCoupon([1]) }),
      addAdditionalProducts({ additionalProducts: [counted()] }),
      clearCartAndAddProduct({ product: line(9, 9, 1), franchise: other }),
    ]);
    // `additionalProductsLoaded` is false again through the initial state, so the add-ons count as
    // not loaded for the new brand.
    expect(state).toEqual({
      ...cartInitialState,
      products: [line(9, 9, 1)],
      totalProducts: 1,
      franchise: other,
      coupon: productCoupon([1]),
      couponProducts: true,
    });
  });
});

describe('coupons', () => {
  // A test record with only the fields the code under test reads.
  it.each([
    ['fixed_amount', false],
    ['percentage', false],
    ['products_free', true],
    ['products', true],
  ] as [CouponType, boolean][])('ADD_COUPON of type %s sets couponProducts %s', (couponType, flag) => {
    expect(
      cartReducer(cartInitialState, addCoupon({ coupon: { coupon: { couponType } } })).couponProducts,
    ).toBe(flag);
  });

  it('ADD_COUPON_PRODUCTS and CLEAR_COUPON', () => {
    // The second action lowers only the flag; the coupon itself has to survive it.
    const state = run([addCoupon({ coupon: productCoupon([1]) }), addCouponProducts({ addProducts: false })]);
    expect(state).toMatchObject({ couponProducts: false, coupon: productCoupon([1]) });
    expect(cartReducer(state, clearCoupon())).toMatchObject({ coupon: null, couponProducts: false });
  });

  // A products coupon is dropped when as many of its products are absent as it names. With [1, 2]
  // and a line of product 2, 1 is absent against 2 named, so it stays; with only product 3 in the
  // cart, 2 against 2 drops it. A coupon that names none gives 0 against 0 and is dropped too.
  it.each<[string, CouponCustomer | null, CartLine[], boolean]>([
    ['no coupon', null, [line(1, 1, 1)], false],
    [
      'an amount coupon with none of its products',
      { ...productCoupon([5]), coupon: { couponType: 'fixed_amount' } },
      [line(1, 1, 1)],
      true,
    ],
    ['a products coupon with one of its products left', productCoupon([1, 2]), [line(2, 1, 1)], true],
    ['a products coupon with none of its products left', productCoupon([1, 2]), [line(3, 1, 1)], false],
    ['a products_free coupon with none left', productCoupon([1], 'products_free'), [line(3, 1, 1)], false],
    ['a products coupon that names no product', productCoupon([]), [line(1, 1, 1)], false],
  ])('checkCouponStatus keeps it? %s', (_c, coupon, lines, kept) => {
    // A kept coupon comes back as the very object that went in, not as a copy.
    expect(checkCouponStatus(coupon, lines)).toBe(kept ? coupon : null);
  });

  it('a products coupon whose last product leaves by MODIFY_QUANTITY is dropped; by CLEAR_CART it stays', () => {
    const filled = run([
      addProductsInBatch({ products: [line(1, 1, 1), line(2, 2, 1)], franchise: brand }),
      addCoupon({ coupon: productCoupon([1]) }),
    ]);
    const dropped = cartReducer(filled, modifyQuantity({ productId: 1, addedAt: 1, type: 'decrease' }));
    expect(dropped).toMatchObject({ coupon: null, couponProducts: false, totalProducts: 1 });
    const kept = cartReducer(filled, modifyQuantity({ productId: 2, addedAt: 2, type: 'decrease' }));
    expect(kept).toMatchObject({ coupon: productCoupon([1]), couponProducts: true });
    // Clearing does not run the coupon check; otherwise a cart with no lines would lose this
    // coupon.
    expect(cartReducer(filled, clearCart())).toMatchObject({
      coupon: productCoupon([1]),
      couponProducts: true,
    });
  });
});

describe('add-on recount', () => {
  // Neither of the first two actions recounts, so the number returned comes from the explicit
  // recount alone.
  const recount = (addOn: CartAdditionalProduct, lines: CartLine[]) =>
    run([
      addProductsInBatch({ products: lines, franchise: brand }),
      addAdditionalProducts({ additionalProducts: [addOn] }),
      calculateAdditionalProducts(),
    ]).additionalProducts[0].quantityInCart;

  // Its own product has no categories; those sit on the option products. A null entry makes an
  // option without a product.
  const promo = (quantity: number, optionProducts: (string[] | null)[]): CartLine =>
    line(50, 50, quantity, {
      isPromotion: true,
      product: { id: 50 },
      modifiers: optionProducts.map((cats, i) => ({ id: i, product: cats ? product(cats) : null })),
    });

  // Each row gives the add-on's settings, the lines and the expected number. For example, 0.5 per
  // unit with 3 units is 1.5, which becomes 2. The promotion of quantity 2 with options Rolls,
  // Bebidas, Rolls gives 2 × 1 + 2 × 0 + 2 × 1 = 4, and the one with an empty option gives 1 from
  // the per-unit quantity plus 2 from Rolls.
  it.each<[string, Partial<CartAdditionalProduct>, CartLine[], number]>([
    [
      '0.5 per unit, 3 units of that category',
      { mCategories: [{ name: 'Rolls', quantity: 0.5 }] },
      [line(1, 1, 3)],
      2,
    ],
    [
      '0.5 per unit, 1 unit (half rounds up)',
      { mCategories: [{ name: 'Rolls', quantity: 0.5 }] },
      [line(1, 1, 1)],
      1,
    ],
    [
      '0.25 per unit, 1 unit (at least 1)',
      { mCategories: [{ name: 'Rolls', quantity: 0.25 }] },
      [line(1, 1, 1)],
      1,
    ],
    ['no categories, 1 per unit, 2 + 3 units', { quantity: 1 }, [line(1, 1, 2), line(2, 2, 3)], 5],
    [
      'two categories: the add-on entry with the greatest quantity decides',
      {
        mCategories: [
          { name: 'B', quantity: 2 },
          { name: 'A', quantity: 1 },
        ],
      },
      [line(1, 1, 1, { product: product(['A', 'B']) })],
      2,
    ],
    [
      'equal quantities: the later entry decides',
      {
        mCategories: [
          { name: 'A', quantity: 3 },
          { name: 'B', quantity: 3 },
        ],
      },
      [line(1, 1, 1, { product: product(['A', 'B']) })],
      3,
    ],
    [
      'greatest entry not among the product categories: its first category',
      {
        mCategories: [
          { name: 'A', quantity: 1 },
          { name: 'Z', quantity: 5 },
        ],
      },
      [line(1, 1, 2, { product: product(['A', 'B']) })],
      2,
    ],
    [
      'category not listed: the per-unit quantity',
      { quantity: 2, mCategories: [{ name: 'X', quantity: 7 }] },
      [line(1, 1, 2)],
      4,
    ],
    [
      'category not listed and no per-unit quantity: nothing',
      { quantity: 0, mCategories: [{ name: 'X', quantity: 7 }] },
      [line(1, 1, 2)],
      0,
    ],
    [
      'a product without menu categories counts as the empty category',
      { quantity: 0, mCategories: [{ name: 'Rolls', quantity: 1 }] },
      [line(1, 1, 2, { product: { id: 1 } })],
      0,
    ],
    [
      'a promotion counts each option product with the line quantity',
      {
        quantity: 0,
        mCategories: [
          { name: 'Rolls', quantity: 1 },
          { name: 'Bebidas', quantity: 0 },
        ],
      },
      [promo(2, [['Rolls'], ['Bebidas'], ['Rolls']])],
      4,
    ],
    [
      'a promotion option without a product uses the per-unit quantity',
      { quantity: 1, mCategories: [{ name: 'Rolls', quantity: 2 }] },
      [promo(1, [null, ['Rolls']])],
      3,
    ],
  ])('%s → %d', (_case, addOn, lines, expected) => {
    expect(recount(counted(addOn), lines)).toBe(expected);
  });

  it('leaves unitary add-ons as the customer set them', () => {
    // Starts at 1 with 9 units in the cart: a recount that took it for a counted add-on would give
    // 9.
    const unitary = counted({ id: 2, additionalType: 'unitary', quantityInCart: 1 });
    expect(recount(unitary, [line(1, 1, 9)])).toBe(1);
  });

  it('ADD_PRODUCT and MODIFY_QUANTITY recount; ADD_PRODUCTS_IN_BATCH and ADD_ADDITIONAL_PRODUCTS do not', () => {
    const loaded = run([addAdditionalProducts({ additionalProducts: [counted({ quantityInCart: 0 })] })]);
    expect(loaded.additionalProductsLoaded).toBe(true);
    const batch = cartReducer(loaded, addProductsInBatch({ products: [line(1, 1, 4)], franchise: brand }));
    // Still 0 with 4 units in the cart, since a batch leaves the recount to a separate action.
    expect(batch.additionalProducts[0].quantityInCart).toBe(0);
    const added = cartReducer(batch, addProduct({ product: line(2, 2, 1), franchise: brand }));
    // The recount covers all lines and not just the new one: 4 from the batch + 1 = 5.
    expect(added.additionalProducts[0].quantityInCart).toBe(5);
    const modified = cartReducer(
      added,
      modifyQuantity({ productId: 1, addedAt: 1, type: 'decrease', quantity: 2 }),
    );
    expect(modified.additionalProducts[0].quantityInCart).toBe(3);
  });

  it('MODIFY_ADDITIONAL_PRODUCT_QUANTITY sets the matching add-ons only', () => {
    const loaded = run([
      addAdditionalProducts({ additionalProducts: [counted({ id: 1 }), counted({ id: 2 })] }),
    ]);
    const switched = cartReducer(loaded, modifyAdditionalProductQuantity({ id: 2, quantity: 1 }));
    expect(switched.additionalProducts.map((a) => a.quantityInCart)).toEqual([0, 1]);
    // An id that no add-on has must return the same state object.
    expect(cartReducer(loaded, modifyAdditionalProductQuantity({ id: 3, quantity: 1 }))).toBe(loaded);
  });
});

describe('lines a coupon put in', () => {
  // A line carrying the mark that tells the coupon's units from those the customer added.
  const marked = (id: number, addedAt: number, quantity: number) =>
    line(id, addedAt, quantity, { addedByCoupon: true });

  // Lines are written as id@addedAt:quantity. In the first row the unmarked line of product 7
  // comes first and still stays, because only marked lines are searched. In the third, 3 units
  // lose the coupon's one and 2 remain.
  it.each<[string, CartLine[], (number | string)[], string[]]>([
    [
      'one unit of the first marked line of each id',
      [line(7, 1, 1), marked(7, 2, 1), marked(8, 3, 1)],
      [7, 8],
      ['7@1:1'],
    ],
    ['ids compared by value', [marked(7, 1, 1), line(9, 2, 1)], ['7'], ['9@2:1']],
    ['a raised marked line keeps the rest, unmarked', [marked(7, 1, 3)], [7], ['7@1:2']],
    ['unmarked lines stay whole', [line(7, 1, 2), line(8, 2, 1)], [7, 8], ['7@1:2', '8@2:1']],
  ])('TAKE_BACK_COUPON_PRODUCTS: %s', (_case, lines, productIds, expected) => {
    const filled = run([addProductsInBatch({ products: lines, franchise: brand })]);
    const state = cartReducer(filled, takeBackCouponProducts({ productIds }));
    expect(state.products.map((l) => `${l.id}@${l.addedAt}:${l.quantity}`)).toEqual(expected);
    // A marked line with more than one unit left would let a second take-back remove units that
    // belong to the customer.
    expect(state.products.some((l) => l.addedByCoupon && l.quantity > 1)).toBe(false);
    expect(state.totalProducts).toBe(state.products.reduce((n, l) => n + l.quantity, 0));
  });

  it('taking back the last line empties the cart; nothing to take back leaves it as it was', () => {
    const filled = run([addProductsInBatch({ products: [marked(7, 1, 1)], franchise: brand })]);
    expect(cartReducer(filled, takeBackCouponProducts({ productIds: [7] }))).toEqual(cartInitialState);
    // No line has product 8, so the state comes back as the same object.
    expect(cartReducer(filled, takeBackCouponProducts({ productIds: [8] }))).toBe(filled);
  });

  it('CLEAR_COUPON from the customer marks the opt-out until a coupon is chosen; CLEAR_CART keeps it', () => {
    // Only the `deactivated` flag raises the opt-out. A plain CLEAR_COUPON or a newly chosen
    // coupon lowers it, while CLEAR_CART copies it over.
    const off = run([
      addProduct({ product: line(1, 1, 1), franchise: brand }),
      addCoupon({ coupon: productCoupon([1]) }),
      clearCoupon({ deactivated: true }),
    ]);
    expect(off).toMatchObject({ coupon: null, couponOptOut: true });
    expect(cartReducer(off, clearCart()).couponOptOut).toBe(true);
    expect(cartReducer(off, clearCoupon()).couponOptOut).toBe(false);
    expect(cartReducer(off, addCoupon({ coupon: productCoupon([1]) })).couponOptOut).toBe(false);
  });
});
