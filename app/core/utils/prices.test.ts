/*
 * Pins the amounts shown for a product, the handling of missing data and the number format. In a
 * result, normalPrice is what the customer pays, specialPrice the crossed-out amount and remainder
 * the difference between them.
 */
import { showMessage } from 'react-native-flash-message';

import { formatNumber, formatPrices, PRODUCTS_ERROR_MESSAGE } from './prices';

// Jest moves these mocks above the imports. The store is replaced by its real cart actions alone,
// so the clearing action is genuine while the rest of the store is not loaded.
jest.mock('@/core/store', () => jest.requireActual('@/core/store/cart/cartActions'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const dispatch = jest.fn();
// The dispatch mock is shared, so without clearing it a call from one case could satisfy or break
// another.
beforeEach(() => jest.clearAllMocks());

const flagged = (normalPrice: number, specialPrice: number) => ({
  normalPrice,
  specialPrice,
  discount: true,
});
const plain = (normalPrice: number, specialPrice: number) => ({ normalPrice, specialPrice, discount: false });
// A test record with only the fields the code under test reads.
const brand = (discountPercentage: unknown) => ({ discountPercentage }) as { discountPercentage: number };

// A usable payment-method rate wins over the brand's; 0, null and NaN fall back to it. With 990
// and 0.15 the price is 841.5, rounded to 842, and the saving is 990 - 842 = 148, taken from the
// rounded amounts.
describe('formatPrices', () => {
  it.each([
    // label, product, payment-method rate, brand rate, [to pay, crossed out, saving]
    ['method rate on a flagged product', flagged(1000, 0), 0.1, 0.2, [900, 1000, 100]],
    ['method rate 0 falls back to the brand', flagged(1000, 0), 0, 0.2, [800, 1000, 200]],
    ['no method rate, brand rate as text', flagged(1000, 0), null, '0.15', [850, 1000, 150]],
    ['a NaN method rate falls back to the brand', flagged(1000, 0), Number.NaN, 0.2, [800, 1000, 200]],
    ['server prices kept when special is above normal', flagged(1000, 1500), 0.5, 0.2, [1000, 1500, 500]],
    ['unflagged: the rate never applies', plain(1000, 1500), 0.3, 0.2, [1000, 1000, 0]],
    ['unflagged with a brand without discount', plain(4990, 0), null, null, [4990, 4990, 0]],
    [
      'brand without discount, flagged with a special price',
      flagged(1000, 1200),
      null,
      undefined,
      [1000, 1200, 200],
    ],
    ['rate of 1 or more keeps the server prices', flagged(1000, 1300), 1, 0, [1000, 1300, 300]],
    // Whole pesos: the price to pay is rounded, the saving follows from the rounded amounts.
    ['a fractional price is rounded to the peso', flagged(990, 0), 0.15, 0, [842, 990, 148]],
    ['half a peso rounds up', flagged(1001, 0), 0.5, 0, [501, 1001, 500]],
    // The crossed-out price never drops below the price to pay, so the saving is never negative.
    ['no special price and no rate: no negative saving', flagged(1000, 0), null, undefined, [1000, 1000, 0]],
    ['special below normal and a rate of 1', flagged(1000, 800), 1, 0, [1000, 1000, 0]],
    ['a negative brand rate cannot cross out a lower price', flagged(1000, 0), null, -0.1, [1100, 1100, 0]],
  ])('%s', (_label, product, discount, rate, [normalPrice, specialPrice, remainder]) => {
    expect(formatPrices({ franchise: brand(rate), product, discount: discount, dispatch })).toEqual({
      normalPrice,
      specialPrice,
      remainder,
    });
    // Pricing a complete product must leave the cart alone.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Either missing part gives the same outcome: zeros are returned rather than an error thrown, so
  // the caller still has amounts to draw.
  it.each([
    ['no product', { franchise: brand(0.1), product: undefined }],
    ['no franchise', { franchise: null, product: flagged(1000, 0) }],
  ])('with %s it empties the cart, shows the error and prices everything at 0', (_label, input) => {
    expect(formatPrices({ ...input, dispatch })).toEqual({ normalPrice: 0, specialPrice: 0, remainder: 0 });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLEAR_CART' }));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error', description: PRODUCTS_ERROR_MESSAGE, type: 'danger' }),
    );
  });
});

// Dots group thousands and a comma marks decimals. Four digits are grouped as well, as in 1.000,
// which Intl's plain Spanish locale would leave as 1000.
describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [25990, '25.990'],
    [1000000, '1.000.000'],
    [1.5, '1,5'],
    [1234567.25, '1.234.567,25'],
    [-4500, '-4.500'],
  ])('formatNumber(%p) is %s', (value, text) => expect(formatNumber(value)).toBe(text));
});
