import type { Dispatch } from 'redux';

import { clearCart } from '@/core/store/cart/cartActions';

import { showDangerAlert } from './flashAlert';

export interface PricedProduct {
  normalPrice?: number | string | null;
  specialPrice?: number | string | null;
  discount?: boolean | null;
  [key: string]: unknown;
}

export interface PricedFranchise {
  discountPercentage?: number | string | null;
  [key: string]: unknown;
}

export interface FormatPricesInput {
  franchise?: PricedFranchise | null;
  product?: PricedProduct | null;
  /** The chosen payment method's rate (its whole per cent / 100); 0 or absent falls back to the brand's. */
  discount?: number | null;
  dispatch: Dispatch;
}

export interface FormattedPrices {
  /** What the customer pays. */
  normalPrice: number;
  /** Shown crossed out when above the price to pay. */
  specialPrice: number;
  /** The saving. */
  remainder: number;
}

export const PRODUCTS_ERROR_MESSAGE = 'Hubo un problema con tus productos vuelve a intentarlo más tarde';

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The menu's price rule. Amounts are whole pesos: the price to pay is rounded to the nearest peso, and the
 * crossed-out price never drops below it, so the saving is never negative.
 */
export function formatPrices({ franchise, product, discount, dispatch }: FormatPricesInput): FormattedPrices {
  if (!product || !franchise) {
    dispatch(clearCart());
    showDangerAlert(PRODUCTS_ERROR_MESSAGE, 'Error');
    return { normalPrice: 0, specialPrice: 0, remainder: 0 };
  }
  const methodRate = typeof discount === 'number' ? discount : Number.NaN;
  const rate = methodRate && !Number.isNaN(methodRate) ? methodRate : Number(franchise.discountPercentage);
  const normal = toNumber(product.normalPrice);
  const special = toNumber(product.specialPrice);
  const flagged = Boolean(product.discount);

  let pay = normal;
  let crossedOut = normal;
  if (flagged && rate < 1 && !(special > normal)) {
    pay = normal * (1 - rate);
  } else if (flagged) {
    crossedOut = special;
  }

  const normalPrice = Math.round(pay);
  const specialPrice = Math.max(Math.round(crossedOut), normalPrice);
  return { normalPrice, specialPrice, remainder: specialPrice - normalPrice };
}

/** "." between thousands, "," before decimals: 1000 -> "1.000", 1234.5 -> "1.234,5". */
export function formatNumber(value: number | string): string {
  const text = String(value);
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped}${fraction !== undefined ? `,${fraction}` : ''}`;
}
