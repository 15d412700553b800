/*
 * Turns a menu product into a configurable record and applies customer choices to it.
 * processModifiers builds the option groups with their presets; after that applyModifierChange
 * finds the named entry, works out the changed group and puts it back among the others. Both
 * finish by recomputing the price and the permission to add to the cart from the full list of
 * groups. Records are copied, not edited, so the caller must keep the returned one for the next
 * change.
 */
import { randomUUID } from 'expo-crypto';

import {
  calculatePrice,
  checkIfCanAddToCart,
  modifierOptionGroup,
  sameId,
  type Id,
  type MenuProduct,
  type OptionCategory,
  type OptionEntry,
  type OptionGroup,
  type ProductData,
  type PromotionProductGroup,
} from '@/core/model';

export type ModifierAction = 'increase' | 'decrease' | 'checkbox';
export type ModifierType = 'isProductList' | 'isRadioButton' | 'isChoiceList';

/**
 * Missing, unreadable or infinite values count as 0, and numeric text such as "900" becomes 900,
 * so the comparisons below work on real numbers.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The record a configuration starts from, before its groups are built. */
export const initialProductData = (product: MenuProduct): ProductData => ({
  basePrice: num(product.normalPrice),
  productPrice: num(product.normalPrice),
  modifiersPrice: 0,
  product,
  modifiers: [],
  onlyPromotion: product.type === 'promotion',
});

/** Which widget draws a group. The included-list test comes first. */
export function modifierType(group: OptionGroup): ModifierType {
  // Both radio tests below need a maximum of 1, so without this line a group with maximum 0 would
  // be drawn as a choice list.
  if (num(group.freeQuantity) === 1 && num(group.maxSelection) === 0) return 'isProductList';
  // promotionGroup sets minimum 1 and one per option on every group, so the product test would
  // also take a promotion with limit 1 and a charge of 500 for a radio.
  const radio =
    group.productType === 'promotion'
      ? num(group.freeQuantity) === 1 && num(group.maxSelection) === 1 && num(group.extraPrice) === 0
      : num(group.minSelection) === 1 &&
        num(group.maxSelection) === 1 &&
        num(group.maxPermittedPerOption) === 1;
  return radio ? 'isRadioButton' : 'isChoiceList';
}

/**
 * Entry and category ids are random, so a product listed twice gives two separate entries, and ids
 * from an earlier build match nothing after a rebuild.
 */
function promotionGroup(group: PromotionProductGroup, productType?: string): OptionGroup {
  const limit = num(group.itemsLimit);
  const free = num(group.freeItemsQuantity);
  // The same three conditions make modifierType answer radio for a promotion, so such a radio
  // opens with its first product chosen; keep the two in step.
  const firstPreset = free === 1 && limit === 1 && num(group.extraPricePerItem) === 0;
  const allPreset = limit === 0 && free === 1;
  const products = group.products ?? [];
  return {
    id: group.id,
    name: group.name,
    minSelection: 1,
    maxSelection: limit,
    maxPermittedPerOption: 1,
    extraPrice: num(group.extraPricePerItem),
    freeQuantity: free,
    currentSelected: 0,
    canIncrease: limit > 0,
    productType,
    categories: products.length
      ? [
          {
            id: randomUUID(),
            name: '',
            variants: products.map((product, p) => ({
              id: randomUUID(),
              extraPrice: num(product.price),
              variant: {
                id: product.id,
                name: product.name,
                description: product.description,
                normalPrice: product.normalPrice,
                quantity: allPreset || (firstPreset && p === 0) ? 1 : 0,
                product,
              },
            })),
          },
        ]
      : [],
  };
}

/** Builds the groups of a product with their presets, then its permission and price. */
export function processModifiers(data: ProductData): { productData: ProductData; canAddToCart: boolean } {
  const { product } = data;
  // Built from the product and not from `data.modifiers`, so a second run discards the customer's
  // choices.
  const modifiers = [
    ...(product.modifierGroups ?? []).map((g) => modifierOptionGroup(g, product.type, true)),
    ...(product.promotionProductGroups ?? []).map((g) => promotionGroup(g, product.type)),
  ];
  return {
    productData: calculatePrice({ ...data, modifiers }),
    canAddToCart: checkIfCanAddToCart(modifiers),
  };
}

/**
 * Holds the very objects from the record, not copies, because the replacement steps find them
 * again by identity.
 */
interface Found {
  group: OptionGroup;
  category: OptionCategory;
  entry: OptionEntry;
}

/** The group, category and entry a change names, or nothing. */
export function filterModifiers(
  groups: OptionGroup[],
  entryId: Id,
  categoryId: Id,
  groupId: Id,
): Found | null {
  const group = groups.find((g) => sameId(g.id, groupId));
  const category = group?.categories.find((c) => sameId(c.id, categoryId));
  const entry = category?.variants.find((e) => sameId(e.id, entryId));
  return group && category && entry ? { group, category, entry } : null;
}

const withQuantity = (entry: OptionEntry, quantity: number): OptionEntry => ({
  ...entry,
  variant: { ...entry.variant, quantity },
});

/** A group with one entry replaced and its counters set. */
const updateGroup = (
  group: OptionGroup,
  mapEntry: (entry: OptionEntry, categoryId: Id) => OptionEntry,
  counters: Partial<Pick<OptionGroup, 'currentSelected' | 'canIncrease'>>,
): OptionGroup => ({
  ...group,
  ...counters,
  categories: group.categories.map((category) => ({
    ...category,
    variants: category.variants.map((entry) => mapEntry(entry, category.id)),
  })),
});

/** The group after one change, or the same group when the change is refused without effect. */
function changeGroup(found: Found, radio: boolean, action?: ModifierAction): OptionGroup {
  const { group, category, entry } = found;
  const isTarget = (e: OptionEntry, categoryId: Id) => e === entry && sameId(categoryId, category.id);
  const selected = num(group.currentSelected);
  const max = num(group.maxSelection);
  const quantity = num(entry.variant.quantity);

  if (radio) {
    // Clears every other entry in all categories of the group and leaves the counters alone.
    return updateGroup(group, (e, c) => withQuantity(e, isTarget(e, c) ? 1 : 0), {});
  }
  if (action === 'increase') {
    // The group limit is tested before the option limit, so a group with 2 of 2 chosen refuses a
    // third even when the option has room.
    if (selected >= max) return { ...group, canIncrease: false };
    // canIncrease stays as it was, because other options may still have room.
    if (quantity >= num(group.maxPermittedPerOption)) return group;
    return updateGroup(group, (e, c) => (isTarget(e, c) ? withQuantity(e, quantity + 1) : e), {
      currentSelected: selected + 1,
      canIncrease: selected + 1 < max,
    });
  }
  if (action === 'decrease') {
    // Keeps the quantity and the counter from dropping for an entry that was not chosen.
    if (quantity <= 0) return group;
    return updateGroup(group, (e, c) => (isTarget(e, c) ? withQuantity(e, quantity - 1) : e), {
      currentSelected: selected - 1,
      canIncrease: true,
    });
  }
  if (action === 'checkbox') {
    const chosen = quantity > 0;
    // Only checking is limited; a chosen entry can still be unchecked in a full group.
    if (!chosen && selected >= max) return { ...group, canIncrease: false };
    // With maximum 2, the second check gives 2 and closes the group; unchecking one gives 1 and
    // opens it again.
    const next = chosen ? selected - 1 : selected + 1;
    return updateGroup(group, (e, c) => (isTarget(e, c) ? withQuantity(e, chosen ? 0 : 1) : e), {
      currentSelected: next,
      canIncrease: next >= max ? false : chosen ? true : group.canIncrease,
    });
  }
  return group;
}

/**
 * One customer change applied to a configuration: a radio choice, or "increase", "decrease" or
 * "checkbox" on an entry. Returns the new record and permission; an unknown entry changes nothing.
 */
export function applyModifierChange(
  data: ProductData,
  change: { radio?: boolean; entryId: Id; categoryId: Id; groupId: Id; action?: ModifierAction },
): { productData: ProductData; canAddToCart: boolean } | null {
  const found = filterModifiers(data.modifiers, change.entryId, change.categoryId, change.groupId);
  if (!found) return null;
  const changed = changeGroup(found, Boolean(change.radio), change.action);
  const modifiers = data.modifiers.map((g) => (g === found.group ? changed : g));
  const canAddToCart = checkIfCanAddToCart(modifiers);
  return { productData: calculatePrice({ ...data, modifiers }), canAddToCart };
}
