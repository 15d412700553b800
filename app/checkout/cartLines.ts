import type { Dispatch } from 'redux';

import { sameId, type CartLine, type CartLineModifier, type Id, type ProductData } from '@/core/model';
import { modifyQuantity } from '@/core/store';

const isPromotionProduct = (product: ProductData['product']) =>
  Array.isArray(product.promotionProductGroups) && product.promotionProductGroups.length > 0;

/** The chosen options' names, or the product's own description when none is chosen. */
export function formatDescription(modifiers: CartLineModifier[], ownDescription?: string | null): string {
  const names = modifiers.map((m) => m.name).join(', ');
  return names || (ownDescription ?? '');
}

/** A cart line from a configuration: only options with units enter, in group, category, entry order. */
export function formatProduct(data: ProductData, quantity: number, addedAt = Date.now()): CartLine {
  const { product } = data;
  const isPromotion = isPromotionProduct(product);
  const modifiers: CartLineModifier[] = [];
  for (const group of data.modifiers) {
    for (const category of group.categories) {
      for (const entry of category.variants) {
        const units = Number(entry.variant.quantity) || 0;
        if (units <= 0) continue;
        modifiers.push({
          product: isPromotion ? entry.variant.product : (entry.variant.product ?? null),
          id: entry.variant.id,
          name: entry.variant.name,
          quantity: units,
          modifierGroupId: group.id,
        });
      }
    }
  }
  return {
    id: product.id,
    name: product.name,
    price: data.productPrice,
    addedAt,
    quantity,
    image: product.image?.medium ?? null,
    description: formatDescription(modifiers, product.description),
    modifiers,
    isPromotion,
    product,
    modifiersPrice: data.modifiersPrice,
  };
}

/**
 * Two option lists are one when they are as long and every option id of the first has the same units in
 * the second (read as maps from id to units; a repeated id counts by its last entry). Ids by value.
 */
export function compareModifiers(first: CartLineModifier[] = [], second: CartLineModifier[] = []): boolean {
  if (first.length !== second.length) return false;
  const asMap = (list: CartLineModifier[]) => {
    const map = new Map<string, number>();
    for (const m of list) map.set(String(m.id), Number(m.quantity));
    return map;
  };
  const a = asMap(first);
  const b = asMap(second);
  for (const [id, units] of a) {
    if (!b.has(id) || b.get(id) !== units) return false;
  }
  return true;
}

/** The positions of every line with that id, in cart order. */
export const checkForExistingProduct = (lines: CartLine[], id: Id): number[] =>
  lines.flatMap((line, index) => (sameId(line.id, id) ? [index] : []));

/**
 * Merges a new line into the first cart line of its id when their options are one; answers whether it
 * did. Only that first line is looked at.
 */
export function increaseQuantityIfProductIsInTheCart({
  formattedProduct,
  cart,
  dispatch,
}: {
  formattedProduct: CartLine;
  cart: { products: CartLine[] };
  dispatch: Dispatch;
}): boolean {
  const existing = cart.products.find((line) => sameId(line.id, formattedProduct.id));
  if (!existing || !compareModifiers(formattedProduct.modifiers, existing.modifiers)) return false;
  dispatch(
    modifyQuantity({
      productId: existing.id,
      addedAt: existing.addedAt,
      type: 'increase',
      quantity: formattedProduct.quantity,
    }),
  );
  return true;
}

/** Adding a product of `code` would replace the cart: it holds lines of another brand. */
export const cartHoldsOtherBrand = (
  cart: { products?: CartLine[]; franchise?: { code?: string } | null },
  code?: string,
): boolean => !!cart.franchise?.code && cart.franchise.code !== code && (cart.products?.length ?? 0) > 0;
