/*
 * Pins the brand list, the colour of each brand and the check that tells a known code from other
 * input. Unknown and missing codes are expected to take the default brand's colour.
 */
import { franchiseColorCode, franchiseNames, isFranchiseCode } from './franchises';

describe('brands', () => {
  it('names the six brands in their order', () => {
    // Comparing entries as a list also fixes their order, which comparing two objects would not.
    expect(Object.entries(franchiseNames)).toEqual([
      ['kivomaki', 'Kivo Maki'],
      ['kivorapid', 'KivoRapid'],
      ['ferzanos', "Ferzano's"],
      ['brasvelta', 'Brasvelta'],
      ['tacorvio', 'Tacorvio'],
      ['wokara', 'Wokara'],
    ]);
  });

  it.each([
    ['kivomaki', '#C0121E'],
    ['kivorapid', 'black'],
    ['tacorvio', '#19AD1F'],
    ['ferzanos', '#171717'],
    ['wokara', '#FA2AA3'],
    ['brasvelta', '#171717'],
    ['sushiya', '#C0121E'],
    [undefined, '#C0121E'],
    ['toString', '#C0121E'],
  ])('franchiseColorCode(%p) is %s', (code, colour) => expect(franchiseColorCode(code)).toBe(colour));

  it('accepts only the six codes, not inherited keys', () => {
    expect(['wokara', 'constructor', 'KIVOMAKI', null].map(isFranchiseCode)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
