/*
 * Pins how keys are renamed between snake_case and camelCase, first for single keys and then
 * through the recursive converters. The converters share one walk and differ in whether nulls
 * become empty texts and which keys are kept as sent.
 */
import {
  camelCaseEmptyStringRecursive,
  camelCaseKeepingUuids,
  camelCaseKeys,
  snakeCaseKeys,
  toCamelCase,
  toSnakeCase,
} from './keyCase';

describe('key rules', () => {
  // A digit has no upper case, so item_2 merely loses its separator; converting item2 back to
  // snake case would not restore it.
  it.each([
    ['restaurant_group_id', 'restaurantGroupId'],
    ['user-info', 'userInfo'],
    ['data.redirect_app', 'dataRedirectApp'],
    ['item_2', 'item2'],
    ['trailing_', 'trailing'],
    ['already', 'already'],
    ['alreadyCamel', 'alreadyCamel'],
  ])('camel case of %s is %s', (key, camel) => expect(toCamelCase(key)).toBe(camel));

  // Each capital gets its own underscore, so ID becomes _i_d rather than _id. Keys already in
  // snake case hold no capitals and pass unchanged.
  it.each([
    ['addressId', 'address_id'],
    ['restaurantGroupId', 'restaurant_group_id'],
    ['kivomaki_restaurant_group_id', 'kivomaki_restaurant_group_id'],
    ['itemID', 'item_i_d'],
  ])('snake case of %s is %s', (key, snake) => expect(toSnakeCase(key)).toBe(snake));
});

describe('camelCaseEmptyStringRecursive', () => {
  it.each([
    ['null becomes an empty text', null, ''],
    ['an empty list stays empty', [], []],
    ['nulls inside lists', [null, 1, { a_b: null }], ['', 1, { aB: '' }]],
    ['".", "-" and "_" alike', { 'a.b': 1, 'c-d': 2, e_f: 3 }, { aB: 1, cD: 2, eF: 3 }],
    [
      'nested records',
      { user_info: { tbk_users: [{ last_four: '6623' }] } },
      { userInfo: { tbkUsers: [{ lastFour: '6623' }] } },
    ],
    [
      'texts, numbers, flags and missing values stay',
      { a: 'x', b: 0, c: false, d: undefined },
      { a: 'x', b: 0, c: false, d: undefined },
    ],
  ])('%s', (_label, input, output) => expect(camelCaseEmptyStringRecursive(input)).toEqual(output));

  // The walk builds new records, so the answer that was passed in still holds its null and its
  // original key.
  it('does not touch the record it is given', () => {
    const answer = { dine_in_active: null };
    camelCaseEmptyStringRecursive(answer);
    expect(answer).toEqual({ dine_in_active: null });
  });
});

describe('camelCaseKeys and snakeCaseKeys', () => {
  it('camelCaseKeys keeps nulls and can leave chosen keys as sent', () => {
    const uuid = '6f1c2a9e-1b2c-4d5e-8f90-123456789abc';
    // The filter is the caller's own and looks only at the first two groups; without it the dashes
    // would be dropped from the id.
    const isUuid = (key: string) => /^[0-9a-f]{8}-[0-9a-f]{4}-/.test(key);
    expect(camelCaseKeys({ latest_orders: { [uuid]: { order_id: null } } }, isUuid)).toEqual({
      latestOrders: { [uuid]: { orderId: null } },
    });
  });

  // Only keys are renamed: the text camelText stays as it is although it looks like a key, and
  // null is not turned into an empty text here.
  it('snakeCaseKeys reaches records inside lists and leaves values alone', () => {
    expect(
      snakeCaseKeys({ items: [{ itemId: 1, itemName: 'Gyoza' }], value: 'camelText', when: null }),
    ).toEqual({
      items: [{ item_id: 1, item_name: 'Gyoza' }],
      value: 'camelText',
      when: null,
    });
  });
});

describe('order answers keep UUID-shaped keys', () => {
  it('converts every other key at every depth, keeps nulls, and converts inside a kept key', () => {
    // Both letter cases are tried because the UUID check ignores case. The third key below is one
    // digit short in its last group, so it counts as an ordinary key and loses its dashes.
    const upper = '3F2A9C1E-0B4D-4E8A-9C7B-1D2E3F4A5B6C';
    const lower = upper.toLowerCase();
    expect(
      camelCaseKeepingUuids({
        order_products: [{ total_extra_price: 0, order_promotion_id: null }],
        seleables: [{ [lower]: { product_name: 'Gohan' } }, { [upper]: { product_name: 'Roll' } }],
        '3f2a9c1e-0b4d-4e8a-9c7b-1d2e3f4a5b6': { not_uuid: 1 },
      }),
    ).toEqual({
      orderProducts: [{ totalExtraPrice: 0, orderPromotionId: null }],
      seleables: [{ [lower]: { productName: 'Gohan' } }, { [upper]: { productName: 'Roll' } }],
      '3f2a9c1e0b4d4e8a9c7b1d2e3f4a5b6': { notUuid: 1 },
    });
  });
});
