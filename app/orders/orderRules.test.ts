/*
 * Checks the pure functions behind the order screens, and the menu's status texts, by passing
 * plain records in and comparing the texts, rows, lists or request bodies that come out. Nothing
 * is rendered or fetched. Functions that depend on the current time get the fixed `NOW` as an
 * argument, and clock times compared exactly are built from local date parts, so those cases hold
 * in any time zone.
 */
import type { LatestOrder } from '@/core/model';
import { activeOrderStatusTexts } from '@/menu';

import {
  cartQuantities,
  consumptionSuffix,
  feedbackBody,
  orderHeaderAddressText,
  orderSections,
  orderTotals,
  paymentText,
  phoneLink,
  placeText,
  productCount,
  productCountText,
  productLineDescription,
  promisedTimeText,
  reviewPageUrl,
  stepLook,
  surveyComplete,
  timelineSteps,
  trackingTimeText,
  trimDescription,
} from './orderRules';

const HOUR = 60 * 60 * 1000;
/**
 * Handed over as `now`, so whether an order is running or a promised time has passed doesn't
 * depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-30T15:00:00.000Z');

describe('the totals card', () => {
  // The subtotal is worked back from the total: 15990 - 1990 - 1000 = 13000. The delivery row
  // depends on the address and not on the cost, so free delivery keeps a row of 0, while a tip of
  // 0 leaves no row.
  it.each([
    [
      'delivery with a tip',
      { totalToPay: 15990, deliveryCost: 1990, tipAmount: 1000, address: {} },
      [
        ['Subtotal', 13000],
        ['Costo de envío', 1990],
        ['Propina', 1000],
      ],
    ],
    [
      'pickup without a tip',
      { totalToPay: 8990, deliveryCost: 0, tipAmount: 0, address: null },
      [['Subtotal', 8990]],
    ],
    [
      'free delivery is still shown',
      { totalToPay: 20000, deliveryCost: 0, tipAmount: 500, address: {} },
      [
        ['Subtotal', 19500],
        ['Costo de envío', 0],
        ['Propina', 500],
      ],
    ],
  ])('%s', (_name, order, rows) => {
    const totals = orderTotals(order);
    // Compares labels and amounts in display order; the rows' test ids are left out.
    expect(totals.rows.map((r) => [r.label, r.amount])).toEqual(rows);
    expect(totals.total).toBe(order.totalToPay);
  });
});

describe('the status timeline', () => {
  // One set of steps serves all the statuses, since brand and order type change just the texts and
  // not the states that `stepLook` compares.
  const steps = timelineSteps('Kivo Maki', 'Delivery', false);
  // With "cooking", the first step lists it among its next states and the second matches it, so
  // both are reached; the third has it in none of its lists and falls through to "next". With
  // "confirmed", the third step is greyed because it names that status in `disabledWhen`.
  it.each([
    ['to_be_confirmed', ['next', 'waiting', 'waiting']],
    ['confirmed', ['reached', 'next', 'waiting']],
    ['cooking', ['reached', 'reached', 'next']],
    ['ready_on_the_way', ['reached', 'reached', 'reached']],
    ['delivered', ['reached', 'reached', 'reached']],
    // A status no step names leaves every step heading for it.
    ['finished', ['next', 'next', 'next']],
    ['canceled', ['next', 'next', 'next']],
  ])('current status %s draws the steps as %j', (status, looks) => {
    expect(steps.map((step) => stepLook(step, status))).toEqual(looks);
  });

  // The type is compared in lower case, so "delivery" reads like "Delivery". For other types the
  // dine-in flag, not the type's name, chooses between serving and picking up.
  it.each([
    ['Delivery', false, 'En camino'],
    ['delivery', false, 'En camino'],
    ['Retiro en local', false, 'Listo para retirar'],
    ['Salón', true, 'Listo para servir'],
  ])('a %s order names its third step %s', (type, dineIn, text) => {
    // Skips the second step, whose text is the same for every order.
    const [first, , third] = timelineSteps('Wokara', type, dineIn);
    expect(first.text).toBe('Pedido confirmado por Wokara');
    expect(third.text).toBe(text);
  });

  // The times are built from local parts, turned into UTC texts and read back in the device's
  // zone, so 9:02 stays 9:02 anywhere. The hour has no leading zero. Missing and unreadable times
  // both give an empty text instead of "Invalid Date".
  it.each([
    [new Date(2026, 11, 30, 9, 2).toISOString(), '9:02'],
    [new Date(2026, 11, 30, 13, 5).toISOString(), '13:05'],
    ['', ''],
    [null, ''],
    ['not a time', ''],
  ])('a step reached at %s shows %j', (raw, text) => expect(trackingTimeText(raw)).toBe(text));
});

describe('facts of the order', () => {
  // The blank in front belongs to the suffix, so a title without one gets no trailing blank.
  it.each([
    ['on_premise', ' para servir'],
    ['takeaway', ' para llevar'],
    ['delivery', ''],
    [null, ''],
  ])('consumption %s adds %j to the title', (type, suffix) => expect(consumptionSuffix(type)).toBe(suffix));

  // Words and punctuation around the number disappear and a "+" is kept where there is one; no
  // country code is added to a number without it.
  it.each([
    ['+56 (2) 2345-6789', 'tel:+56223456789'],
    ['22 700 1371', 'tel:227001371'],
    ['+56227001371', 'tel:+56227001371'],
    ['tel;+56 9 1234 5678 ext', 'tel:+56912345678'],
  ])('%s is dialled as %s', (phone, link) => expect(phoneLink(phone)).toBe(link));

  // Type 0 and a null type both read as payment on delivery, and the method's own name,
  // "Efectivo", is ignored there. A payment in the app without card data keeps the mask with
  // nothing after it.
  it.each([
    [
      { paymentTypeId: 1, paymentMethod: 'Webpay Oneclick', webpayPayment: { lastFourCardDigits: '4242' } },
      'Webpay Oneclick - **** 4242',
    ],
    [{ paymentTypeId: 3, paymentMethod: 'Webpay Plus', webpayPayment: null }, 'Webpay Plus - **** '],
    [{ paymentTypeId: 0, paymentMethod: 'Efectivo' }, 'Efectivo o tarjeta (Contra entrega)'],
    [{ paymentTypeId: null }, 'Efectivo o tarjeta (Contra entrega)'],
  ])('payment %j reads %s', (order, text) => expect(paymentText(order)).toBe(text));

  it('names the address of a delivery and the restaurant of a pickup', () => {
    expect(
      placeText({
        address: { streetName: 'Av. Providencia', streetNumber: '2124', comuneName: 'Providencia' },
      }),
    ).toBe('Av. Providencia, 2124, Providencia');
    expect(
      placeText({
        address: null,
        restaurant: { name: 'Wokara Ñuñoa', address: 'Irarrázaval 3400', comuneName: 'Ñuñoa' },
      }),
    ).toBe('Wokara Ñuñoa - Irarrázaval 3400, Ñuñoa');
  });

  // A time still ahead is formatted from `promisedTime`; one that has passed takes
  // `promisedTimeMs`, has a padded hour and ends in a full stop. The last case gives the two
  // fields different times, which shows which one is read. 48 hours after `NOW` is 1 January 15:00
  // UTC, so the year is 2027 in every time zone.
  it.each([
    ['later today', new Date(NOW + HOUR).toISOString(), NOW + HOUR, /^\d{1,2}:\d{2} Hrs$/],
    [
      'on a later day',
      new Date(NOW + 48 * HOUR).toISOString(),
      NOW + 48 * HOUR,
      /^[A-ZÁÉÍÓÚ][a-záéíóú]+, \d{1,2} De [A-Z][a-z]+ De 2027 A Las \d{1,2}:\d{2} Hrs$/,
    ],
    [
      'already passed',
      new Date(NOW - HOUR).toISOString(),
      new Date(2026, 11, 30, 9, 5).getTime(),
      /^09:05 Hrs\.$/,
    ],
  ])('a promised time %s', (_name, promisedTime, promisedTimeMs, pattern) =>
    expect(promisedTimeText({ promisedTime, promisedTimeMs }, NOW)).toMatch(pattern),
  );
});

describe('the lines', () => {
  // `extra` is spread last, so it can replace the state or add a promotion id.
  const line = (quantity: number, categories: string[], extra: Record<string, unknown> = {}) => ({
    itemState: 'available',
    quantity,
    product: { id: 1, name: 'x', normalPrice: 1000, menuCategories: categories },
    ...extra,
  });

  it('counts the units of lines a menu holds, promotion members too, add-ons not', () => {
    const order = {
      orderProducts: [
        line(2, ['Rolls']),
        line(1, []),
        line(3, ['Rolls'], { itemState: 'removed' }),
        line(1, ['Rolls'], { orderPromotionId: 50 }),
      ],
      orderPromotions: [
        {
          itemState: 'available',
          quantity: 1,
          promotion: { id: 9, name: 'p', normalPrice: 1, menuCategories: ['Promos'] },
        },
      ],
    };
    // 2 for the first line, nothing for the one without a category or the removed one, 1 for the
    // promotion's member and 1 for the promotion itself.
    expect(productCount(order)).toBe(4);
  });

  // Just counts above 1 take the plural, so 0 reads as singular.
  it.each([
    [0, '0 Producto'],
    [1, '1 Producto'],
    [3, '3 Productos'],
  ])('%d reads %s', (count, text) => expect(productCountText(count)).toBe(text));

  it('lists options in ascending order of their group ids, and a text that does not read as it is', () => {
    // The values are texts with "=>" between key and value, turned into ":" before they are parsed
    // as JSON. "sin sésamo" fails to parse and is shown as it is.
    const options = {
      '12': '[{"42"=>{"name"=>"Palta", "quantity"=>1}}, {"43"=>{"name"=>"Camarón", "quantity"=>2}}]',
      '7': '[{"31"=>{"name"=>"Nori", "quantity"=>1}}]',
      '30': 'sin sésamo',
    };
    const text = productLineDescription(options);
    // Each name brings its own ", ", so the raw text ends in one that `trimDescription` cuts off.
    // Quantities aren't shown: "Camarón" appears once though its quantity is 2.
    expect(text).toBe('Nori, Palta, Camarón, sin sésamo, ');
    expect(trimDescription(text)).toBe('Nori, Palta, Camarón, sin sésamo');
    expect(trimDescription(productLineDescription(null))).toBe('');
  });

  // Ids are turned into text before adding, so 5 and '5' share a key: 1 + 2 = 3.
  it('adds up every cart line of an item, whatever its options', () => {
    expect(
      cartQuantities([
        { id: 5, quantity: 1 },
        { id: '5', quantity: 2 },
        { id: 6, quantity: 1 },
      ]),
    ).toEqual({ '5': 3, '6': 1 });
  });
});

describe('the orders tab', () => {
  // The age is given in hours before `NOW`, because it helps decide whether an order still counts
  // as running.
  const order = (
    franchise: string,
    type: string,
    status: string,
    hoursAgo: number,
    id: number,
  ): LatestOrder => ({
    orderId: id,
    franchise,
    orderType: type,
    trackingStatus: status,
    createdAt: new Date(NOW - hoursAgo * HOUR).toISOString(),
    totalToPay: 1000,
  });

  it('shows tabs in the brand list order, running orders of every brand and the chosen brand history', () => {
    const orders = [
      order('wokara', 'Delivery', 'cooking', 1, 1),
      order('tacorvio', 'Retiro en local', 'finished', 2, 2),
      order('tacorvio', 'Salón', 'cooking', 1, 3),
      order('wokara', 'Delivery', 'confirmed', 6, 4),
    ];
    const brands = [{ code: 'tacorvio' }, { code: 'kivomaki' }, { code: 'wokara' }];
    const first = orderSections(orders, brands, 0, NOW);
    // "kivomaki" has no orders and gets no tab, so the selected index counts the remaining tabs: 1
    // means "wokara", not the second brand of the list.
    expect(first.tabs.map((b) => b.code)).toEqual(['tacorvio', 'wokara']);
    // Order 3 has the same status and age as order 1, but as a dine-in order it goes to its
    // brand's history.
    expect(first.running.map((o) => o.orderId)).toEqual([1]);
    expect(first.history.map((o) => o.orderId)).toEqual([2, 3]);
    const second = orderSections(orders, brands, 1, NOW);
    // The running list doesn't change with the chosen tab.
    expect(second.running.map((o) => o.orderId)).toEqual([1]);
    // Still "confirmed" six hours later: history, not running.
    expect(second.history.map((o) => o.orderId)).toEqual([4]);
    // Without any orders every brand gets a tab, instead of none.
    expect(orderSections([], brands, 0, NOW).tabs).toEqual(brands);
  });

  // Street and number are joined by a blank here, while `placeText` puts a comma between them.
  it.each([
    [undefined, 'Agrega una dirección'],
    [
      { streetName: 'Av. Matta', streetNumber: '500', specificNumber: '', comuneName: 'Santiago' },
      'Av. Matta 500 , Santiago',
    ],
    [
      {
        streetName: 'Av. Providencia',
        streetNumber: '2124',
        specificNumber: 'Depto 51',
        comuneName: 'Providencia',
      },
      'Av. Providencia 2124 Depto 51, Providencia',
    ],
  ])('the header reads %j as %s', (address, text) => expect(orderHeaderAddressText(address)).toBe(text));

  // "ready_on_the_way" is the status listed with two readings, chosen by the order type; an
  // unknown stage, null included, reads as still to be confirmed.
  it.each([
    ['confirmed', 'Delivery', 'Confirmada'],
    ['cooking', 'Delivery', 'En preparacion'],
    ['ready', 'Retiro', 'Listo para retiro'],
    ['on_the_way', 'Retiro', 'En camino'],
    ['ready_on_the_way', 'Delivery', 'En camino'],
    ['ready_on_the_way', 'Retiro en local', 'Listo para retiro'],
    ['created', 'Delivery', 'Por confirmar'],
    [null, 'Delivery', 'Por confirmar'],
  ])('a running order in %s (%s) reads %s', (status, type, text) =>
    expect(activeOrderStatusTexts(status, type)).toBe(text),
  );
});

describe('the survey', () => {
  // `onTime` is false on purpose: a "no" is an answer and has to reach the body as false.
  const answers = { onTime: false, allProducts: true, recommendation: 5, courier: 2 };

  it('sends a delivery rating in snake case with the stars times two and no untyped comment', () => {
    // 5 stars go out as 10 and the courier's 2 as 4.
    expect(feedbackBody(9005, 'kivomaki', answers, true)).toEqual({
      franchise: 'kivomaki',
      feedback: {
        order_id: 9005,
        within_promised_time: false,
        received_all_products: true,
        recommend_to_friend: 10,
        driver_score: 4,
      },
    });
  });

  it('sends no courier score for a pickup, and the comment once typed (even emptied)', () => {
    // An empty comment is still sent because just undefined leaves it out. The courier's 2 stars
    // are in the answers, but the false flag keeps them from the body.
    expect(feedbackBody(9014, 'wokara', { ...answers, comment: '' }, false).feedback).toEqual({
      order_id: 9014,
      within_promised_time: false,
      received_all_products: true,
      recommend_to_friend: 10,
      comment: '',
    });
  });

  // For the questions null means open and false counts as answered; for the stars 0 means not
  // given. A courier score of 0 blocks sending just when the order is a delivery.
  it.each([
    [
      'pickup, all answered',
      { onTime: true, allProducts: false, recommendation: 1, courier: 0 },
      false,
      true,
    ],
    [
      'pickup, a question open',
      { onTime: null, allProducts: false, recommendation: 4, courier: 0 },
      false,
      false,
    ],
    ['pickup, no star', { onTime: true, allProducts: true, recommendation: 0, courier: 0 }, false, false],
    [
      'delivery, courier unrated',
      { onTime: true, allProducts: true, recommendation: 4, courier: 0 },
      true,
      false,
    ],
    [
      'delivery, all answered',
      { onTime: true, allProducts: true, recommendation: 4, courier: 3 },
      true,
      true,
    ],
  ])('%s: can be sent = %s', (_name, given, delivery, ready) =>
    expect(surveyComplete(given, delivery)).toBe(ready),
  );

  it('encodes the place id in the review page address, on the host of the setting', () => {
    // Left unencoded, the "&" in the id would end the parameter and start another one.
    expect(reviewPageUrl('https://search.example', 'ChIJ a&b=c/d')).toBe(
      'https://search.example/local/writereview?placeid=ChIJ%20a%26b%3Dc%2Fd',
    );
  });
});
