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
  [key: string]: any;
}
