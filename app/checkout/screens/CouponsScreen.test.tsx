/*
 * Mounts the coupons screen in a restored app over canned HTTP answers and works it as a customer
 * would: reading cards, switching a coupon on or off, typing a code. Tests start through open(),
 * which installs the routes, seeds the store with an address plus the test's own actions, and
 * comes back once the list has replaced the loader. Checks then look at three places: the rendered
 * test ids, the store's cart and the requests the fake back end recorded. Card order is part of
 * what is tested, since the active coupon has to come first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addCoupon, addProductsInBatch, setDefaultAddress, type AppAction } from '@/core/store';

import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderRestoredApp } from '@/testing/renderWithStore';

import { CouponsScreen } from './CouponsScreen';

const kivo = { id: 1, code: 'kivomaki', name: 'Kivo Maki' };
const taco = { id: 5, code: 'tacorvio', name: 'Tacorvio' };

/**
 * Builds one coupon entry in the snake_case shape of the server. extra is spread last and one
 * level deep, so passing coupon replaces the whole inner object; callers that change one inner
 * field spread wire(...).coupon again first. The default franchise code x matches neither brand,
 * so the brand that ends up in the cart has to come from the group key and the franchises list.
 */
const wire = (id: number, code: string, type: string, extra: Record<string, unknown> = {}) => ({
  id: id * 10,
  coupon: {
    id,
    code,
    coupon_type: type,
    value: 15,
    min_amount: 0,
    caption: `Cupón ${code}`,
    expiration_date: '2027-12-31T23:59:59.000Z',
  },
  franchise: { code: 'x' },
  products_enabled: [],
  products_enabled_objects: [],
  ...extra,
});

/**
 * Three Kivo Maki coupons and one Tacorvio coupon cover the cases the cards tell apart: a
 * percentage, a fixed amount, free products and a missing expiry date.
 */
const couponsAnswer: FakeAnswer = {
  body: {
    franchises: [kivo, taco],
    coupons: [
      {
        kivomaki: {
          coupon_customers: [
            wire(1, 'KIVO15', 'percentage'),
            wire(2, 'KIVO5000', 'fixed_amount', {
              coupon: { ...wire(2, 'KIVO5000', 'fixed_amount').coupon, value: 5000 },
            }),
            wire(3, 'GYOZA', 'products_free', {
              products_enabled: [7],
              products_enabled_objects: [{ id: 7, name: 'Gyozas' }],
            }),
          ],
        },
      },
      {
        tacorvio: {
          coupon_customers: [
            wire(4, 'TACO', 'percentage', {
              coupon: { ...wire(4, 'TACO', 'percentage').coupon, expiration_date: null },
            }),
          ],
        },
      },
    ],
  },
};

/**
 * The two groups have different ids, so the request shows which brand's group was picked: 31, not
 * 52.
 */
const address = { id: 9, restaurantGroups: { kivomaki: { id: 31 }, tacorvio: { id: 52 } } };

/**
 * routes are merged over the default coupons answer, so a test can replace GET /coupons or add
 * another route; setup actions run after the address is set. The last wait is for a test id the
 * screen renders only when loading is false, so a loader that never ended would fail here.
 */
async function open(
  routes: Record<string, FakeAnswer | ((c: any) => FakeAnswer)> = {},
  setup: AppAction[] = [],
) {
  const backEnd = fakeBackEnd({ 'GET /coupons': couponsAnswer, ...routes });
  const app = await renderRestoredApp([{ name: 'MyCoupons', component: CouponsScreen }], {
    markers: ['Inicio'],
    setup: [setDefaultAddress(address), ...setup],
  });
  await screen.findByTestId('coupons.screen');
  return { ...app, backEnd };
}

/**
 * Returns brand.code pairs in rendered order. The pattern is anchored and ends in capitals or
 * digits, so kivomaki.KIVO15 matches while inner ids such as kivomaki.KIVO15.value do not.
 */
const shownCodes = () =>
  screen
    .getAllByTestId(/^coupons\.card\.[a-z]+\.[A-Z0-9]+$/)
    .map((card) => card.props.testID.slice('coupons.card.'.length));

describe('CouponsScreen', () => {
  it('asks for the coupons with the address and its Kivo Maki group, and lists them by brand', async () => {
    const { backEnd } = await open();
    expect(backEnd.sentTo('GET', '/coupons')[0].path).toBe(
      '/coupons?franchise=all&address_id=9&restaurant_group_id=31',
    );
    expect(shownCodes()).toEqual(['kivomaki.KIVO15', 'kivomaki.KIVO5000', 'kivomaki.GYOZA', 'tacorvio.TACO']);
    expect(screen.getByTestId('coupons.card.kivomaki.KIVO15.value')).toHaveTextContent('15%');
    expect(screen.getByTestId('coupons.card.kivomaki.KIVO5000.value')).toHaveTextContent('$5.000');
    // Free products have no amount to show, so the value element must be absent, not just empty.
    expect(screen.queryByTestId('coupons.card.kivomaki.GYOZA.value')).toBeNull();
    expect(screen.getByTestId('coupons.card.kivomaki.KIVO15.expiry')).toHaveTextContent(
      'Vencimiento: viernes 31/12/2027',
    );
    expect(screen.getByTestId('coupons.card.tacorvio.TACO.expiry')).toHaveTextContent('Vencimiento: -');
    expect(screen.getAllByText('Disponible en el checkout')).toHaveLength(1);
    // The cart holds no coupon yet, so all four cards read as off.
    expect(screen.getAllByText('Desactivado')).toHaveLength(4);
  });

  it('lists the active coupon first, whatever its brand, and marks it', async () => {
    // TACO comes last in the server's answer, so finding it first is due to the coupon in the
    // cart.
    await open({}, [
      addCoupon({
        coupon: { id: 40, coupon: { id: 4, code: 'TACO', couponType: 'percentage' }, franchise: taco },
      }),
    ]);
    expect(shownCodes()[0]).toBe('tacorvio.TACO');
    expect(screen.getByTestId('coupons.card.tacorvio.TACO.state')).toHaveTextContent('Activado');
  });

  it('"Activar" puts the coupon in the cart and opens that brand menu', async () => {
    const { store } = await open();
    // The row offers its swipe as a named accessibility action, which lets the test choose it
    // without a gesture.
    fireEvent(screen.getByTestId('coupons.row.kivomaki.GYOZA'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Activar' },
    });
    await screen.findByTestId('route.Inicio');
    expect(store.getState().cart).toMatchObject({
      coupon: { coupon: { code: 'GYOZA' }, franchise: kivo },
      couponProducts: true,
      couponOptOut: false,
    });
    // The marker route prints its params as JSON; the nested pair leads to Restaurant inside Home.
    expect(JSON.parse(screen.getByTestId('route.Inicio').props.children)).toEqual({
      screen: 'Home',
      params: { screen: 'Restaurant', params: { franchise: kivo } },
    });
  });

  it('"Desactivar" clears the coupon, keeps it listed as off, and takes back only the unit it put in', async () => {
    const gyoza = {
      id: 30,
      coupon: { id: 3, code: 'GYOZA', couponType: 'products_free' },
      franchise: kivo,
      productsEnabledObjects: [{ id: 7 }],
    };
    // Both lines below are product 7, so only addedAt and the addedByCoupon mark tell them apart.
    const line = (addedAt: number, extra = {}) => ({
      id: 7,
      addedAt,
      quantity: 1,
      product: { id: 7 },
      modifiers: [],
      ...extra,
    });
    const { store } = await open({}, [
      addProductsInBatch({ products: [line(1), line(2, { addedByCoupon: true })], franchise: kivo }),
      addCoupon({ coupon: gyoza }),
    ]);
    expect(shownCodes()[0]).toBe('kivomaki.GYOZA');
    fireEvent(screen.getByTestId('coupons.row.kivomaki.GYOZA'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Desactivar' },
    });
    await waitFor(() => expect(store.getState().cart.coupon).toBeNull());
    // A null coupon alone would look like a cart that never had one; this flag records that the
    // customer turned it off.
    expect(store.getState().cart.couponOptOut).toBe(true);
    // The unit added at 1 was the customer's own and stays, while the one added at 2 carried the
    // coupon mark and goes.
    expect(store.getState().cart.products.map((l) => l.addedAt)).toEqual([1]);
    expect(screen.getByTestId('coupons.card.kivomaki.GYOZA.state')).toHaveTextContent('Desactivado');
  });

  it('validates a code from any brand, lists it once as the active coupon, and says so in the sheet', async () => {
    // TACO20 is not in the GET /coupons answer, so its card can come only from the validation.
    const validated = wire(8, 'TACO20', 'percentage', { franchise: taco });
    const { backEnd, store } = await open({ 'POST /coupons/apply_coupon': { body: { coupon: validated } } });
    fireEvent.press(screen.getByTestId('coupons.add.button'));
    const sheet = await screen.findByTestId('coupons.addModal');
    // Spaces around the code are dropped and its case is kept: ' taco20 ' is sent as taco20.
    fireEvent.changeText(within(sheet).getByTestId('coupons.input.code'), ' taco20 ');
    fireEvent.press(within(sheet).getByTestId('coupons.input.validate'));
    fireEvent.press(within(sheet).getByTestId('coupons.input.validate'));
    expect(await within(sheet).findByText('Cupón agregado exitosamente')).toBeTruthy();
    const posts = backEnd.sentTo('POST', '/coupons/apply_coupon');
    expect(posts).toHaveLength(1);
    // The request names no restaurant group, although the address holds two; the brand arrives
    // with the answer.
    expect(posts[0].body).toMatchObject({ franchise: 'all_fp', code: 'taco20', restaurantGroupId: null });
    expect(store.getState().cart.coupon).toMatchObject({ coupon: { code: 'TACO20' }, franchise: taco });
    expect(shownCodes()).toEqual([
      'tacorvio.TACO20',
      'kivomaki.KIVO15',
      'kivomaki.KIVO5000',
      'kivomaki.GYOZA',
      'tacorvio.TACO',
    ]);
  });

  it.each([
    [
      'a refusal shows the server message',
      { status: 422, body: { message: 'El cupón ha expirado' } },
      'El cupón ha expirado',
    ],
    [
      'no answer shows a clear sentence',
      undefined,
      'No pudimos validar el cupón. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('%s and keeps the cart coupon', async (_case, answer, message) => {
    // Without an answer the POST route is left out of the fake back end, which gives the case of a
    // request with no reply.
    const { store } = await open(answer ? { 'POST /coupons/apply_coupon': answer } : {});
    fireEvent.press(screen.getByTestId('coupons.add.button'));
    const sheet = await screen.findByTestId('coupons.addModal');
    fireEvent.changeText(within(sheet).getByTestId('coupons.input.code'), 'VENCIDO');
    fireEvent.press(within(sheet).getByTestId('coupons.input.validate'));
    expect(await within(sheet).findByText(message)).toBeTruthy();
    // The cart started without a coupon, so null shows that the failed try put none in.
    expect(store.getState().cart.coupon).toBeNull();
  });

  it('a customer without coupons sees the instruction, an empty list and the how-to', async () => {
    await open({ 'GET /coupons': { body: { franchises: [], coupons: [] } } });
    expect(screen.getByText('Desliza a la derecha, actívalo y úsalo en tu próximo pedido.')).toBeTruthy();
    // queryAll gives an empty array here, where the getAll inside shownCodes would throw.
    expect(screen.queryAllByTestId(/^coupons\.card\.[a-z]+\.[A-Z0-9]+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('coupons.howTo.button'));
    expect(await screen.findByText('Sigue estos 3 simples pasos:')).toBeTruthy();
    expect(screen.getByText('Al momento del checkout, ya tendrás el cupón validado')).toBeTruthy();
  });

  it('a failed coupons request ends the loader', async () => {
    // A 500 that left loading true would already time out inside open().
    await open({ 'GET /coupons': { status: 500, body: { error: 'Caído' } } });
    expect(screen.queryByTestId('kit.loader')).toBeNull();
  });
});
