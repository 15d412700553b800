import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { callingCodes } from './callingCodes';

describe('callingCodes', () => {
  it('matches the installed libphonenumber-js for every country (run scripts/calling-codes.mjs after an update)', () => {
    const fromLibrary = Object.fromEntries(getCountries().map((code) => [code, getCountryCallingCode(code)]));
    expect(callingCodes).toEqual(fromLibrary);
  });

  it.each([
    ['CL', '56'],
    ['AR', '54'],
    ['US', '1'],
    ['ES', '34'],
  ])('gives %s the code %s', (country, code) =>
    // Keys taken from that same table.
    expect(callingCodes[country as keyof typeof callingCodes]).toBe(code),
  );
});
