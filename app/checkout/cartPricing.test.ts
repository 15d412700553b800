/*
 * Re-pricing runs with the menu request mocked and a plain mock function as dispatch, so the tests
 * check the actions sent, not a resulting cart. One small menu answer goes through key conversion,
 * rebuilding and matching, and the cart lines are chosen to hit or miss it by id and by promotion
 * flag. An address change must replace the cart, another run must merge or add, and a rejected
 * menu request must send nothing.
 */
import { buildProductsAndChangeCart } from './cartPricing';

// Jest's transform lifts this call above the import, so cartPricing already gets the mocked
// getMenuPromise when it loads.
jest.mock('@/core/api', () => ({ getMenuPromise: jest.fn() }));
// A jest mock: the module is mocked for these tests.
const { getMenuPromise } = jest.requireMock('@/core/api') as { getMenuPromise: jest.Mock };

/**
 * The price of 5990 differs from the 6490 the menu gives product 1, so a price carried over from
 * the old line would show.
 */
const line = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  addedAt: 1000 + id,
  quantity: 2,
  price: 5990,
  modifiers: [],
  ...extra,
});

/**
 * Keys are in snake case because loadMenu converts them; that is why the assertions read
 * normalPrice and isUpselling.
 */
const menu = {
  menu_categories: [
    {
      name: 'Rolls',
      products: [
        { id: 1, name: 'Acevichado roll', normal_price: 6490, is_upselling: false },
        { id: 3, name: 'Gyozas', normal_price: 3990, is_upselling: true },
      ],
      promotions: [{ id: 50, name: 'Promo 40 piezas', normal_price: 15990 }],
    },
  ],
};

const address = { restaurantGroups: { kivomaki: { id: 3 }, tacorvio: null } };
const franchise = { code: 'kivomaki', name: 'Kivo Maki' };

beforeEach(() => getMenuPromise.mockReset());

describe('re-pricing the cart for another restaurant group', () => {
  it('asks the menu of the new group, keeps the lines it sells and names the ones it lacks', async () => {
    getMenuPromise.mockResolvedValue({ data: menu });
    const dispatch = jest.fn();
    const report = jest.fn();
    // Ids 1 and 50 are found. Id 2 is nowhere in the menu, and id 3 is sold as a product but
    // flagged here as a promotion, so it is looked up among promotions and missed.
    const lines = [
      line(1, 'Acevichado roll', { modifiersPrice: 500 }),
      line(2, 'Tempura Sake'),
      line(50, 'Promo 40 piezas', { isPromotion: true }),
      line(3, 'Gyozas', { isPromotion: true }),
    ];

    const rebuilt = await buildProductsAndChangeCart({
      dispatch,
      productsToAdd: lines,
      cart: { products: lines },
      franchise,
      address,
      setAlertAndContent: report,
      isAddressChange: true,
      deprecatedProducts: ['Salsa extra'],
    });

    expect(getMenuPromise).toHaveBeenCalledWith(dispatch, { franchise: 'kivomaki', restaurant_group_id: 3 });
    // Missing products come first, then missing promotions, then the deprecated names.
    expect(report).toHaveBeenCalledWith({ isOpen: true, content: 'Tempura Sake, Gyozas, Salsa extra' });
    expect(rebuilt.map((l) => l.id)).toEqual([1, 50]);
    expect(rebuilt[0].product).toMatchObject({ id: 1, normalPrice: 6490 });
    // The new group's prices replace the old ones; the extra is recomputed from the options the menu
    // still has (none here), never carried over from the old line.
    expect(rebuilt.map((l) => l.price)).toEqual([6490, 15990]);
    expect(rebuilt[1].addedAt - rebuilt[0].addedAt).toBe(10);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'CLEAR_CART_AND_ADD_PRODUCTS',
      params: { products: rebuilt },
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ADD_PRODUCTS',
      params: { franchise: 'kivomaki', products: [expect.objectContaining({ id: 3, isUpselling: true })] },
    });
  });

  it('reports a closed dialog when every line is sold', async () => {
    getMenuPromise.mockResolvedValue({ data: menu });
    const report = jest.fn();
    await buildProductsAndChangeCart({
      dispatch: jest.fn(),
      productsToAdd: [line(1, 'Acevichado roll')],
      cart: { products: [] },
      franchise,
      address,
      setAlertAndContent: report,
      isAddressChange: true,
    });
    expect(report).toHaveBeenCalledWith({ isOpen: false, content: '' });
  });

  it('outside an address change raises lines already in the cart and adds the rest in one batch', async () => {
    getMenuPromise.mockResolvedValue({ data: menu });
    const dispatch = jest.fn();
    const inCart = line(1, 'Acevichado roll', { quantity: 1 });
    await buildProductsAndChangeCart({
      dispatch,
      productsToAdd: [line(1, 'Acevichado roll'), line(50, 'Promo 40 piezas', { isPromotion: true })],
      cart: { products: [inCart] },
      franchise,
      address,
    });
    // Neither line has options, so they match: the cart's 1 unit is raised by the 2 of the rebuilt
    // line, under the addedAt of the line already there.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'MODIFY_QUANTITY',
      params: { productId: 1, addedAt: inCart.addedAt, type: 'increase', quantity: 2 },
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ADD_PRODUCTS_IN_BATCH',
      params: { products: [expect.objectContaining({ id: 50 })], franchise },
    });
  });

  it('rejects without touching the cart when the menu cannot be loaded', async () => {
    getMenuPromise.mockRejectedValue({ message: 'Network request failed' });
    const dispatch = jest.fn();
    const report = jest.fn();
    await expect(
      buildProductsAndChangeCart({
        dispatch,
        productsToAdd: [line(1, 'Acevichado roll')],
        cart: { products: [] },
        franchise,
        address,
        setAlertAndContent: report,
        isAddressChange: true,
      }),
    ).rejects.toEqual({ message: 'Network request failed' });
    // The menu is awaited before the first dispatch, so not even the upselling products are
    // stored.
    expect(dispatch).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
