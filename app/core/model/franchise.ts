/** Brand codes in the order the pictures list them. */
export const FRANCHISE_CODES = [
  'ferzanos',
  'brasvelta',
  'kivomaki',
  'kivorapid',
  'tacorvio',
  'wokara',
] as const;

export type FranchiseCode = (typeof FRANCHISE_CODES)[number];

/** The code used where no brand is known. */
export const DEFAULT_FRANCHISE: FranchiseCode = 'kivomaki';

/** Brand code to display name; also the list of codes the app accepts from links and pushes. */
export const franchiseNames: Record<FranchiseCode, string> = {
  kivomaki: 'Kivo Maki',
  kivorapid: 'KivoRapid',
  ferzanos: "Ferzano's",
  brasvelta: 'Brasvelta',
  tacorvio: 'Tacorvio',
  wokara: 'Wokara',
};

export const isFranchiseCode = (code: unknown): code is FranchiseCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(franchiseNames, code);

/**
 * One brand as the back end sends it (GET "/franchises" values, the home answer's `franchises`), held with
 * camelCase keys. Every field may be missing: the cart's brand is an empty record while the cart is empty.
 */
export interface Franchise {
  id?: number;
  code?: string;
  name?: string;
  color?: string;
  isExpress?: boolean;
  isDelivery?: boolean;
  isPickupAvailable?: boolean;
  /** A fraction, a number or a numeric text. */
  discountPercentage?: number | string | null;
  minDeliveryAmount?: number;
  minFreeDeliveryAmount?: number;
  [key: string]: unknown;
}
