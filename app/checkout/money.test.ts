/*
 * Pins the whole-peso amounts of an order: unit prices and savings, coupon discounts, delivery
 * charge, minimum, tip, total and the amount on the button. Most cases go through orderAmounts
 * with a complete input in which a test overrides just the fields it is about. Two groups test
 * smaller steps directly: finding the payment method behind a choice, and pricing one line at a
 * given rate. The expected numbers are worked out by hand, so a change in rounding or in a strict
 * comparison shows up here.
 */
import type { CartLine, PaymentChoice, PaymentMethod } from '@/core/model';
import type { CouponCustomer } from '@/core/store';

import { currentPaymentMethod, linePrice, orderAmounts } from './money';

import type { CheckoutType, MoneyInput } from './types';

/**
 * The discount is a fraction: 0.2 takes 60 off a flagged product of 300.
 */
const brand = { code: 'kivomaki', discountPercentage: 0.2, minDeliveryAmount: 0, minFreeDeliveryAmount: 0 };
/**
 * Method 1 is the one a card choice resolves to. Its discount of 10 stands beside two methods with
 * 0, for which the brand's rate applies instead.
 */
const methods: PaymentMethod[] = [
  { id: 1, type: 1, methods: 'Webpay Oneclick', discount: 10, active: true, show: true },
  { id: 2, type: 2, methods: 'Efectivo', discount: 0, active: true, show: true },
  { id: 4, type: 1, methods: 'Webpay Plus', discount: 0, active: true, show: true },
];
const card = (id: number): PaymentChoice => ({ kind: 'card', id });
const method = (id: number): PaymentChoice => ({ kind: 'method', id });

/**
 * Grows with each call, so lines built for the same product still differ in addedAt.
 */
let addedAt = 1;
/**
 * Lines are not flagged for discount by default, so a plain line costs its normal price whatever
 * the brand's rate. A special price of 0 counts as having none.
 */
const line = (
  id: number,
  normalPrice: number,
  quantity = 1,
  extra: { discount?: boolean; specialPrice?: number; modifiersPrice?: number } = {},
): CartLine => ({
  id,
  addedAt: addedAt++,
  quantity,
  modifiersPrice: extra.modifiersPrice ?? 0,
  product: { id, normalPrice, specialPrice: extra.specialPrice ?? 0, discount: extra.discount ?? false },
});

/**
 * The value is typed unknown and cast so that rows can pass null or text, which the discount must
 * survive.
 */
const coupon = (
  couponType: string,
  value: unknown,
  minAmount: number,
  productsEnabled: number[] = [],
  code = 'kivomaki',
): CouponCustomer => ({
  id: 9,
  // The value the code under test set, of this kind.
  coupon: { code: 'C', couponType, value: value as number, minAmount },
  franchise: { code },
  productsEnabled,
});

/**
 * The defaults describe an unpaid-for delivery by method 2 with no coupon, tip or charge, so any
 * nonzero extra amount comes from the test's own override.
 */
const input = (over: Partial<MoneyInput>): MoneyInput => ({
  lines: [],
  franchise: brand,
  coupon: null,
  paymentMethods: methods,
  choice: method(2),
  tip: 0,
  deliveryCost: 0,
  isFreeDeliveryRestaurant: false,
  type: 'delivery',
  ...over,
});

describe('the method in force', () => {
  // A card's id and a method's id are separate number ranges: card(2) must give method 1, not the
  // method whose id is 2.
  it.each([
    ['a card whose id is also a method id', card(2), 1],
    ['a method', method(4), 4],
    ['a method the list lacks', method(7), undefined],
    ['no choice', null, undefined],
  ])('%s', (_label, choice, id) => {
    expect(currentPaymentMethod(methods, choice)?.id).toBe(id);
  });
});

describe('unit prices', () => {
  // Flagged lines take the method's rate when it is above 0, else the brand's: 300 gives 270 at 10
  // % and 240 at 20 %. A special price above the normal one replaces both rates: 300 is charged
  // and 350 - 300 = 50 is the saving. Options are added after the discount, 240 + 50 = 290.
  it.each([
    // label, line, choice, [unit, saving]
    ['brand rate when the method gives 0', line(1, 300, 1, { discount: true }), method(2), [240, 60]],
    ['method rate of 10 %', line(1, 300, 1, { discount: true }), card(57), [270, 30]],
    ['not flagged', line(1, 300), card(57), [300, 0]],
    [
      'own special price above normal',
      line(1, 300, 1, { discount: true, specialPrice: 350 }),
      card(5),
      [300, 50],
    ],
    [
      'options never discounted',
      line(1, 300, 1, { discount: true, modifiersPrice: 50 }),
      method(2),
      [290, 60],
    ],
    ['no method matches: the brand rate', line(1, 300, 1, { discount: true }), method(9), [240, 60]],
  ])('%s', (_label, l, choice, [unit, saving]) => {
    // linePrice takes the rate already resolved, so this line derives it from the choice: 0.1 for
    // a card, null for method 9, which the list lacks, and 0 for method 2.
    const rate = choice.kind === 'card' ? 0.1 : choice.id === 9 ? null : 0;
    expect(linePrice(l, brand, rate)).toEqual({ unit, saving, priced: true });
  });

  it('a fractional discount is rounded to the peso once, and the total stays whole', () => {
    const amounts = orderAmounts(
      input({
        lines: [line(1, 299, 3, { discount: true })],
        franchise: { ...brand, discountPercentage: 0.15 },
      }),
    );
    // 299 * 0.85 = 254.15 -> 254 per unit
    expect(amounts.productsCost).toBe(762);
    // Each unit saves 299 - 254 = 45, and three units save 135.
    expect(amounts.productsDiscount).toBe(135);
    expect(Number.isInteger(amounts.total)).toBe(true);
  });

  it('a line of base 240 with 50 of options and 2 units adds 580 and saves 120', () => {
    // Options count per unit: (240 + 50) * 2 = 580, and the saving is 60 * 2 = 120.
    const amounts = orderAmounts(input({ lines: [line(1, 300, 2, { discount: true, modifiersPrice: 50 })] }));
    expect([amounts.productsCost, amounts.productsDiscount]).toEqual([580, 120]);
  });

  it('a line without its menu record counts 0 and is reported', () => {
    // There is no product on this line, so it has no price. brokenLines counts lines, not units,
    // so a quantity of 2 is still reported as 1.
    const broken: CartLine = { id: 3, addedAt: 1, quantity: 2 };
    expect(orderAmounts(input({ lines: [broken, line(1, 100)] }))).toMatchObject({
      productsCost: 100,
      brokenLines: 1,
    });
  });
});

describe('coupons', () => {
  const cost = (amount: number) => [line(1, amount)];
  // The cost must be strictly above the coupon's minimum: 400 against 400 gives nothing, 401 does.
  // A fixed amount is capped by what is paid, 401 for pickup but 401 + 150 = 551 for delivery, so
  // the full 500 fits. In the products_free rows the lines cost 30 * 2 + 120 = 180; a minimum of
  // 150 still gives 0, so the free product does not count in full towards it.
  it.each<[string, CouponCustomer | null, CartLine[], CheckoutType, number, number]>([
    // label, coupon, lines, type, delivery cost, discount
    ['fixed: cost at the minimum gives 0', coupon('fixed_amount', 500, 400), cost(400), 'pickup', 0, 0],
    [
      'fixed: capped by the products for pickup',
      coupon('fixed_amount', 500, 400),
      cost(401),
      'pickup',
      0,
      401,
    ],
    ['fixed: delivery counts the charge', coupon('fixed_amount', 500, 400), cost(401), 'delivery', 150, 500],
    ['fixed: below the cap', coupon('fixed_amount', 500, 400), cost(2000), 'delivery', 150, 500],
    [
      'percentage above 100 never exceeds the cost',
      coupon('percentage', 150, 0),
      cost(1000),
      'pickup',
      0,
      1000,
    ],
    ['percentage rounded to the peso', coupon('percentage', 15, 0), cost(999), 'pickup', 0, 150],
    ['percentage below its minimum', coupon('percentage', 10, 1000), cost(1000), 'pickup', 0, 0],
    [
      'products_free: one unit of the first line of the product',
      coupon('products_free', null, 100, [7]),
      [line(7, 30, 2), line(8, 120)],
      'pickup',
      0,
      30,
    ],
    [
      'products_free: selectable cost not above the minimum',
      coupon('products_free', null, 150, [7]),
      [line(7, 30, 2), line(8, 120)],
      'pickup',
      0,
      0,
    ],
    [
      'products_free: an id without a line counts 0',
      coupon('products_free', null, 0, [99]),
      cost(500),
      'pickup',
      0,
      0,
    ],
    ['products: nothing off', coupon('products', 100, 0, [1]), cost(500), 'pickup', 0, 0],
    ['another brand gives 0', coupon('fixed_amount', 500, 0, [], 'wokara'), cost(2000), 'pickup', 0, 0],
    ['a value that is not a number gives 0', coupon('fixed_amount', 'x', 0), cost(2000), 'pickup', 0, 0],
    ['no coupon', null, cost(2000), 'pickup', 0, 0],
  ])('%s', (_label, c, lines, type, deliveryCost, discount) => {
    const amounts = orderAmounts(input({ coupon: c, lines, type, deliveryCost }));
    expect(amounts.couponDiscount).toBe(discount);
    // Ties the total to its parts in every row, so a discount cannot be shown without also being
    // subtracted.
    expect(amounts.total).toBe(amounts.productsCost + amounts.tip + amounts.deliveryCharge - discount);
  });
});

describe('delivery, minimum, tip and total', () => {
  // Each row overrides the defaults and checks only the fields it names. Free delivery needs both
  // a restaurant that offers it and a cost above the threshold of 500, so 500 still pays 1500 and
  // 501 pays nothing.
  it.each([
    // label, over, expected
    [
      'free delivery needs strictly more than its threshold',
      { lines: [line(1, 500)], isFreeDeliveryRestaurant: true, deliveryCost: 1500 },
      { freeDelivery: false, deliveryCharge: 1500, total: 2000 },
    ],
    [
      'free delivery above the threshold',
      { lines: [line(1, 501)], isFreeDeliveryRestaurant: true, deliveryCost: 1500 },
      { freeDelivery: true, deliveryCharge: 0, total: 501 },
    ],
    [
      'the restaurant must give free delivery',
      { lines: [line(1, 501)], isFreeDeliveryRestaurant: false, deliveryCost: 1500 },
      { freeDelivery: false, deliveryCharge: 1500 },
    ],
    [
      'pickup has no delivery charge and no tip',
      { lines: [line(1, 1000)], type: 'pickup' as const, deliveryCost: 1500, tip: 100 },
      { deliveryCharge: 0, tip: 0, total: 1000, buttonAmount: 1000 },
    ],
    [
      'delivery keeps the tip even when the chooser is hidden',
      { lines: [line(1, 1000)], tip: 100, choice: method(2) },
      { tip: 100, total: 1100, showTips: false },
    ],
    [
      'the chooser shows for delivery paid by card',
      { lines: [line(1, 1000)], choice: card(57) },
      { showTips: true },
    ],
    [
      'no chooser for an express brand',
      { lines: [line(1, 1000)], choice: card(57), franchise: { ...brand, isExpress: true } },
      { showTips: false },
    ],
  ])('%s', (_label, over, expected) => {
    // The row is spread last, so the express case replaces the whole franchise, threshold
    // included, not just one of its fields.
    expect(orderAmounts(input({ ...brandFree, ...over }))).toMatchObject(expected);
  });

  // A fractional minimum is cut down to whole pesos, 100.7 to 100, and must be exceeded, not just
  // met. Until then the button shows the products' cost alone; once reached it shows the total,
  // 101 + 990 = 1091.
  it.each([
    // products cost, minimum amount, [minimum, reached, button amount (the total once reached)]
    [100, 100.7, [100, false, 100]],
    [101, 100.7, [100, true, 101 + 990]],
    [8000, 8000, [8000, false, 8000]],
  ])('cost %d with a minimum of %d', (cost, minDeliveryAmount, [minimum, reached, buttonAmount]) => {
    const amounts = orderAmounts(
      input({ lines: [line(1, cost)], franchise: { ...brand, minDeliveryAmount }, deliveryCost: 990 }),
    );
    expect([amounts.minimum, amounts.minimumReached, amounts.buttonAmount]).toEqual([
      minimum,
      reached,
      buttonAmount,
    ]);
  });

  it('a pickup order below the delivery minimum shows its total', () => {
    // The minimum concerns delivery, so a pickup of 50 shows its total although 8000 is set.
    const amounts = orderAmounts(
      input({ lines: [line(1, 50)], franchise: { ...brand, minDeliveryAmount: 8000 }, type: 'pickup' }),
    );
    expect(amounts.buttonAmount).toBe(50);
  });
});

/**
 * Declared below its use, which works because the test callback reads it after the module has
 * finished loading. Using it in a table or a describe body above would throw.
 */
const brandFree = { franchise: { ...brand, discountPercentage: 0, minFreeDeliveryAmount: 500 } };
