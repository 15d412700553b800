/** A menu product as the cart reads it. */
export interface CartMenuProduct {
  id?: number;
  /** Names of the menu categories the product belongs to; the first is its main category. */
  menuCategories?: string[] | null;
  [key: string]: unknown;
}

/** One chosen option of a cart line. */
export interface CartLineModifier {
  id: number;
  name?: string;
  quantity?: number;
  modifierGroupId?: number | string;
  /** For an option of a promotion line, the chosen product; null or absent otherwise. */
  product?: CartMenuProduct | null;
  [key: string]: unknown;
}

/** One product or promotion in the cart; (`id`, `addedAt`) names it. */
export interface CartLine {
  /** The menu product or promotion id. */
  id: number;
  name?: string;
  price?: number;
  /** Milliseconds since the epoch at which the line was built. */
  addedAt: number;
  quantity: number;
  image?: string | null;
  description?: string | null;
  modifiers?: CartLineModifier[];
  isPromotion?: boolean;
  product?: CartMenuProduct | null;
  modifiersPrice?: number;
  additionalProduct?: boolean;
  [key: string]: unknown;
}

export interface AdditionalProductCategory {
  name: string;
  quantity: number;
}

/** A free add-on of the cart's brand. */
export interface CartAdditionalProduct {
  id: number;
  name?: string;
  /** "unitary": switched on and off by the customer; any other type is counted from the cart. */
  additionalType?: string;
  optionOn?: boolean;
  /** Add-ons per product unit when no category entry applies. */
  quantity?: number;
  mCategories?: AdditionalProductCategory[] | null;
  quantityInCart: number;
  [key: string]: unknown;
}
