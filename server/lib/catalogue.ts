import type { FastifyRequest } from 'fastify';

import type { Db } from './db';

/** A product or promotion of the one catalogue (server/data/catalogue.json), wire keys. */
export interface CatalogueProduct {
  id: number;
  franchise: string;
  name: string;
  description?: string | null;
  normal_price: number;
  special_price?: number;
  discount?: boolean;
  type?: string;
  modifier_groups?: CatalogueModifierGroup[];
  promotion_product_groups?: CataloguePromotionGroup[];
  is_upselling?: boolean;
  [key: string]: unknown;
}

export interface CatalogueModifierGroup {
  id: number;
  name: string;
  min_selection: number;
  max_selection: number;
  max_permitted_per_option: number;
  extra_price: number;
  free_quantity: number;
  modifier_group_categories: {
    id: number;
    name: string;
    modifier_group_variants: { id: number; extra_price: number; variant: { id: number; name: string } }[];
  }[];
  [key: string]: unknown;
}

export interface CataloguePromotionGroup {
  id: number;
  name: string;
  items_limit: number;
  free_items_quantity: number;
  extra_price_per_item: number;
  products: { id: number; name: string; price: number; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** A menu category: product and promotion ids in menu order; `active` as the back end sends it. */
export interface CatalogueCategory {
  id: number;
  name: string;
  active?: unknown;
  products: number[];
  promotions: number[];
}

/** Differences of one restaurant group's menu: other prices, products it does not sell. */
export interface GroupMenu {
  prices?: Record<string, number>;
  hidden?: number[];
}

export interface CatalogueSeed {
  products: CatalogueProduct[];
  menus: Record<string, CatalogueCategory[]>;
  group_menus?: Record<string, GroupMenu>;
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export const mediaUrl = (request: FastifyRequest, kind: 'products' | 'offers', id: number, size = 'medium') =>
  `${origin(request)}/api/v1/media/${kind}/${id}-${size}.svg`;

export const productImages = (request: FastifyRequest, id: number) => ({
  thumb: mediaUrl(request, 'products', id, 'thumb'),
  medium: mediaUrl(request, 'products', id, 'medium'),
  large: mediaUrl(request, 'products', id, 'large'),
});

/** Whole pesos, as the app counts them. */
export const pesos = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
};

/** Reads of the one product catalogue that menus, home, favourites and orders all answer from. */
export function catalogue(db: Db) {
  const seed = () => db.record<CatalogueSeed>('catalogue');
  const products = () => seed().products ?? [];
  const byId = (id: number) => products().find((p) => p.id === id);
  const categories = (code: string) => seed().menus?.[code] ?? [];

  /** Names of the categories of its brand's menu that hold the product (empty for one off the menu). */
  const categoryNames = (product: CatalogueProduct) =>
    categories(product.franchise)
      .filter((c) => c.products.includes(product.id) || c.promotions.includes(product.id))
      .map((c) => c.name);

  /** A product is sold while some category of its menu holds it. */
  const onMenu = (product: CatalogueProduct) => categoryNames(product).length > 0;

  /** The product as a restaurant group sells it (its price there), or null when the group does not. */
  const forGroup = (product: CatalogueProduct, groupId: number | null): CatalogueProduct | null => {
    const group = groupId ? seed().group_menus?.[String(groupId)] : undefined;
    if (group?.hidden?.includes(product.id)) return null;
    const price = group?.prices?.[String(product.id)];
    return price === undefined ? product : { ...product, normal_price: price };
  };

  /** The product on the wire: pictures on this server, category names, and the customer's mark. */
  const wire = (request: FastifyRequest, product: CatalogueProduct, liked: Set<number>) => ({
    ...product,
    promotion_product_groups: (product.promotion_product_groups ?? []).map((group) => ({
      ...group,
      products: group.products.map((choice) => ({ ...choice, image: productImages(request, choice.id) })),
    })),
    image: productImages(request, product.id),
    menu_categories: categoryNames(product),
    preference: liked.has(product.id) ? 1 : 0,
  });

  return { seed, products, byId, categories, categoryNames, onMenu, forGroup, wire };
}

export type Catalogue = ReturnType<typeof catalogue>;
/** A product as the menus, home and favourites send it. */
export type ProductWire = ReturnType<Catalogue['wire']>;

/** Unit price to pay under the brand's rule: the discount reaches the base price only, rounded once. */
export function payablePrice(product: CatalogueProduct, rate: number): number {
  const normal = pesos(product.normal_price);
  const special = pesos(product.special_price);
  if (!product.discount || !(rate < 1) || special > normal) return normal;
  return pesos(normal * (1 - rate));
}
