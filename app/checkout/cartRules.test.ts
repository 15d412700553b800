/*
 * Checks the cart's wording and arithmetic through direct function calls, with no store or screen.
 * Small builders make partial add-ons and cart lines, and tables pair each input with the exact
 * text, prompt or amount expected. The price cases run through the real formatPrices, since no
 * module is mocked here. The Spanish sentences are compared character by character, so a changed
 * comma, full stop or thousands dot fails a row.
 */
import type { CartAdditionalProduct } from '@/core/model';
import type { CartLine } from '@/core/store';

import {
  additionalProductsText,
  cartSubtotal,
  cartUnitPrice,
  freeDeliveryPrompt,
  initialAdditionalProducts,
  quantityInCart,
  sortAdditionalProducts,
  upsellingOffer,
} from './cartRules';

/**
 * The cast hides the missing fields from the type checker, so a rule that starts reading another
 * field gets undefined here. optionOn is one of these, and the test that needs it spreads it in.
 */
const addOn = (id: number, name: string, quantityInCart: number, additionalType = 'counted') =>
  // A test record with only the fields the code under test reads.
  ({ id, name, quantityInCart, additionalType }) as CartAdditionalProduct;

describe('add-on summary', () => {
  // Rows list the add-ons out of order on purpose. The sort keys of the first row are "unitary15",
  // "counted9" and "counted12", which order as text to counted12, counted9, unitary15: Soya,
  // Palillos, Jengibre. Quantities of 0 drop out before the joining, so a list with one item left
  // takes neither "y" nor a full stop.
  it.each<[string, CartAdditionalProduct[], string]>([
    [
      'sorted by type then id as text',
      [addOn(15, 'Jengibre', 1, 'unitary'), addOn(9, 'Palillos', 2), addOn(12, 'Soya', 1)],
      '1 Soya, 2 Palillos y 1 Jengibre.',
    ],
    ['two items', [addOn(9, 'Palillos', 2), addOn(12, 'Soya', 3)], '3 Soya y 2 Palillos.'],
    ['one item stands alone', [addOn(9, 'Palillos', 2), addOn(12, 'Soya', 0)], '2 Palillos'],
    ['none above 0', [addOn(9, 'Palillos', 0), addOn(16, 'Wasabi', 0, 'unitary')], ''],
    ['no add-ons', [], ''],
    [
      'four items',
      [addOn(1, 'A', 1), addOn(2, 'B', 1), addOn(3, 'C', 1), addOn(4, 'D', 1)],
      '1 A, 1 B, 1 C y 1 D.',
    ],
  ])('%s', (_case, products, text) => expect(additionalProductsText(products)).toBe(text));

  it('sorts a copy, leaving the given list as it was', () => {
    // Ids 9 and 12 are the useful pair: in number order they would already be sorted, and an
    // in-place sort would go unnoticed.
    const list = [addOn(9, 'Palillos', 1), addOn(12, 'Soya', 1)];
    expect(sortAdditionalProducts(list).map((p) => p.id)).toEqual([12, 9]);
    expect(list.map((p) => p.id)).toEqual([9, 12]);
  });

  it('starts counted add-ons at 0 and unitary ones as the brand sets them', () => {
    // The incoming quantities disagree with the expected ones, to show they are ignored: the 7 of
    // a counted add-on becomes 0, and a unitary one follows optionOn alone, so 0 turns into 1 and
    // 1 into 0.
    const fresh = initialAdditionalProducts([
      { ...addOn(1, 'Soya', 7), optionOn: true },
      { ...addOn(2, 'Jengibre', 0, 'unitary'), optionOn: true },
      { ...addOn(3, 'Wasabi', 1, 'unitary'), optionOn: false },
    ]);
    expect(fresh.map((p) => p.quantityInCart)).toEqual([0, 1, 0]);
  });
});

describe('free-delivery prompt', () => {
  const texts = { before: 'Agrega', after: 'y obtén Free Delivery' };
  it.each<[string, Partial<Parameters<typeof freeDeliveryPrompt>[0]>, string | null]>([
    ['8.000 of 12.000', { subtotal: 8000 }, 'Agrega $4.000 y obtén Free Delivery'],
    ['one peso short', { subtotal: 11999 }, 'Agrega $1 y obtén Free Delivery'],
    ['exactly the amount', { subtotal: 12000 }, null],
    ['above the amount', { subtotal: 15000 }, null],
    ['a restaurant without free delivery', { subtotal: 8000, isFreeDelivery: false }, null],
    ['no assigned restaurant', { subtotal: 8000, isFreeDelivery: undefined }, null],
    ['a brand without the amount', { subtotal: 8000, minFreeDeliveryAmount: undefined }, null],
    [
      'a million short',
      { subtotal: 0, minFreeDeliveryAmount: 1000000 },
      'Agrega $1.000.000 y obtén Free Delivery',
    ],
  ])('%s', (_case, input, content) => {
    // The row's input is spread last so that it wins over the defaults. A key given as undefined
    // also overwrites, which is how the rows without a restaurant or an amount really reach the
    // function with undefined.
    const prompt = freeDeliveryPrompt({
      isFreeDelivery: true,
      minFreeDeliveryAmount: 12000,
      subtotal: 0,
      ...texts,
      ...input,
    });
    expect(prompt).toEqual(content ? { isOpen: true, content } : { isOpen: false, content: '' });
  });
});

describe('cart sums', () => {
  // Passed in place of the default no-op dispatch, so that the subtotal test can prove pricing
  // leaves the store alone.
  const dispatch = jest.fn();
  const brand = { code: 'kivomaki', discountPercentage: 0.15 };
  const line = (
    id: number,
    quantity: number,
    product: Record<string, unknown>,
    modifiersPrice = 0,
  ): CartLine => ({
    id,
    addedAt: id,
    quantity,
    modifiersPrice,
    product: { id, ...product },
  });

  // With the 0.15 rate, 299 becomes 254.15 and rounds to 254. Options stay outside the discount:
  // 1000 falls to 850, then 800 is added for 1650. In the last row neither the special price of
  // 350 nor the brand rate (255) applies.
  it.each<[string, CartLine, number]>([
    ['a product without a discount', line(1, 1, { normalPrice: 5990 }), 5990],
    [
      'a flagged product gets the brand rate, rounded to the peso',
      line(2, 1, { normalPrice: 299, discount: true }),
      254,
    ],
    ['options at full price', line(3, 1, { normalPrice: 1000, discount: true }, 800), 1650],
    [
      'a higher special price keeps the normal price',
      line(4, 1, { normalPrice: 300, specialPrice: 350, discount: true }),
      300,
    ],
  ])('unit price: %s', (_case, l, price) => expect(cartUnitPrice(l, brand, dispatch)).toBe(price));

  it('the subtotal sums whole unit prices times quantities', () => {
    const lines = [line(1, 2, { normalPrice: 5990 }, 500), line(2, 3, { normalPrice: 299, discount: true })];
    // 12980 plus 762 gives 13742. Rounding happens per unit, before the multiplication; three
    // unrounded units at 254.15 would add 762.45 instead.
    expect(cartSubtotal(lines, brand, dispatch)).toBe(2 * 6490 + 3 * 254);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('offers up-selling products the cart lacks and counts units by id', () => {
    // Product 1 sits on two lines, so its units add up to 2 + 1 = 3. Asking with the string '1'
    // shows that ids are compared as text.
    const lines = [line(1, 2, {}), line(1, 1, {}), line(2, 1, {})];
    expect(upsellingOffer([{ id: 1 }, { id: 3 }, { id: 2 }], lines)).toEqual([{ id: 3 }]);
    expect(upsellingOffer(undefined, lines)).toEqual([]);
    expect(quantityInCart(lines, '1')).toBe(3);
  });
});
