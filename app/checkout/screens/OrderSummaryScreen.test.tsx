/*
 * Takes the checkout from a seeded cart to the order request, and checks the screen that follows
 * an order as well. Most checkout tests go through openCheckout, which merges a test's routes over
 * a full set of default answers, signs the customer in, fills the cart and waits for the pay
 * button. Amounts are compared in three places that must agree: the summary, the button and the
 * posted body. Further blocks cover coupon products, the limits of a custom tip and the two ways
 * out of OrderSuccess.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { addProductsInBatch, setDefaultAddress, type AppAction, type CartLine } from '@/core/store';

import { readCustomTip } from '../components/TipsCard';
import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderRestoredApp } from '@/testing/renderWithStore';

import { OrderSummaryScreen } from './OrderSummaryScreen';
import { OrderSuccess } from './OrderSuccess';

/**
 * The tests stay around the 8000 minimum and well below the 25000 for free delivery, so the
 * delivery cost is charged.
 */
const brand = {
  id: 1,
  code: 'kivomaki',
  name: 'Kivo Maki',
  discountPercentage: 0,
  minDeliveryAmount: 8000,
  minFreeDeliveryAmount: 25000,
};

/**
 * Builds a cart line with no modifiers and no discount, so it costs quantity times normalPrice.
 * addedAt is id times 100, which keeps lines with different ids distinct.
 */
const line = (id: number, quantity: number, normalPrice: number): CartLine => ({
  id,
  name: `Producto ${id}`,
  addedAt: id * 100,
  quantity,
  price: normalPrice,
  modifiers: [],
  modifiersPrice: 0,
  product: { id, name: `Producto ${id}`, normalPrice, discount: false },
});

const methods = [
  { id: 1, type: 1, methods: 'Webpay Oneclick', discount: 10, show: false, active: true },
  { id: 2, type: 2, methods: 'Efectivo', discount: 0, show: true, active: true },
  { id: 4, type: 1, methods: 'Webpay Plus', discount: 0, show: false, active: true },
];

/**
 * Answers for the requests the checkout may make, with over spread last so that a test replaces a
 * route by using the same key. The order total of 11970 is two units at 4990 plus the 1990
 * delivery cost.
 */
const checkoutRoutes = (over: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> => ({
  'GET /me': { body: { logged_in: true, user_info: { id: 1, tbk_users: [] } } },
  'GET /checkouts/payment_methods': { body: methods },
  'GET /checkouts/tip_amounts': { body: [0, 500, 1000] },
  'GET /checkouts/delivery_cost': { body: 1990 },
  'GET /addresses/7': {
    body: {
      address: {
        id: 7,
        street_name: 'Av. Providencia',
        street_number: '2124',
        comune_name: 'Providencia',
        delivery_restaurant_pickup_time: 30,
        assigned_restaurant: { id: 3, is_delivery: true, commerce_code: '597', is_free_delivery: false },
      },
    },
  },
  'GET /restaurants': { body: { restaurants: [] } },
  'GET /coupons': { body: { franchises: [], coupons: [] } },
  'GET /preferences': { body: { schedule_order: { activated: false } } },
  'GET /restaurants/times_average': { body: { delivery_avg: 30, pickup_avg: 20 } },
  'POST /orders': { status: 201, body: { id: 501, total: 11970 } },
  ...over,
});

/**
 * Signs in and sets the address before the products go in; the group key kivomaki matches the code
 * of the brand being ordered.
 */
const signedIn = (lines: CartLine[]): AppAction[] => [
  { type: 'SIGN_IN_SUCCESS' },
  setDefaultAddress({ id: 7, comuneName: 'Providencia', restaurantGroups: { kivomaki: { id: 1 } } }),
  addProductsInBatch({ products: lines, franchise: brand }),
];

async function openCheckout(lines: CartLine[], routes?: Record<string, FakeAnswer>) {
  const backEnd = fakeBackEnd(checkoutRoutes(routes));
  const app = await renderRestoredApp(
    [{ name: 'OrderSummaryScreen', component: OrderSummaryScreen, params: { type: 'delivery' } }],
    { markers: ['Inicio'], setup: signedIn(lines) },
  );
  // The button appears only after the checkout has loaded its data, hence the longer timeout.
  await screen.findByTestId('checkout.pay.button', {}, { timeout: 5000 });
  return { ...app, backEnd };
}

const payButton = () => screen.getByTestId('checkout.pay.button');

describe('OrderSummaryScreen', () => {
  it('reads "Compra mínima" with the minimum and stays disabled while delivery products cost no more', async () => {
    // Two units at 4000 make exactly 8000, which equals the minimum and is still not enough: the
    // products have to cost more than it.
    await openCheckout([line(1, 2, 4000)]);
    await waitFor(() => expect(screen.getByText('Compra mínima')).toBeTruthy());
    expect(screen.getByTestId('checkout.pay.button.total')).toHaveTextContent('$8.000');
    expect(payButton()).toBeDisabled();
  });

  it('orders once with the amounts the summary shows, even on a double press', async () => {
    // 2 × 4990 = 9980, above the 8000 minimum, and with 1990 for delivery and no tip the total is
    // 11970.
    const { backEnd } = await openCheckout([line(1, 2, 4990)]);
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('$11.970');
    // Both presses fall inside one act, with no wait for the first to settle, so the screen itself
    // has to stop the second order.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    // Reaching the marker route means the order flow has ended, so the count below is not taken
    // too early.
    await screen.findByTestId('route.Inicio');
    const posts = backEnd.sentTo('POST', '/orders');
    expect(posts).toHaveLength(1);
    expect(posts[0].body.order).toMatchObject({
      order_type: 'Delivery',
      address_id: 7,
      payment_type: null,
      payment_details: { delivery_amount: 1990, total_amount: 11970, tip_amount: 0 },
    });
  });

  it.each([
    [
      'a registered card: enabled',
      [{ id: 57, card_type: 'Visa', last_4_card_digits: '6623', customer_id: 1 }],
      true,
    ],
    ['no card: one-click charges nothing, so disabled', [], false],
  ])(
    'an express brand starts on "Servir" at its first restaurant, paid with %s',
    async (_label, cards, enabled) => {
      // The code kivorapid has to agree in three places: this brand, the restaurant's franchise
      // and the address's group key, whose id 5 is also the restaurant's group.
      const express = { ...brand, code: 'kivorapid', isExpress: true };
      const restaurant = {
        id: 4,
        name: 'KivoRapid Centro',
        address: 'Ahumada 100',
        comune_name: 'Santiago',
        lonlat: [-70.65, -33.44],
        phones: [],
        franchise: 'kivorapid',
        restaurant_group_id: 5,
        is_open: true,
        is_pickup: true,
        allows_scheduling: false,
        current_pickup_time: 15,
        commerce_code: '597',
      };
      fakeBackEnd(
        checkoutRoutes({
          'GET /me': { body: { logged_in: true, user_info: { id: 1, tbk_users: cards } } },
          'GET /restaurants': { body: { restaurants: [restaurant] } },
        }),
      );
      // Rendered without openCheckout because that helper puts the standard brand in the cart. The
      // route still asks for delivery, so a selected serving type shows that the express brand
      // overrides the param.
      await renderRestoredApp(
        [{ name: 'OrderSummaryScreen', component: OrderSummaryScreen, params: { type: 'delivery' } }],
        {
          markers: ['Inicio'],
          setup: [
            { type: 'SIGN_IN_SUCCESS' },
            setDefaultAddress({ id: 7, comuneName: 'Santiago', restaurantGroups: { kivorapid: { id: 5 } } }),
            addProductsInBatch({ products: [line(1, 2, 4990)], franchise: express }),
          ],
        },
      );
      expect(await screen.findByTestId('checkout.type.serving', {}, { timeout: 5000 })).toHaveProp(
        'accessibilityState',
        { selected: true },
      );
      expect(await screen.findByText('Ahumada 100, Santiago.')).toBeTruthy();
      if (enabled) await waitFor(() => expect(payButton()).toBeEnabled());
      else {
        // Waiting for the notice first matters: a button that is disabled merely because data is
        // still loading would pass the next check too early.
        await screen.findByTestId('checkout.pay.notice');
        expect(payButton()).toBeDisabled();
      }
    },
  );

  it('hides the status bar while it shows, and gives it back when the customer leaves', async () => {
    const { navigation } = await openCheckout([line(1, 2, 4990)]);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ hidden: true, translucent: true });
    // A reset removes the checkout from the history and unmounts it; a screen pushed on top would
    // leave it mounted, with its StatusBar still in the tree.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Inicio' }] }));
    await screen.findByTestId('route.Inicio');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0));
  });

  it('sends nothing and says so when no offered method can be charged', async () => {
    // One-click without a card is all the brand offers: nothing falls back to a card not chosen.
    const { backEnd } = await openCheckout([line(1, 2, 4990)], {
      'GET /checkouts/payment_methods': { body: [methods[0]] },
    });
    expect(await screen.findByTestId('checkout.pay.notice')).toHaveTextContent(
      'Elige un medio de pago para continuar.',
    );
    expect(payButton()).toBeDisabled();
    // Pressed although disabled, to show that no order leaves by this way either.
    fireEvent.press(payButton());
    expect(backEnd.sentTo('POST', '/orders')).toHaveLength(0);
  });
});

describe('coupon products in the checkout', () => {
  // A group that requires exactly one choice out of two. The wrapper ids 1031 and 1032 differ from
  // the variant ids 31 and 32, and the sheet's test ids use the variant id.
  const wrap = {
    id: 6,
    name: 'Envoltura',
    min_selection: 1,
    max_selection: 1,
    max_permitted_per_option: 1,
    extra_price: 0,
    free_quantity: 0,
    modifier_group_categories: [
      {
        id: 61,
        name: '',
        modifier_group_variants: [
          { id: 1031, extra_price: 0, variant: { id: 31, name: 'Nori' } },
          { id: 1032, extra_price: 900, variant: { id: 32, name: 'Palta' } },
        ],
      },
    ],
  };
  // Gyozas have no modifier groups and can go straight into the cart, while the roll needs a
  // choice from wrap and so has to pass through the product sheet.
  const gyozas = { id: 8, name: 'Gyozas', normal_price: 3990, discount: false, type: 'product' };
  const roll = { id: 9, name: 'Arma tu Roll', normal_price: 5990, discount: false, modifier_groups: [wrap] };
  const coupons: FakeAnswer = {
    body: {
      franchises: [brand],
      coupons: [
        {
          kivomaki: {
            coupon_customers: [
              {
                id: 30,
                coupon: { id: 3, code: 'REGALO', coupon_type: 'products_free', value: 0, min_amount: 0 },
                franchise: { code: 'kivomaki' },
                products_enabled: [8, 9],
                products_enabled_objects: [gyozas, roll],
              },
            ],
          },
        },
      ],
    },
  };

  it('marks what the coupon put in, through its product sheet too, so dropping the coupon takes it back out', async () => {
    // Nothing in the test activates the coupon: the checkout picks up REGALO by itself and opens
    // the sheet for the roll.
    const { store } = await openCheckout([line(1, 2, 4990)], { 'GET /coupons': coupons });
    const sheet = await screen.findByTestId('product.sheet');
    expect(within(sheet).getByText('Arma tu Roll')).toBeTruthy();
    // Group 6, variant 32: the option with the extra price.
    fireEvent.press(within(sheet).getByTestId('product.radio.6.32'));
    fireEvent.press(within(sheet).getByTestId('product.add.button'));
    await waitFor(() => expect(screen.queryByTestId('product.sheet')).toBeNull());
    // Writes each line as id, quantity and a star for coupon products, so 8x1* is one unit of
    // product 8 put in by the coupon. It reads the store anew on each call.
    const lines = () =>
      store.getState().cart.products.map((l) => `${l.id}x${l.quantity}${l.addedByCoupon ? '*' : ''}`);
    // The roll came through the sheet and the gyozas did not, yet both must carry the mark; an
    // unmarked line would stay behind when the coupon is dropped.
    expect(lines()).toEqual(['1x2', '8x1*', '9x1*']);

    fireEvent.press(screen.getByTestId('checkout.coupon.link'));
    fireEvent(await screen.findByTestId('coupons.row.kivomaki.REGALO'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Desactivar' },
    });
    await waitFor(() => expect(store.getState().cart.coupon).toBeNull());
    // What the customer had chosen, two units of product 1, is left untouched.
    expect(lines()).toEqual(['1x2']);
  });
});

// The pairs sit on either side of the limits: 49 is refused and 50 accepted, 100999 accepted and
// 101000 refused. Empty text gives null, not zero.
it.each([
  ['', null],
  ['49', null],
  ['50', 50],
  ['100999', 100999],
  ['101000', null],
])('a custom tip of "%s" reads as %p', (text, tip) => expect(readCustomTip(text)).toBe(tip));

describe('OrderSuccess', () => {
  // With fake timers the countdown moves when the test advances it, not with real time.
  beforeEach(() => jest.useFakeTimers());

  // The markers are the two places the screen can leave for, so a test can see which one was
  // reached.
  const open = () =>
    renderRestoredApp(
      [
        {
          name: 'OrderSuccess',
          component: OrderSuccess,
          params: { orderId: 501, franchise: 'kivomaki', activeRating: true },
        },
      ],
      { markers: ['Order', 'HomeScreen'] },
    );

  it('opens the order detail after five seconds', async () => {
    await open();
    expect(screen.getByText('¡Todo listo!')).toBeTruthy();
    // Moves one second per act, so React renders each tick and runs its effects before the next
    // one.
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(1000));
    const marker = await screen.findByTestId('route.Order');
    expect(JSON.parse(String(marker.props.children))).toMatchObject({
      screen: 'OrderShowScreen',
      params: { orderId: 501, section: 'OrderSuccess', activeRating: true },
    });
  });

  it('"Ir al Home" leaves for home and the detail never follows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('orderSuccess.home'));
    await screen.findByTestId('route.HomeScreen');
    // Six seconds go past the five of the countdown, so a detail that still followed would have
    // opened by now.
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('route.Order')).toBeNull();
  });
});
