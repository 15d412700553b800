import { randomUUID } from 'expo-crypto';
import type { Dispatch } from 'redux';

import { getMenuPromise } from '@/core/api';
import {
  calculatePrice,
  modifierOptionGroup,
  sameId,
  type CartLine,
  type CartLineModifier,
  type MenuCategory,
  type MenuProduct,
  type OptionGroup,
  type OrderProductLine,
  type OrderPromotionLine,
  type ProductData,
} from '@/core/model';
import {
  addProducts,
  addProductsInBatch,
  clearCartAndAddProducts,
  modifyQuantity,
  type CartState,
  type StoreAddress,
  type StoreFranchise,
} from '@/core/store';
import { camelCaseKeys } from '@/core/utils';

import { compareModifiers, formatDescription, formatProduct } from './cartLines';

/** What the caller's dialog is told after a re-pricing. */
export interface PriceListReport {
  isOpen: boolean;
  content: string;
}

export interface BuildProductsOptions {
  dispatch: Dispatch;
  productsToAdd: CartLine[];
  /** Only for the caller's record: steps that change the cart read the current one from `getCart`. */
  cart?: Partial<CartState> | null;
  /** The cart at the moment of the change; the request may take a while and the cart can move meanwhile. */
  getCart?: () => Partial<CartState> | null | undefined;
  franchise: StoreFranchise;
  address?: StoreAddress | null;
  setAlertAndContent?: (report: PriceListReport) => void;
  isAddressChange?: boolean;
  deprecatedProducts?: { name?: string }[] | string[];
  /**
   * Runs once the menu has arrived, before anything is rebuilt: names the lines to rebuild (in place of
   * `productsToAdd`) and the cart changes to make first (a clear, merges), which run only after every new
   * line is built. So a failed request changes nothing, and the cart changes in one go.
   */
  prepare?: () => { lines: CartLine[]; apply: () => void };
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A stored line rebuilt against a menu record: the record's groups with nothing preset, the line's options
 * applied where the menu still has them (others dropped), priced as the product sheet prices.
 */
export function buildProductAndItsModifiers(
  record: MenuProduct,
  line: Pick<CartLine, 'modifiers'>,
): ProductData {
  const groups: OptionGroup[] = [
    ...(record.modifierGroups ?? []).map((group) => modifierOptionGroup(group, record.type, false)),
    ...(record.promotionProductGroups ?? []).map((group) => ({
      id: group.id,
      name: group.name,
      extraPrice: num(group.extraPricePerItem),
      minSelection: 1,
      maxPermittedPerOption: 1,
      maxSelection: num(group.itemsLimit),
      freeQuantity: num(group.freeItemsQuantity),
      currentSelected: 0,
      canIncrease: true,
      productType: record.type,
      categories: (group.products ?? []).length
        ? [
            {
              id: randomUUID(),
              name: '',
              // A rebuilt choice carries no price of its own: only the group's excess is charged.
              variants: group.products.map((product) => ({
                id: randomUUID(),
                extraPrice: 0,
                variant: {
                  product,
                  id: product.id,
                  name: product.name,
                  description: product.description,
                  normalPrice: product.normalPrice,
                  quantity: 0,
                },
              })),
            },
          ]
        : [],
    })),
  ];

  for (const option of line.modifiers ?? []) {
    const group = groups.find((g) => sameId(g.id, option.modifierGroupId));
    if (!group) continue;
    // The first category holding the option, and in it the first such entry; otherwise it is dropped.
    for (const category of group.categories) {
      const entry = category.variants.find((e) => sameId(e.variant.id, option.id));
      if (!entry) continue;
      const units = num(option.quantity);
      entry.variant.quantity = units;
      group.currentSelected += units;
      break;
    }
  }

  return calculatePrice({
    basePrice: num(record.normalPrice),
    productPrice: num(record.normalPrice),
    modifiersPrice: 0,
    product: record,
    modifiers: groups,
    onlyPromotion: record.type === 'promotion',
  });
}

/** The group that serves the address for a brand, as the menu request names it (null when none). */
const groupIdFor = (address: StoreAddress | null | undefined, code: string) =>
  address?.restaurantGroups?.[code]?.id ?? null;

/** Loads today's menu of the brand at the address; rejects without an alert when it cannot. */
export async function loadMenu(dispatch: Dispatch, code: string, address?: StoreAddress | null) {
  const response = await getMenuPromise(dispatch, {
    franchise: code,
    restaurant_group_id: groupIdFor(address, code),
  });
  const body = camelCaseKeys<{ menuCategories?: MenuCategory[] }>(response.data);
  return Array.isArray(body?.menuCategories) ? body.menuCategories : [];
}

/**
 * Rebuilds lines against the menu of the restaurant group serving `address`: products first, then
 * promotions, stamped 10 ms apart; lines the menu no longer sells are named to `setAlertAndContent`.
 * As an address change the cart becomes exactly the rebuilt lines; otherwise they merge or are added.
 * Rejects, with the cart untouched, when the menu cannot be loaded. Resolves with the rebuilt lines.
 */
export async function buildProductsAndChangeCart({
  dispatch,
  productsToAdd,
  cart,
  getCart,
  franchise,
  address,
  setAlertAndContent,
  isAddressChange = false,
  deprecatedProducts = [],
  prepare,
}: BuildProductsOptions): Promise<CartLine[]> {
  const code = franchise?.code ?? '';
  const categories = await loadMenu(dispatch, code, address);

  const products = categories.flatMap((c) => c.products ?? []);
  // A promotion listed among the products (type "promotions") is still a promotion the menu sells.
  const promotions = [
    ...categories.flatMap((c) => c.promotions ?? []),
    ...products.filter((p) => p.type === 'promotions'),
  ];
  dispatch(addProducts({ franchise: code, products: products.filter((p) => p.isUpselling === true) }));

  const plan = prepare?.();
  const rebuiltProducts: CartLine[] = [];
  const rebuiltPromotions: CartLine[] = [];
  const missingProducts: string[] = [];
  const missingPromotions: string[] = [];
  for (const line of plan ? plan.lines : (productsToAdd ?? [])) {
    const promotion = line.isPromotion === true;
    const record = (promotion ? promotions : products).find((p) => sameId(p.id, line.id));
    if (!record) {
      (promotion ? missingPromotions : missingProducts).push(line.name ?? String(line.id));
      continue;
    }
    const rebuilt = formatProduct(buildProductAndItsModifiers(record, line), line.quantity);
    (promotion ? rebuiltPromotions : rebuiltProducts).push(rebuilt);
  }
  const now = Date.now();
  const rebuilt: CartLine[] = [...rebuiltProducts, ...rebuiltPromotions].map((line, index) => ({
    ...line,
    addedAt: now + 10 * index,
  }));
  plan?.apply();

  const deprecatedNames = deprecatedProducts.map((d) => (typeof d === 'string' ? d : (d?.name ?? '')));
  const content = [...missingProducts, ...missingPromotions, ...deprecatedNames].filter(Boolean).join(', ');
  setAlertAndContent?.({ isOpen: content !== '', content });

  if (isAddressChange) {
    dispatch(clearCartAndAddProducts({ products: rebuilt }));
    return rebuilt;
  }
  const current = (getCart?.() ?? cart)?.products ?? [];
  const fresh: CartLine[] = [];
  for (const line of rebuilt) {
    const existing = current.find((c) => sameId(c.id, line.id));
    if (existing && compareModifiers(line.modifiers, existing.modifiers)) {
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
  dispatch(addProductsInBatch({ products: fresh, franchise }));
  return rebuilt;
}

/**
 * The options of a past order product. Each group's text turns into JSON once "=>" becomes ":"; a text
 * that still does not read is left out, so the product comes back without those options.
 */
export function readProductOptions(productOptions: OrderProductLine['productOptions']): CartLineModifier[] {
  const options: CartLineModifier[] = [];
  for (const [groupId, text] of Object.entries(productOptions ?? {})) {
    let list: unknown;
    try {
      list = JSON.parse(String(text).replace(/=>/g, ':'));
    } catch {
      continue;
    }
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!item || typeof item !== 'object') continue;
      // Option groups arrive as records of option id to option; non-records are skipped above.
      for (const [optionId, value] of Object.entries(item as Record<string, unknown>)) {
        // Option groups arrive as records of option id to option; non-records are skipped above.
        const fields = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
        options.push({ ...fields, modifierGroupId: groupId, id: optionId });
      }
    }
  }
  return options;
}

/** A past order's product read as a cart line. */
export function serializeProduct(line: OrderProductLine): CartLine {
  // A line without its product record rebuilds from empty fields.
  const product = line.product ?? ({} as OrderProductLine['product']);
  const modifiers = readProductOptions(line.productOptions);
  const extra = num(line.totalExtraPrice);
  return {
    id: product.id,
    name: product.name,
    price: num(product.normalPrice) + extra,
    addedAt: Date.now(),
    quantity: num(line.quantity),
    image: product.image?.medium ?? null,
    description: formatDescription(modifiers, product.description),
    modifiers,
    product,
    modifiersPrice: extra,
  };
}

/** A past order's promotion read as a cart line: its selected products are its options. */
export function serializePromotion(line: OrderPromotionLine): CartLine {
  // A line without its promotion record rebuilds from empty fields.
  const promotion = line.promotion ?? ({} as OrderPromotionLine['promotion']);
  const modifiers: CartLineModifier[] = [];
  for (const group of promotion.promotionProductGroups ?? []) {
    for (const product of group.products ?? []) {
      if (!product.selected) continue;
      modifiers.push({
        modifierGroupId: group.id,
        product,
        id: product.id,
        name: product.name,
        quantity: product.quantity,
      });
    }
  }
  const extra = num(line.totalExtraPrice);
  return {
    id: promotion.id,
    name: promotion.name,
    price: num(promotion.normalPrice) + extra,
    addedAt: Date.now(),
    quantity: num(line.quantity),
    image: promotion.image?.medium ?? null,
    // Menus send the description as text when they send one.
    description: formatDescription(modifiers, promotion.description as string | undefined),
    modifiers,
    isPromotion: true,
    product: promotion,
    modifiersPrice: extra,
  };
}
