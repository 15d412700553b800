import type { Id } from './ids';
import type { MenuProduct, PromotionGroupProduct } from './menu';

/** A menu product as the cart reads it. */
export interface CartMenuProduct {
  id?: Id;
  /** Names of the menu categories the product belongs to; the first is its main category. */
  menuCategories?: string[] | null;
  [key: string]: unknown;
}

/** One chosen option of a cart line. The field names are also the stored format of the cart. */
export interface CartLineModifier {
  /** For a promotion option the chosen product; null for a modifier option of a product line. */
  product?: PromotionGroupProduct | CartMenuProduct | null;
  /** The chosen variant's id, or the chosen product's id for a promotion group. */
  id: Id;
  name?: string;
  /** Units of this option for one unit of the line. */
  quantity?: number;
  modifierGroupId?: Id;
  [key: string]: unknown;
}

/** One product or promotion in the cart; (`id`, `addedAt`) names it. */
export interface CartLine {
  /** The menu product or promotion id. */
  id: Id;
  name?: string;
  /** Unit price with the chosen options, whole pesos, before the franchise discount. */
  price?: number;
  /** Milliseconds since the epoch at which the line was built. */
  addedAt: number;
  quantity: number;
  image?: string | null;
  description?: string | null;
  modifiers?: CartLineModifier[];
  isPromotion?: boolean;
  /** The menu record the line was built from. */
  product?: MenuProduct | CartMenuProduct | null;
  modifiersPrice?: number;
  additionalProduct?: boolean;
  /** Put in by a coupon (its free or promoted product); absent in carts stored before the mark existed. */
  addedByCoupon?: boolean;
  [key: string]: unknown;
}

/** One category rule of a counted add-on: how many one unit of a product of that category brings. */
export interface AdditionalProductCategory {
  name: string;
  quantity: number;
}

/** A free add-on that comes with the cart's order, switched by the customer or counted from the lines. */
export interface CartAdditionalProduct {
  id: number;
  name?: string;
  /** "unitary": switched on and off by the customer; any other type is counted from the cart. */
  additionalType?: string;
  /** Unitary only: whether it starts switched on. */
  optionOn?: boolean;
  /** Counted only: add-ons per product unit when no category entry applies. */
  quantity?: number;
  mCategories?: AdditionalProductCategory[] | null;
  /** How many go with the order. */
  quantityInCart: number;
  [key: string]: unknown;
}
