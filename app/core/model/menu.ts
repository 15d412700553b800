import type { Id } from './ids';

/** Picture addresses of a menu entry in three sizes. */
export interface MenuImage {
  thumb?: string | null;
  medium?: string | null;
  large?: string | null;
}

/** One option of a modifier group's category. */
export interface MenuModifierVariant {
  id: Id;
  /** Pesos added for each unit of this option. */
  extraPrice: number;
  variant: { id: Id; name: string; description?: string | null; normalPrice?: number };
}

export interface MenuModifierGroupCategory {
  id: Id;
  /** Sub-heading; may be empty. */
  name?: string | null;
  modifierGroupVariants: MenuModifierVariant[];
}

/** An option group of a product as the menu answer gives it. */
export interface MenuModifierGroup {
  id: Id;
  name: string;
  description?: string | null;
  minSelection: number;
  /** 0: nothing can be chosen. */
  maxSelection: number;
  maxPermittedPerOption: number;
  /** Pesos for each unit chosen beyond `freeQuantity`. */
  extraPrice: number;
  freeQuantity: number;
  modifierGroupCategories: MenuModifierGroupCategory[];
}

/** One choice of a promotion product group. */
export interface PromotionGroupProduct {
  id: Id;
  name: string;
  description?: string | null;
  normalPrice?: number;
  /** Pesos added when this choice is taken. */
  price: number;
  image?: MenuImage | null;
  /** Sent back unchanged with the order. */
  promotionProductId?: Id;
  quantity?: number;
  [key: string]: unknown;
}

/** A promotion's choice group. */
export interface PromotionProductGroup {
  id: Id;
  name: string;
  extraPricePerItem: number;
  itemsLimit: number;
  freeItemsQuantity: number;
  products: PromotionGroupProduct[];
}

/** A product or a promotion of a menu (also a recommended product, a favourite, an up-selling product). */
export interface MenuProduct {
  id: Id;
  name: string;
  description?: string | null;
  normalPrice: number;
  specialPrice?: number;
  /** The franchise's discount rate applies. */
  discount?: boolean;
  highlightedText?: string;
  image?: MenuImage | null;
  /** 1: a favourite of the signed-in customer; absent counts as 0. */
  preference?: number;
  /** "promotions" marks an entry of `products` as a promotion; menu rows carry "product" or "promotion". */
  type?: string;
  servings?: number;
  modifierGroups?: MenuModifierGroup[];
  promotionProductGroups?: PromotionProductGroup[] | null;
  /** Names of the categories holding the product; the first decides where the menu scrolls. */
  menuCategories?: string[];
  isUpselling?: boolean;
  /** Repeat entries of the repeat-order category only. */
  byRepeatOrder?: boolean;
  franchise?: string;
  /** Other fields of the answer are carried along untouched. */
  [key: string]: unknown;
}

/** A menu category as the answer gives it, with the two positions the menu screen adds. */
export interface MenuCategory {
  id: Id;
  name: string;
  /** Only categories whose `active` is exactly true are shown. */
  active?: unknown;
  products: MenuProduct[];
  promotions: MenuProduct[];
  categoryIndex?: number;
  normalIndex?: number;
  [key: string]: unknown;
}

/** The answer of GET "/menu_categories" once camel-cased. */
export interface MenuAnswer {
  menuCategories: MenuCategory[];
}

/** A choosable option of an option group. */
export interface OptionEntry {
  /** Identifies the entry inside one configuration only (a fresh UUID for a promotion choice). */
  id: Id;
  /** Charged per unit chosen. */
  extraPrice: number;
  variant: {
    id: Id;
    name: string;
    description?: string | null;
    normalPrice?: number;
    /** Units chosen. */
    quantity: number;
    /** For a promotion choice: the whole product record of the group. */
    product?: PromotionGroupProduct;
  };
}

export interface OptionCategory {
  id: Id;
  name: string;
  variants: OptionEntry[];
}

/** One group of choices of a configuration. */
export interface OptionGroup {
  id: Id;
  name: string;
  description?: string | null;
  minSelection: number;
  maxSelection: number;
  maxPermittedPerOption: number;
  extraPrice: number;
  freeQuantity: number;
  /** Units chosen through check boxes and steppers. */
  currentSelected: number;
  canIncrease: boolean;
  productType?: string;
  categories: OptionCategory[];
}

/** A product being configured: handed from the product sheet (or a rebuild) to the cart. */
export interface ProductData {
  basePrice: number;
  /** Unit price with options, before the franchise discount. */
  productPrice: number;
  modifiersPrice: number;
  product: MenuProduct;
  modifiers: OptionGroup[];
  onlyPromotion: boolean;
}
