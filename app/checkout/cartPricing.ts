import type { Dispatch } from 'redux';

import { getMenuPromise } from '@/core/api';
import {
  addProducts,
  addProductsInBatch,
  clearCartAndAddProducts,
  modifyQuantity,
  type CartLine,
} from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

/** What the price-list dialog is told after a re-pricing. */
export interface PriceListReport {
  isOpen: boolean;
  content: string;
}

interface MenuItem {
  id: number | string;
  name?: string;
  normalPrice?: number;
  isUpselling?: boolean;
  [key: string]: unknown;
}

interface MenuCategory {
  products?: MenuItem[];
  promotions?: MenuItem[];
  [key: string]: unknown;
}

export interface BuildProductsOptions {
  dispatch: Dispatch;
  productsToAdd: CartLine[];
  cart: { products?: CartLine[]; [key: string]: unknown };
  franchise: { code?: string; [key: string]: unknown };
  /** The address whose groups decide the menu. */
  address: {
    restaurantGroups?: Record<string, { id?: unknown } | null | undefined> | null;
    [key: string]: unknown;
  };
  setAlertAndContent?: (report: PriceListReport) => void;
  isAddressChange?: boolean;
  deprecatedProducts?: string[];
}

const sameOptions = (a: CartLine, b: CartLine) => {
  const key = (line: CartLine) =>
    JSON.stringify(
      (line.modifiers ?? [])
        .map((m) => [String(m.id), Number(m.quantity ?? 1), String(m.modifierGroupId ?? '')])
        .sort(),
    );
  return key(a) === key(b);
};

/**
 * Rebuilds cart lines against the menu of the restaurant group that serves `address`. Lines whose
 * product or promotion the menu lacks are dropped and named to `setAlertAndContent`. Rejects,
 * without an alert of its own, when the menu cannot be loaded; the cart is then left as it was.
 */
export async function buildProductsAndChangeCart({
  dispatch,
  productsToAdd,
  cart,
  franchise,
  address,
  setAlertAndContent,
  isAddressChange = false,
  deprecatedProducts = [],
}: BuildProductsOptions): Promise<CartLine[]> {
  const code = franchise?.code ?? '';
  const groupId = address?.restaurantGroups?.[code]?.id ?? null;
  const response = await getMenuPromise(dispatch, { franchise: code, restaurant_group_id: groupId });
  const menu = camelCaseKeys<{ menuCategories?: MenuCategory[] }>(response.data);
  const categories = Array.isArray(menu?.menuCategories) ? menu.menuCategories : [];

  const products = new Map<string, MenuItem>();
  const promotions = new Map<string, MenuItem>();
  for (const category of categories) {
    for (const item of category.products ?? []) products.set(String(item.id), item);
    for (const item of category.promotions ?? []) promotions.set(String(item.id), item);
  }
  dispatch(
    addProducts({
      franchise: code,
      products: [...products.values()].filter((p) => p.isUpselling),
    }),
  );

  const now = Date.now();
  const rebuilt: CartLine[] = [];
  const missing: string[] = [];
  for (const line of productsToAdd) {
    const found = (line.isPromotion ? promotions : products).get(String(line.id));
    if (!found) {
      missing.push(line.name ?? String(line.id));
      continue;
    }
    // The new group's price list holds: the unit price is its price plus the options' extra.
    const listPrice = Number(found.normalPrice);
    rebuilt.push({
      ...line,
      name: found.name ?? line.name,
      product: found as CartLine['product'],
      ...(Number.isFinite(listPrice) ? { price: listPrice + (Number(line.modifiersPrice) || 0) } : {}),
      addedAt: now + 10 * rebuilt.length,
    });
  }

  setAlertAndContent?.({
    isOpen: missing.length > 0,
    content: [...missing, ...deprecatedProducts].join(', '),
  });

  if (isAddressChange) {
    dispatch(clearCartAndAddProducts({ products: rebuilt }));
    return rebuilt;
  }
  const current = cart?.products ?? [];
  const fresh: CartLine[] = [];
  for (const line of rebuilt) {
    const existing = current.find((c) => String(c.id) === String(line.id) && sameOptions(c, line));
    if (existing) {
      dispatch(
        modifyQuantity({
          productId: existing.id,
          addedAt: existing.addedAt,
          type: 'increase',
          quantity: line.quantity,
        }),
      );
    } else {
      fresh.push(line);
    }
  }
  if (fresh.length) dispatch(addProductsInBatch({ products: fresh, franchise }));
  return rebuilt;
}
