import type { Dispatch } from 'redux';

import type { CartAdditionalProduct } from '@/core/model';
import type { CartLine, StoreFranchise } from '@/core/store';
import { formatNumber, formatPrices } from '@/core/utils';

const whole = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
};

// Drawing a price never changes the cart; a line without its product simply costs nothing here.
const noDispatch = ((action: unknown) => action) as Dispatch;

/** What one unit of a line costs in the cart: the brand's price of its product plus its options. */
export function cartUnitPrice(
  line: CartLine,
  franchise: StoreFranchise,
  dispatch: Dispatch = noDispatch,
): number {
  const { normalPrice } = formatPrices({ franchise, product: line.product ?? null, dispatch });
  return normalPrice + whole(line.modifiersPrice);
}

/** The sum of what the lines cost, in whole pesos. */
export function cartSubtotal(
  lines: CartLine[],
  franchise: StoreFranchise,
  dispatch: Dispatch = noDispatch,
): number {
  return lines.reduce(
    (sum, line) => sum + cartUnitPrice(line, franchise, dispatch) * whole(line.quantity),
    0,
  );
}

/** The brand's up-selling products that the cart does not hold yet. */
export function upsellingOffer<P extends { id?: unknown }>(
  products: P[] | undefined,
  lines: CartLine[],
): P[] {
  const inCart = new Set(lines.map((line) => String(line.id)));
  return (products ?? []).filter((product) => !inCart.has(String(product.id)));
}

/** Units of a product in the cart, over all its lines. */
export const quantityInCart = (lines: CartLine[], id: unknown) =>
  lines.filter((line) => String(line.id) === String(id)).reduce((sum, line) => sum + whole(line.quantity), 0);

export interface FreeDeliveryInput {
  /** Whether the restaurant assigned to the address delivers free above the brand's amount. */
  isFreeDelivery?: boolean | null;
  minFreeDeliveryAmount?: number | string | null;
  subtotal: number;
  /** The two remote texts around the amount. */
  before: string;
  after: string;
}

export interface FreeDeliveryPrompt {
  isOpen: boolean;
  content: string;
}

/** The free-delivery prompt: how much is missing while the brand's amount is above the subtotal. */
export function freeDeliveryPrompt({
  isFreeDelivery,
  minFreeDeliveryAmount,
  subtotal,
  before,
  after,
}: FreeDeliveryInput): FreeDeliveryPrompt {
  const minimum = Number(minFreeDeliveryAmount);
  if (isFreeDelivery !== true || minFreeDeliveryAmount == null || !Number.isFinite(minimum)) {
    return { isOpen: false, content: '' };
  }
  if (!(minimum > subtotal)) return { isOpen: false, content: '' };
  return { isOpen: true, content: `${before} $${formatNumber(whole(minimum - subtotal))} ${after}` };
}

/**
 * Add-ons in the order the summary and the order use: by the text of the type followed by the id, character
 * by character (so id 12 comes before id 9). A new list: the slice's own list is never reordered in place.
 */
export const sortAdditionalProducts = (products: CartAdditionalProduct[]): CartAdditionalProduct[] =>
  [...products].sort((a, b) => {
    const left = `${a.additionalType ?? ''}${a.id}`;
    const right = `${b.additionalType ?? ''}${b.id}`;
    return left < right ? -1 : left > right ? 1 : 0;
  });

/** "1 Soya, 2 Palillos y 1 Jengibre.": what goes free with the order; one item has no full stop. */
export function additionalProductsText(products: CartAdditionalProduct[]): string {
  const items = sortAdditionalProducts(products)
    .filter((p) => Number(p.quantityInCart) > 0)
    .map((p) => `${p.quantityInCart} ${p.name ?? ''}`);
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} y ${items[items.length - 1]}.`;
}

/** Add-ons as they start in a fresh answer: counted ones at 0, unitary ones as the brand sets them. */
export const initialAdditionalProducts = (products: CartAdditionalProduct[]): CartAdditionalProduct[] =>
  products.map((p) => ({
    ...p,
    quantityInCart: p.additionalType === 'unitary' ? (p.optionOn ? 1 : 0) : 0,
  }));
