/*
 * Pins the wire shape of a table's order and round against one shared cart: a product with an
 * option, a plain product and a promotion. Both bodies are compared with the same expected lines,
 * so a change in how lines are converted shows in both tests at once.
 */
import type { CartLine } from '@/core/model';

import { dineInOrderBody, dineInRoundBody } from './roundBody';

// A test record with only the fields the code under test reads.
const lines = [
  {
    id: 1104,
    addedAt: 1,
    quantity: 2,
    modifiers: [{ id: 22, modifierGroupId: 5, quantity: 1, name: 'Atún' }],
    product: { id: 1104 },
  },
  { id: '1101', addedAt: 2, quantity: 1, modifiers: [], product: { id: 1101 } },
  {
    id: 1150,
    addedAt: 3,
    quantity: 1,
    isPromotion: true,
    modifiers: [{ id: 1102, modifierGroupId: 8, name: 'Roll' }],
    product: { id: 1150 },
  },
] as unknown as CartLine[];

/**
 * The text id '1101' is expected as the number 1101, and only the product with an option is
 * modifiable. The promotion's option 1102 goes into group 8 as a product, not into
 * product_options.
 */
const lineItems = {
  order_products: [
    {
      product_id: 1104,
      quantity: 2,
      product_options: { 5: [{ 22: { quantity: 1, name: 'Atún' } }] },
      modifiable: true,
    },
    { product_id: 1101, quantity: 1, product_options: {}, modifiable: false },
  ],
  order_promotions: [
    {
      promotion_id: 1150,
      quantity: 1,
      promotion_product_groups: [{ id: 8, promotion_products: [{ product_id: 1102 }] }],
      order_products: [],
    },
  ],
};

describe('reserved-table bodies', () => {
  it('an order names the reservation and carries no payment', () => {
    expect(dineInOrderBody(lines, 'kivomaki', 31, false)).toEqual({
      order: { order_type: 'Salón', provider: 'app_android', table_reservation_id: 31, ...lineItems },
      franchise: 'kivomaki',
    });
    expect(dineInOrderBody(lines, 'kivomaki', 31, true).order.provider).toBe('app_ios');
  });

  it('a round carries the same lines', () => {
    expect(dineInRoundBody(lines, 'kivomaki')).toEqual({
      round: { line_items: lineItems },
      franchise: 'kivomaki',
    });
  });
});
