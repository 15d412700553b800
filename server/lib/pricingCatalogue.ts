import { catalogue, type CatalogueProduct } from './catalogue';
import type { Db } from './db';
import type { ChosenOption, PricedItem, PricingCatalogue } from './orderPricing';

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const pesos = (value: unknown) => Math.round(num(value));

/**
 * The extra price of a product's chosen options, by the rule the product sheet prices them with: every
 * chosen entry's own price per unit, and the group's price for the units beyond its free ones in groups
 * the customer counts up (not a single choice, not an included list). Null for an option the product lacks
 * or a choice beyond the group's limits.
 */
function modifiersPrice(product: CatalogueProduct, options: ChosenOption[]): number | null {
  let extra = 0;
  const unitsByGroup = new Map<string, number>();
  for (const option of options) {
    const group = product.modifier_groups?.find((g) => String(g.id) === option.groupId);
    const entry = group?.modifier_group_categories
      .flatMap((c) => c.modifier_group_variants)
      .find((v) => String(v.variant.id) === option.optionId);
    if (!group || !entry) return null;
    const perOption = num(group.max_permitted_per_option);
    if (perOption > 0 && option.quantity > perOption) return null;
    extra += pesos(entry.extra_price) * option.quantity;
    unitsByGroup.set(option.groupId, (unitsByGroup.get(option.groupId) ?? 0) + option.quantity);
  }
  for (const group of product.modifier_groups ?? []) {
    const units = unitsByGroup.get(String(group.id)) ?? 0;
    const single =
      num(group.min_selection) === 1 &&
      num(group.max_selection) === 1 &&
      num(group.max_permitted_per_option) === 1;
    if (single) {
      if (units > 1) return null;
      continue;
    }
    if (num(group.max_selection) <= 0) continue;
    if (units > num(group.max_selection)) return null;
    extra += pesos(group.extra_price) * Math.max(units - num(group.free_quantity), 0);
  }
  return extra;
}

/** The same for a promotion: each chosen product's price, and the group's price beyond its free items. */
function promotionOptionsPrice(promotion: CatalogueProduct, options: ChosenOption[]): number | null {
  let extra = 0;
  const countByGroup = new Map<string, number>();
  for (const option of options) {
    const group = promotion.promotion_product_groups?.find((g) => String(g.id) === option.groupId);
    const product = group?.products.find((p) => String(p.id) === option.optionId);
    if (!group || !product) return null;
    extra += pesos(product.price) * option.quantity;
    countByGroup.set(option.groupId, (countByGroup.get(option.groupId) ?? 0) + option.quantity);
  }
  for (const group of promotion.promotion_product_groups ?? []) {
    const count = countByGroup.get(String(group.id)) ?? 0;
    const limit = num(group.items_limit);
    if (limit <= 0) continue;
    if (count > limit) return null;
    const single =
      num(group.free_items_quantity) === 1 && limit === 1 && num(group.extra_price_per_item) === 0;
    if (!single)
      extra += pesos(group.extra_price_per_item) * Math.max(count - num(group.free_items_quantity), 0);
  }
  return extra;
}

/** Order pricing over the one product catalogue the menus are served from, at the group's prices. */
export function catalogueFrom(db: Db, groupId: number | null): PricingCatalogue {
  const menu = catalogue(db);
  const find = (franchise: string, id: number, promotion: boolean): CatalogueProduct | undefined => {
    const product = menu.byId(id);
    if (!product || product.franchise !== franchise || (product.type === 'promotion') !== promotion)
      return undefined;
    if (!menu.onMenu(product)) return undefined;
    return menu.forGroup(product, groupId) ?? undefined;
  };
  const priced = (product: CatalogueProduct | undefined): PricedItem | undefined => product;
  return {
    product: (franchise, id) => priced(find(franchise, id, false)),
    promotion: (franchise, id) => priced(find(franchise, id, true)),
    optionsPrice(franchise, productId, options) {
      const product = find(franchise, productId, false);
      return product ? modifiersPrice(product, options) : null;
    },
    promotionOptionsPrice(franchise, promotionId, options) {
      const promotion = find(franchise, promotionId, true);
      return promotion ? promotionOptionsPrice(promotion, options) : null;
    },
    addOn: (franchise, id) =>
      db
        .table<{ id: number; franchise: string }>('additional_products')
        .some((a) => a.franchise === franchise && a.id === id),
  };
}
