import { DEFAULT_FRANCHISE, isFranchiseCode, type FranchiseCode } from '@/core/model';

export { DEFAULT_FRANCHISE, franchiseNames, isFranchiseCode, type FranchiseCode } from '@/core/model';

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
