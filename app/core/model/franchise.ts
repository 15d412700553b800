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

/** A brand record as the app holds it; the menu and home screens read further fields. */
export interface Franchise {
  code?: string;
  [key: string]: unknown;
}
