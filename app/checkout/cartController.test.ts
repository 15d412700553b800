/*
 * Checks how configured products become cart lines, and how the cart controller merges, replaces
 * and removes them. The builders at the top make products, option groups and configurations with
 * known prices. The controller tests run it over a real store made of the cart and up-selling
 * reducers, so they assert on the resulting state rather than on dispatched actions. Analytics
 * events are collected in an array, and tests that read them first let pending promises finish.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { CartLineModifier, MenuProduct, OptionGroup, ProductData } from '@/core/model';
import { addCoupon, addProduct, cartReducer, upSellingReducer } from '@/core/store';

import { compareModifiers, formatProduct } from './cartLines';
import { cartController } from './cartController';

const option = (id: number | string, quantity = 1): CartLineModifier => ({ id, quantity, name: `o${id}` });

describe('compareModifiers', () => {
  // Two lists are equal when they hold the same ids with the same quantities, whatever the order.
  // Ids compare by value, so the text "42" equals the number 42.
  it.each<[string, CartLineModifier[], CartLineModifier[], boolean]>([
    ['same options in another order', [option(3), option(5, 2)], [option(5, 2), option(3)], true],
    ['other units', [option(3)], [option(3, 2)], false],
    ['other lengths', [option(3)], [option(3), option(4)], false],
    ['no options on both', [], [], true],
    ['an id and its decimal text', [option('42')], [option(42)], true],
    ['another id', [option(3)], [option(4)], false],
  ])('%s', (_name, a, b, equal) => expect(compareModifiers(a, b)).toBe(equal));
});

const menuProduct = (over: Partial<MenuProduct> = {}): MenuProduct => ({
  id: 7,
  name: 'Arma tu Roll',
  description: 'Tu roll',
  normalPrice: 5990,
  image: { medium: 'http://127.0.0.1/m.svg' },
  ...over,
});

/**
 * Takes pairs of option id and quantity. The outer entry gets the id plus 1000, so groupOf(1, [[3,
 * 1]]) holds entry 1003 around option 3; a line expected to carry id 3 thus proves that the inner
 * id is used.
 */
const groupOf = (id: number, chosen: [number, number][], extra: Partial<OptionGroup> = {}): OptionGroup => ({
  id,
  name: `g${id}`,
  minSelection: 0,
  maxSelection: 5,
  maxPermittedPerOption: 2,
  extraPrice: 0,
  freeQuantity: 0,
  currentSelected: 0,
  canIncrease: true,
  categories: [
    {
      id: id * 10,
      name: '',
      variants: chosen.map(([variantId, quantity]) => ({
        id: variantId + 1000,
        extraPrice: 0,
        variant: { id: variantId, name: `Opción ${variantId}`, quantity },
      })),
    },
  ],
  ...extra,
});

/**
 * The options cost a fixed 300 whatever was chosen, so the default product comes to 5990 + 300 =
 * 6290. With nothing chosen there is no group at all, which differs from a group whose options are
 * all at 0.
 */
const configured = (chosen: [number, number][], product = menuProduct()): ProductData => ({
  basePrice: Number(product.normalPrice),
  productPrice: Number(product.normalPrice) + 300,
  modifiersPrice: 300,
  product,
  modifiers: chosen.length ? [groupOf(1, chosen)] : [],
  onlyPromotion: false,
});

describe('formatProduct', () => {
  it('keeps only chosen options, in order, and names them in the description', () => {
    const line = formatProduct(
      configured([
        [3, 1],
        [4, 0],
        [5, 2],
      ]),
      2,
      1000,
    );
    // The price is for one unit with its options, 6290, and is not multiplied by the quantity of
    // 2. Option 4 has quantity 0, so it is missing from both the description and the modifiers.
    expect(line).toMatchObject({
      id: 7,
      name: 'Arma tu Roll',
      price: 6290,
      modifiersPrice: 300,
      addedAt: 1000,
      quantity: 2,
      image: 'http://127.0.0.1/m.svg',
      description: 'Opción 3, Opción 5',
      isPromotion: false,
    });
    expect(line.modifiers).toEqual([
      { product: null, id: 3, name: 'Opción 3', quantity: 1, modifierGroupId: 1 },
      { product: null, id: 5, name: 'Opción 5', quantity: 2, modifierGroupId: 1 },
    ]);
  });

  it('a line with every option at 0 has none and the product description', () => {
    // The group exists here but its single option is at 0, so this covers the filter and not just
    // an empty list.
    const line = formatProduct(configured([[3, 0]]), 1);
    expect(line.modifiers).toEqual([]);
    expect(line.description).toBe('Tu roll');
  });

  it('a promotion line carries the chosen products as its options', () => {
    // The promotion groups on the product are what set this case apart from the earlier ones,
    // whose lines have isPromotion false.
    const product = menuProduct({
      id: 50,
      promotionProductGroups: [
        { id: 31, name: 'Elige', extraPricePerItem: 0, itemsLimit: 1, freeItemsQuantity: 1, products: [] },
      ],
    });
    const data = configured([], product);
    const chosen = { id: 1101, name: 'Acevichado Roll', price: 0 };
    // Group 31 matches the id of the promotion group, and the product placed on its variant is
    // expected back on the line, where ordinary options have null.
    data.modifiers = [groupOf(31, [[1101, 1]])];
    data.modifiers[0].categories[0].variants[0].variant.product = chosen;
    const line = formatProduct(data, 1);
    expect(line.isPromotion).toBe(true);
    expect(line.modifiers).toEqual([
      { product: chosen, id: 1101, name: 'Opción 1101', quantity: 1, modifierGroupId: 31 },
    ]);
  });
});

/**
 * Builds a fresh store for each test, so no lines carry over. getCart reads the state at call
 * time, which lets a second add see the line left by the first.
 */
function setUp() {
  const store = createStore(combineReducers({ cart: cartReducer, upSelling: upSellingReducer }));
  const events: [string, Record<string, unknown>][] = [];
  const controller = cartController({
    dispatch: store.dispatch,
    getCart: () => store.getState().cart,
    getAddress: () => null,
    logEvent: (name, params) => events.push([name, params]),
  });
  const lines = () => store.getState().cart.products;
  // A zero timer fires after the promise callbacks already queued, so events logged asynchronously
  // have arrived once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, controller, lines, events, flush };
}

const kivo = { code: 'kivomaki', name: 'Kivo Maki' };
const tacorvio = { code: 'tacorvio', name: 'Tacorvio' };

describe('adding to the cart', () => {
  it('two quick adds of one configuration end as one line, stamped by the first', () => {
    const { controller, lines } = setUp();
    const data = configured([[3, 1]]);
    controller.formatAndAddToCart(data, 1, false, kivo);
    // Kept before the second add, because the merged line must retain this stamp while its
    // quantity becomes 1 + 2 = 3.
    const first = lines()[0].addedAt;
    controller.formatAndAddToCart(data, 2, false, kivo);
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatchObject({ quantity: 3, addedAt: first });
  });

  it('other options give a second line of the same product; only the first line of an id is tried', () => {
    const { controller, lines } = setUp();
    controller.formatAndAddToCart(configured([[3, 1]]), 1, false, kivo);
    controller.formatAndAddToCart(configured([[4, 1]]), 1, false, kivo);
    expect(lines().map((l) => l.modifiers?.map((m) => m.id))).toEqual([[3], [4]]);
    // The first line with id 7 has option 3 and does not match, so a third line is added even
    // though the second line has the same option 4.
    controller.formatAndAddToCart(configured([[4, 1]]), 1, false, kivo);
    expect(lines()).toHaveLength(3);
    expect(lines().map((l) => l.quantity)).toEqual([1, 1, 1]);
  });

  it('a product without options merges only into a first line without options', () => {
    const { controller, lines } = setUp();
    controller.formatAndAddToCart(configured([[3, 1]]), 1, false, kivo);
    controller.formatAndAddToCart(configured([]), 1, false, kivo);
    expect(lines()).toHaveLength(2);
  });

  it('replacing another brand leaves exactly the new line and brand and keeps the coupon', () => {
    const { store, controller, lines, events, flush } = setUp();
    controller.formatAndAddToCart(configured([]), 1, false, tacorvio);
    // The coupon is added while the other brand is still in the cart, so finding it afterwards
    // shows that the replacement did not clear it.
    store.dispatch(addCoupon({ coupon: { id: 5, coupon: { couponType: 'percentage' } } }));
    controller.formatAndAddToCart(configured([[3, 1]]), 2, true, kivo);
    expect(lines()).toHaveLength(1);
    expect(store.getState().cart).toMatchObject({ franchise: kivo, totalProducts: 2, coupon: { id: 5 } });
    return flush().then(() => {
      // The affiliation is the brand the cart held before each add: none for the first, tacorvio
      // for the one that replaces it.
      expect(events.map(([name, p]) => [name, p.affiliation])).toEqual([
        ['add_to_cart', undefined],
        ['add_to_cart', 'tacorvio'],
      ]);
      // The value is the base price times the units, 5990 x 2 = 11980; the 300 for options is not
      // part of it.
      expect(events[1][1]).toMatchObject({
        value: 11980,
        currency: 'CLP',
        items: [{ itemId: 7, itemName: 'Arma tu Roll', price: 5990, quantity: 2 }],
      });
    });
  });

  it('decreasing the last unit of the only line empties the cart, drops its coupon and logs the removal', async () => {
    const { store, controller, lines, events, flush } = setUp();
    controller.formatAndAddToCart(configured([]), 1, false, kivo);
    store.dispatch(addCoupon({ coupon: { id: 5, coupon: { couponType: 'percentage' } } }));
    // The line is read back from the store because its stamp was set during the add, and
    // handleQuantity needs both id and stamp to find it.
    const [line] = lines();
    controller.handleQuantity(String(line.id), line.addedAt, 'decrease');
    expect(store.getState().cart).toMatchObject({ products: [], coupon: null, franchise: {} });
    await flush();
    // The event still names kivomaki although the cart's franchise is already empty by then.
    expect(events.at(-1)).toEqual(['remove_from_cart', expect.objectContaining({ affiliation: 'kivomaki' })]);
  });

  it('a failing analytics service does not stop the add', async () => {
    const { store, lines, flush } = setUp();
    // Silences the console and also serves as evidence that the rejection was caught and logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = cartController({
      dispatch: store.dispatch,
      getCart: () => store.getState().cart,
      getAddress: () => null,
      logEvent: () => Promise.reject(new Error('offline')),
    });
    controller.formatAndAddToCart(configured([]), 1, false, kivo);
    await flush();
    expect(lines()).toHaveLength(1);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('stores exactly the up-selling products of the categories, replacing the brand list', () => {
    const { store, controller } = setUp();
    const up = menuProduct({ id: 9, isUpselling: true });
    // The promotion with id 10 is flagged as up-selling too, yet only 9 is expected, so promotions
    // are not collected.
    controller.handleAddUpsellingsToStorage(
      [{ id: 1, name: 'Bebidas', products: [menuProduct(), up], promotions: [{ ...up, id: 10 }] }],
      'kivomaki',
    );
    expect(store.getState().upSelling.products.kivomaki.map((p) => p.id)).toEqual([9]);
    // Without any up-selling product the brand's list becomes empty instead of keeping product 9.
    controller.handleAddUpsellingsToStorage(
      [{ id: 1, name: 'Rolls', products: [menuProduct()], promotions: [] }],
      'kivomaki',
    );
    expect(store.getState().upSelling.products.kivomaki).toEqual([]);
  });

  it('ids are one by value when merging a stored line', () => {
    const { store, controller, lines } = setUp();
    const stored = formatProduct(configured([[3, 1]]), 1, 5);
    // The stored line has the text id "7" and the new one the number 7. They must still merge,
    // giving 1 + 1 = 2 units on one line.
    store.dispatch(addProduct({ product: { ...stored, id: '7' }, franchise: kivo }));
    controller.formatAndAddToCart(configured([[3, 1]]), 1, false, kivo);
    expect(lines()).toHaveLength(1);
    expect(lines()[0].quantity).toBe(2);
  });
});
