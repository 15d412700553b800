import type { AdditionalProductCategory, CartAdditionalProduct, CartLine, CartMenuProduct } from '../types';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const categoryNames = (product?: CartMenuProduct | null): string[] =>
  Array.isArray(product?.menuCategories)
    ? product.menuCategories.map((c: unknown) =>
        // Category records are read for their name only, checked before use.
        typeof c === 'string' ? c : String((c as { name?: unknown })?.name ?? ''),
      )
    : [];

/**
 * The category that decides a product's add-ons when it sits in several: the add-on's entry with the
 * greatest quantity (the later one among equals) when the product is in it, else the product's first one.
 */
export function getMainMenuCategory(
  mCategories: AdditionalProductCategory[],
  menuCategories: string[],
): string {
  let top: AdditionalProductCategory | undefined;
  for (const entry of mCategories) {
    if (!top || num(entry.quantity) >= num(top.quantity)) top = entry;
  }
  if (top && menuCategories.includes(top.name)) return top.name;
  return menuCategories[0] ?? '';
}

/** Add-ons one product brings for `quantity` units. */
function share(
  addOn: CartAdditionalProduct,
  product: CartMenuProduct | null | undefined,
  quantity: number,
): number {
  const categories = categoryNames(product);
  const entries = Array.isArray(addOn.mCategories) ? addOn.mCategories : [];
  if (entries.length === 0) return quantity * num(addOn.quantity);
  const main = categories.length > 1 ? getMainMenuCategory(entries, categories) : (categories[0] ?? '');
  const entry = entries.find((e) => e.name === main);
  if (entry) return quantity * num(entry.quantity);
  return num(addOn.quantity) > 0 ? quantity * num(addOn.quantity) : 0;
}

/** Recounts every counted add-on from the cart lines; the customer's on/off ("unitary") ones stay. */
export function calculateAdditionalProducts(
  additionalProducts: CartAdditionalProduct[],
  lines: CartLine[],
): CartAdditionalProduct[] {
  return additionalProducts.map((addOn) => {
    if (addOn.additionalType === 'unitary') return addOn;
    let sum = 0;
    for (const line of lines) {
      const quantity = num(line.quantity);
      if (line.isPromotion) {
        for (const option of line.modifiers ?? []) sum += share(addOn, option?.product, quantity);
      } else {
        sum += share(addOn, line.product, quantity);
      }
    }
    const rounded = Math.round(sum);
    return { ...addOn, quantityInCart: sum > 0 ? Math.max(1, rounded) : rounded };
  });
}
