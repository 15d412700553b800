/*
 * Checks how cart lines, a payment choice and checkout fields become the order request. The
 * fixtures pass through collectLines and resolvePayment first, because buildOrderCreationBody
 * takes order lines and accepts only a resolved payment. The table tests then vary one input at a
 * time over a shared base, while the last cases cover the payment attempt amount and the
 * recognition of a payment return.
 */
import type { CartLine, PaymentChoice, PaymentMethod } from '@/core/model';

import {
  buildOrderCreationBody,
  buildPaymentAttempt,
  collectLines,
  isPaymentReturn,
  resolvePayment,
  type OrderBodyInput,
} from './orderBody';

import type { OrderCreationType } from './types';

/**
 * Each method has a different discount (10, 0, 5), so the discount in a body shows which method
 * was resolved. Keep this above the describe blocks: their tables read it while tests are being
 * collected.
 */
const methods: PaymentMethod[] = [
  { id: 1, type: 1, methods: 'Webpay Oneclick', discount: 10, active: true, show: true },
  { id: 2, type: 2, methods: 'Efectivo', discount: 0, active: true, show: true },
  { id: 4, type: 1, methods: 'Webpay Plus', discount: 5, active: true, show: true },
];

/**
 * Covers three shapes: options spread over two groups, no options at all, and a promotion whose
 * two options share group 3. The promotion's own id, 90, differs from its options' ids, so a
 * mix-up between them would show.
 */
const lines: CartLine[] = [
  {
    id: 10,
    addedAt: 1,
    quantity: 2,
    name: 'Roll',
    modifiers: [
      { id: 51, name: 'Palta', quantity: 1, modifierGroupId: 5 },
      { id: 52, name: 'Queso', quantity: 2, modifierGroupId: 5 },
      { id: 61, name: 'Soya', quantity: 1, modifierGroupId: 6 },
    ],
  },
  { id: 11, addedAt: 2, quantity: 1, name: 'Gyoza', modifiers: [] },
  {
    id: 90,
    addedAt: 3,
    quantity: 1,
    isPromotion: true,
    name: 'Promo',
    modifiers: [
      { id: 7, modifierGroupId: 3, product: { id: 7, name: 'Roll A', promotionProductId: 70, quantity: 1 } },
      { id: 8, modifierGroupId: 3, product: { id: 8, name: 'Roll B', promotionProductId: 80, quantity: 1 } },
    ],
  },
];

describe('lines', () => {
  // The add-on with quantityInCart 0 is dropped by collectLines; the one with 2 becomes an
  // ordinary product with no options.
  it('puts options under their group, promotions apart, and add-ons with a quantity last', () => {
    const collected = collectLines(lines, [
      { id: 300, name: 'Palillos', quantityInCart: 0 },
      { id: 301, name: 'Soya', quantityInCart: 2 },
    ]);
    const payment = resolvePayment(methods, { kind: 'method', id: 2 });
    // Besides stopping a broken setup, the throw narrows the union: past it, payment has the
    // successful shape that the builder requires.
    if (!payment.ok) throw new Error('unresolved');
    const body = buildOrderCreationBody({ ...base, lines: collected, payment });
    // Option quantities are per unit and are not multiplied by the line: two of product 10 still
    // send Queso as 2, not 4. A line is modifiable only when it carries options, so 11 and 301 are
    // not.
    expect(body.order_products).toEqual([
      {
        product_id: 10,
        quantity: 2,
        product_options: {
          5: [{ 51: { quantity: 1, name: 'Palta' } }, { 52: { quantity: 2, name: 'Queso' } }],
          6: [{ 61: { quantity: 1, name: 'Soya' } }],
        },
        modifiable: true,
      },
      { product_id: 11, quantity: 1, product_options: {}, modifiable: false },
      { product_id: 301, quantity: 2, product_options: {}, modifiable: false },
    ]);
    // Promotion options are not merged by group as product options are. Both belong to group 3,
    // yet each gives its own entry with that id and a single product.
    expect(body.order_promotions).toEqual([
      {
        promotion_id: 90,
        quantity: 1,
        promotion_product_groups: [
          {
            id: 3,
            promotion_products: [
              {
                product_id: 7,
                promotion_product_details: {
                  name: 'Roll A',
                  promotion_product_id: 70,
                  quantity: 1,
                  product_id: 7,
                },
              },
            ],
          },
          {
            id: 3,
            promotion_products: [
              {
                product_id: 8,
                promotion_product_details: {
                  name: 'Roll B',
                  promotion_product_id: 80,
                  quantity: 1,
                  product_id: 8,
                },
              },
            ],
          },
        ],
        order_products: [],
      },
    ]);
  });
});

describe('payment resolution', () => {
  it.each<[string, PaymentChoice | null, PaymentMethod[], object | null]>([
    [
      'a card paid by one-click with that card',
      { kind: 'card', id: 57 },
      methods,
      { paymentType: 'Oneclick', tbkUserId: 57 },
    ],
    // A card whose id is also a method id is still the card.
    [
      'a card sharing a method id',
      { kind: 'card', id: 4 },
      methods,
      { paymentType: 'Oneclick', tbkUserId: 4, webpayPlus: false },
    ],
    [
      'Webpay Plus',
      { kind: 'method', id: 4 },
      methods,
      { paymentType: 'Webpayplus', tbkUserId: null, webpayPlus: true },
    ],
    ['in person', { kind: 'method', id: 2 }, methods, { paymentType: null, tbkUserId: null }],
    // No fallback charge: nothing resolves, nothing is sent.
    ['a method the list lacks', { kind: 'method', id: 9 }, methods, null],
    ['one-click without a card', { kind: 'method', id: 1 }, methods, null],
    ['a card without one-click offered', { kind: 'card', id: 57 }, methods.slice(1), null],
    ['no choice', null, methods, null],
  ])('%s', (_label, choice, list, expected) => {
    // A null expectation means the choice must not resolve. Other rows use toMatchObject, so only
    // the fields they name are compared; the method itself is not checked here.
    const resolved = resolvePayment(list, choice);
    if (expected === null) expect(resolved.ok).toBe(false);
    else expect(resolved).toMatchObject({ ok: true, ...expected });
  });
});

/**
 * Tests above may use this because their bodies run after the whole module has been evaluated; a
 * describe body or table placed above could not. The total does not follow from the empty lines:
 * the builder rounds the amounts it is given and never sums them.
 */
const base: Omit<OrderBodyInput, 'payment'> = {
  lines: [],
  type: 'delivery',
  restaurant: { id: 3 },
  address: { id: 12 },
  userId: 1,
  coupon: null,
  tip: 500,
  deliveryCost: 1990,
  productsDiscount: 300,
  cuponAmount: 0,
  total: 12990,
  selectedDay: { day: 'Cuanto antes', id: 'now' },
  isIos: false,
  version: '1.0.0',
};

// The base holds both an address and a restaurant, so the id that comes out depends on the type
// alone: delivery sends address 12, the others send restaurant 3. Dine-in also needs its flag,
// since without it 'Salón' would go out as 'Retiro'.
describe('order body per type and payment road', () => {
  it.each<[string, OrderCreationType, boolean, PaymentChoice, object]>([
    [
      'delivery by card',
      'delivery',
      false,
      { kind: 'card', id: 57 },
      {
        order_type: 'Delivery',
        sale_consumption_type: null,
        address_id: 12,
        restaurant_id: null,
        tbk_user_id: 57,
        payment_type: 'Oneclick',
        discount: 10,
      },
    ],
    [
      'pickup in person',
      'pickup',
      false,
      { kind: 'method', id: 2 },
      {
        order_type: 'Retiro',
        sale_consumption_type: null,
        address_id: null,
        restaurant_id: 3,
        tbk_user_id: null,
        payment_type: null,
        discount: 0,
      },
    ],
    [
      'serving by Webpay Plus',
      'serving',
      false,
      { kind: 'method', id: 4 },
      {
        order_type: 'Retiro',
        sale_consumption_type: 'on_premise',
        restaurant_id: 3,
        payment_type: 'Webpayplus',
        discount: 5,
      },
    ],
    [
      'carry',
      'carry',
      false,
      { kind: 'card', id: 57 },
      { order_type: 'Retiro', sale_consumption_type: 'takeaway', restaurant_id: 3 },
    ],
    [
      'dine-in',
      'Salón',
      true,
      { kind: 'card', id: 57 },
      { order_type: 'Salón', sale_consumption_type: null, restaurant_id: 3, address_id: null },
    ],
  ])('%s', (_label, type, isDineIn, choice, expected) => {
    const payment = resolvePayment(methods, choice);
    if (!payment.ok) throw new Error('unresolved');
    expect(buildOrderCreationBody({ ...base, type, isDineIn, payment })).toMatchObject({
      customer: { id: 1 },
      provider: 'app_android',
      version_app: '1.0.0',
      ...expected,
    });
  });

  // The slot's id decides, not its day text: 'now' and 'not selected' become null, and another id
  // is passed on unchanged, offset included.
  it.each([
    ['now', { day: 'Cuanto antes', id: 'now' }, null],
    ['the placeholder', { day: 'Selecciona el horario', id: 'not selected' }, null],
    ['a server slot', { day: 'Mañana 13:00', id: '2026-12-31T13:00:00-03:00' }, '2026-12-31T13:00:00-03:00'],
  ])('the slot %s sends scheduled_datetime %p', (_label, slot, expected) => {
    const payment = resolvePayment(methods, { kind: 'method', id: 2 });
    if (!payment.ok) throw new Error('unresolved');
    expect(buildOrderCreationBody({ ...base, payment, selectedDay: slot }).scheduled_datetime).toBe(expected);
  });

  // The explicit undefined overrides the base's slot. A null slot would behave differently: the
  // key would be present with a null value.
  it('dine-in without a slot leaves the key out; amounts go in whole pesos', () => {
    const payment = resolvePayment(methods, { kind: 'card', id: 57 });
    if (!payment.ok) throw new Error('unresolved');
    const body = buildOrderCreationBody({
      ...base,
      type: 'Salón',
      isDineIn: true,
      tableNumber: 12,
      payment,
      selectedDay: undefined,
      total: 12990.4,
    });
    // Tests the key itself, because reading the property would give undefined whether it was
    // absent or set to undefined.
    expect('scheduled_datetime' in body).toBe(false);
    expect(body.table_number).toBe(12);
    // The total of 12990.4 is rounded to 12990. The delivery amount stays 1990 even for dine-in,
    // as the builder does not zero charges by type; the caller has to pass the right ones.
    expect(body.payment_details).toEqual({
      delivery_amount: 1990,
      tip_amount: 500,
      discount_amount: 300,
      coupon_amount: 0,
      total_amount: 12990,
    });
    // The attempt reads its amount from the finished body, so it gets the rounded 12990 and cannot
    // differ from the order's total.
    expect(buildPaymentAttempt('kivomaki', '597', body).payment_attempt.amount_cents).toBe(12990);
  });
});

// Presence is what counts, so an empty token_ws still confirms, which a truthiness test would
// reject. A missing params object gives false instead of throwing.
it.each([
  [{ token_ws: '' }, true],
  [{ TBK_ID_SESION: 'abc' }, true],
  [{}, false],
  [null, false],
])('return parameters %p confirm: %p', (params, expected) => {
  expect(isPaymentReturn(params)).toBe(expected);
});
