export type FranchiseCode = 'kivomaki' | 'kivorapid' | 'ferzanos' | 'brasvelta' | 'tacorvio' | 'wokara';

/** Brand code to display name; also the list of codes the app accepts from links and pushes. */
export const franchiseNames: Record<FranchiseCode, string> = {
  kivomaki: 'Kivo Maki',
  kivorapid: 'KivoRapid',
  ferzanos: "Ferzano's",
  brasvelta: 'Brasvelta',
  tacorvio: 'Tacorvio',
  wokara: 'Wokara',
};

/** The code used where no brand is known. */
export const DEFAULT_FRANCHISE: FranchiseCode = 'kivomaki';

export const isFranchiseCode = (code: unknown): code is FranchiseCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(franchiseNames, code);

const franchiseColors: Record<FranchiseCode, string> = {
  kivomaki: '#C0121E',
  kivorapid: 'black',
  tacorvio: '#19AD1F',
  ferzanos: '#171717',
  wokara: '#FA2AA3',
  brasvelta: '#171717',
};

/** A brand's colour; unknown or missing codes take the Kivo Maki red. */
export function franchiseColorCode(code?: string | null): string {
  return isFranchiseCode(code) ? franchiseColors[code] : franchiseColors[DEFAULT_FRANCHISE];
}
