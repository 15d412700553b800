/*
 * Turns cart lines into the request bodies for a reserved table. One pass splits the lines into
 * products and promotions, which have different shapes, and both bodies are built on that result:
 * the order spreads the two lists beside its own fields, while the round nests them under
 * line_items. The cart lines are only read.
 */
import type { CartLine } from '@/core/model';

import type { DineInOrderBody, DineInOrderProduct, DineInOrderPromotion, DineInRoundBody } from './types';

/**
 * Cart ids may be numbers or text; '1101' goes out as 1101.
 */
const wireId = (id: unknown): number => (typeof id === 'number' ? id : Number(id));

/** The cart's lines as the lines of a reserved table's order or round (the free add-ons are not sent). */
export function tableLines(lines: CartLine[]): {
  order_products: DineInOrderProduct[];
  order_promotions: DineInOrderPromotion[];
} {
  const order_products: DineInOrderProduct[] = [];
  const order_promotions: DineInOrderPromotion[] = [];
  for (const line of lines) {
    const options = line.modifiers ?? [];
    if (line.isPromotion) {
      // Each option makes a group of its own: two options of group 8 give two entries with id 8,
      // holding one product each.
      order_promotions.push({
        promotion_id: wireId(line.id),
        quantity: line.quantity,
        promotion_product_groups: options.map((option) => ({
          id: option.modifierGroupId,
          promotion_products: [{ product_id: option.id }],
        })),
        order_products: [],
      });
      continue;
    }
    const product_options: DineInOrderProduct['product_options'] = {};
    for (const option of options) {
      // Options of one group share an array, in cart order: options 22 and 23 of group 5 become
      // two records under key 5. An option without a quantity counts as 1.
      const group = String(option.modifierGroupId ?? '');
      (product_options[group] ??= []).push({
        [String(option.id)]: { quantity: Number(option.quantity ?? 1), name: option.name ?? '' },
      });
    }
    order_products.push({
      product_id: wireId(line.id),
      quantity: line.quantity,
      product_options,
      modifiable: options.length > 0,
    });
  }
  return { order_products, order_promotions };
}

export function dineInOrderBody(
  lines: CartLine[],
  franchise: string,
  tableReservationId: number,
  isIos: boolean,
): DineInOrderBody {
  return {
    order: {
      order_type: 'Salón',
      provider: isIos ? 'app_ios' : 'app_android',
      table_reservation_id: tableReservationId,
      ...tableLines(lines),
    },
    franchise,
  };
}

export function dineInRoundBody(lines: CartLine[], franchise: string): DineInRoundBody {
  return { round: { line_items: tableLines(lines) }, franchise };
}
