/*
 * These are table-driven checks of the pure text helpers, plus the scroll height that comes from
 * the layout module. Each row of a table becomes its own test, with inputs first and the expected
 * result last. The functions take plain values and return plain values, so there is no set-up and
 * the order of the tests does not matter.
 */
import { scrollViewHeightFor } from './layout';
import {
  arrayAvailableValues,
  cleanUpExtraWhitespace,
  ellipsisText,
  getTotalProducts,
  getURLParameters,
  insensitiveString,
  parsePhoneNumber,
  toTitleCase,
} from './text';

describe('getURLParameters', () => {
  // The label in the first column only names the test. The address is cut at the first "?" and the
  // next "#", then split at "&" and "=", and names and values are decoded only after that split,
  // so an encoded separator cannot break a pair.
  it.each([
    [
      'a payment return',
      'https://pay.test/process-payment?token_ws=abc123&TBK_ID_SESION=9',
      { token_ws: 'abc123', TBK_ID_SESION: '9' },
    ],
    [
      'decoded names and values',
      'kivo://app?producto=12&nota=sin%20cebolla&%C3%B1=1',
      { producto: '12', nota: 'sin cebolla', ñ: '1' },
    ],
    ['stops at the hash', 'https://x.cl/a?b=1#c=2', { b: '1' }],
    ['a missing value is empty, empty names are skipped', 'https://x.cl/?flag&=3&&x=', { flag: '', x: '' }],
    ['only the first two pieces of a pair', 'https://x.cl/?a=1=2', { a: '1' }],
    ['no query', 'https://x.cl/carta', {}],
    // A malformed percent sequence keeps its text instead of failing the whole address.
    [
      'a malformed percent sequence',
      'https://x.cl/?a=%E0%A4%A&b=100%&ok=1',
      { a: '%E0%A4%A', b: '100%', ok: '1' },
    ],
  ])('%s', (_label, url, params) => expect(getURLParameters(url)).toEqual(params));
});

describe('small text functions', () => {
  it.each([
    ['Ingresa tu dirección', 10, 'Ingresa tu...'],
    ['Corto', 10, 'Corto'],
    ['1234567890', 10, '1234567890'],
  ])('ellipsisText(%p, %p) is %p', (text, n, out) => expect(ellipsisText(text, n)).toBe(out));

  // The length check runs before white space is removed: "12345678" has 8 characters and gives "",
  // while "+56 9 1234 5678" shrinks to "+56912345678" and keeps its last 9.
  it.each([
    ['+56 9 1234 5678', '912345678'],
    ['912345678', '912345678'],
    ['12345678', ''],
    [null, ''],
    [undefined, ''],
  ])('parsePhoneNumber(%p) is %p', (text, out) => expect(parsePhoneNumber(text)).toBe(out));

  it.each([
    ['  Camila   Rojas  ', 'Camila Rojas'],
    ['Camila', 'Camila'],
  ])('cleanUpExtraWhitespace(%p) is %p', (text, out) => expect(cleanUpExtraWhitespace(text)).toBe(out));

  it.each([
    ['viernes, 25 de DICIEMBRE a las 21:30 hrs', 'Viernes, 25 De Diciembre A Las 21:30 Hrs'],
    ['kivo maki ñuñoa', 'Kivo Maki Ñuñoa'],
    ['ÉXITO  total', 'Éxito  Total'],
  ])('toTitleCase(%p) is %p', (text, out) => expect(toTitleCase(text)).toBe(out));

  // NFD splits "ñ" into "n" and a combining tilde, which is then dropped, so "Ñandú" and "nandu"
  // share one key.
  it.each([
    ['  Ñandú  ', 'nandu'],
    ['Piña Colada', 'pina colada'],
    ['CAFÉ', 'cafe'],
    [undefined, undefined],
  ])('insensitiveString(%p) is %p', (text, key) => expect(insensitiveString(text)).toBe(key));

  it.each([
    [[1], true],
    [[], false],
    [{ length: 1 }, false],
    [null, false],
  ])('arrayAvailableValues(%p) is %p', (value, out) => expect(arrayAvailableValues(value)).toBe(out));

  // The sum runs 2 + 0 + 0 + 0 + 1 = 3: the add-on is skipped, and the text '4' is not converted
  // to a number.
  it('getTotalProducts leaves add-ons out and counts bad quantities as 0', () => {
    expect(
      getTotalProducts({
        products: [
          { quantity: 2 },
          { quantity: 3, additionalProduct: true },
          { quantity: '4' },
          { quantity: Number.NaN },
          { quantity: 1 },
        ],
      }),
    ).toBe(3);
    expect(getTotalProducts({ products: undefined })).toBe(0);
  });

  // The share of the window steps down as it grows: 1.2 at 500, 0.9 from 600 to 699, 0.8 from 700
  // to 820, 0.7 at 821 and 900, 0.55 at 930. The pairs 699/700 and 820/821 pin two of the edges,
  // and the comparison is approximate because the products are floating point.
  it.each([
    [500, 600],
    [600, 540],
    [699, 629.1],
    [700, 560],
    [820, 656],
    [821, 574.7],
    [900, 630],
    [930, 511.5],
  ])('a window %p high gets a scroll area of %p', (h, height) =>
    expect(scrollViewHeightFor(h)).toBeCloseTo(height, 5),
  );
});
