import type { Db } from './db';
import type { ChosenOption, PricedItem, PricingCatalogue } from './orderPricing';

interface CatalogueOption {
  id: number;
  price?: number | null;
}

interface CatalogueGroup {
  id: number;
  modifiers?: CatalogueOption[];
}

interface CatalogueItem extends PricedItem {
  franchise: string;
  type?: string;
  modifier_groups?: CatalogueGroup[];
}

/** Order pricing over the product catalogue the menus are served from. */
export function catalogueFrom(db: Db): PricingCatalogue {
  const items = () => db.record<{ products?: CatalogueItem[] }>('home').products ?? [];
  const find = (franchise: string, id: number, promotion: boolean) =>
    items().find((p) => p.franchise === franchise && p.id === id && (p.type === 'promotion') === promotion);
  return {
    product: (franchise, id) => find(franchise, id, false),
    promotion: (franchise, id) => find(franchise, id, true),
    optionsPrice(franchise, productId, options: ChosenOption[]) {
      const product = find(franchise, productId, false);
      if (!product) return null;
      let extra = 0;
      for (const option of options) {
        const group = product.modifier_groups?.find((g) => String(g.id) === option.groupId);
        const entry = group?.modifiers?.find((m) => String(m.id) === option.optionId);
        if (!entry) return null;
        extra += (Number(entry.price) || 0) * option.quantity;
      }
      return extra;
    },
    addOn: (franchise, id) =>
      db
        .table<{ id: number; franchise: string }>('additional_products')
        .some((a) => a.franchise === franchise && a.id === id),
  };
}
