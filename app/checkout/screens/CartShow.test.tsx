/*
 * Renders the cart screen over a fake back end and a prepared store, then checks what the customer
 * sees, what is stored and where navigation leads. openCart starts each test: it registers the
 * answers, then renders with actions that sign in, set the address and fill the cart. The screens
 * the cart leads to are replaced by markers whose content is their route params as JSON. Add-ons
 * and the address arrive asynchronously, so tests wait for elements before acting on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  addCoupon,
  addProducts,
  addProductsInBatch,
  setDefaultAddress,
  type AppAction,
  type CartLine,
} from '@/core/store';

import { fakeBackEnd, type FakeAnswer } from '@/testing/fakeRoutes';
import { renderRestoredApp } from '@/testing/renderWithStore';

import { CartShow } from './CartShow';

/**
 * The free-delivery cases are measured against 12000: a cart of 8000 lacks 4000.
 */
const brand = {
  id: 1,
  code: 'kivomaki',
  name: 'Kivo Maki',
  discountPercentage: 0,
  minFreeDeliveryAmount: 12000,
};

const line = (
  id: number,
  quantity: number,
  normalPrice: number,
  categories: string[],
  extra = {},
): CartLine => ({
  id,
  name: `Producto ${id}`,
  addedAt: id * 100,
  quantity,
  price: normalPrice,
  description: 'Salmón, palta',
  modifiers: [],
  modifiersPrice: 0,
  product: { id, name: `Producto ${id}`, normalPrice, menuCategories: categories },
  ...extra,
});

/**
 * Covers each way of counting, traced with the default cart of 2 Rolls and 1 Entradas. Soya gives
 * one per Rolls unit, so 2; Palillos has no categories and gives one per unit of any product, so
 * 3; Jengibre starts switched on and counts 1; Wasabi starts off and is left out of the sentence.
 */
const addOns: FakeAnswer = {
  body: {
    products: [
      {
        id: 12,
        name: 'Soya',
        additional_type: 'counted',
        quantity: 0,
        m_categories: [{ name: 'Rolls', quantity: 1 }],
      },
      { id: 9, name: 'Palillos', additional_type: 'counted', quantity: 1, m_categories: [] },
      { id: 15, name: 'Jengibre', additional_type: 'unitary', option_on: true },
      { id: 16, name: 'Wasabi', additional_type: 'unitary', option_on: false },
    ],
  },
};

/**
 * Answers for address 7, the default that signedIn sets; only the free-delivery flag varies, as
 * the prompt depends on it.
 */
const address = (isFreeDelivery: boolean): FakeAnswer => ({
  body: { address: { id: 7, assigned_restaurant: { id: 3, is_free_delivery: isFreeDelivery } } },
});

/**
 * The address id has to match the "GET /addresses/7" route of openCart, and the group is keyed by
 * the code of the cart's brand.
 */
const signedIn = (): AppAction[] => [
  { type: 'SIGN_IN_SUCCESS' },
  setDefaultAddress({ id: 7, restaurantGroups: { kivomaki: { id: 1 } } }),
];

/**
 * `routes` is spread after the defaults, so a test can override one answer and keep the rest.
 * `setup` replaces the sign-in actions as a whole, so tests that add a coupon or products spread
 * signedIn() again, and the guest test passes an empty list. The lines are added after the setup
 * actions, and no batch action is sent when there are none.
 */
async function openCart({
  lines = [line(1, 2, 3000, ['Rolls']), line(2, 1, 2000, ['Entradas'])],
  routes = {},
  setup = signedIn(),
}: { lines?: CartLine[]; routes?: Record<string, FakeAnswer>; setup?: AppAction[] } = {}) {
  const backEnd = fakeBackEnd({
    'GET /additional_products': addOns,
    'GET /addresses/7': address(false),
    ...routes,
  });
  const app = await renderRestoredApp([{ name: 'CartShow', component: CartShow }], {
    markers: ['OrderSummaryScreen', 'Inicio', 'Home', 'Restaurant'],
    setup: [...setup, ...(lines.length ? [addProductsInBatch({ products: lines, franchise: brand })] : [])],
  });
  return { ...app, backEnd };
}

/**
 * Looks the element up anew on each call. getByTestId throws while the section is absent, which
 * waitFor turns into another try.
 */
const summary = () => screen.getByTestId('additionalProducts.summary');

describe('CartShow', () => {
  it('asks for the brand add-ons once, counts them from the lines and sums the subtotal', async () => {
    const { backEnd } = await openCart();
    await screen.findByTestId('cart.screen');
    expect(screen.getByText('Mi pedido en Kivo Maki')).toBeTruthy();
    await waitFor(() => expect(summary()).toHaveTextContent('2 Soya, 3 Palillos y 1 Jengibre.'));
    expect(screen.getByTestId('cart.subtotal')).toHaveTextContent('$8.000');
    expect(screen.getByTestId('cart.line.1.100.price')).toHaveTextContent('$6.000');
    // Comparing the whole list of paths, not just its first entry, is what proves that a single
    // request was sent.
    expect(backEnd.sentTo('GET', '/additional_products').map((c) => c.path)).toEqual([
      '/additional_products?franchise=kivomaki',
    ]);
    expect(backEnd.sentTo('GET', '/addresses/7')[0].path).toBe('/addresses/7?franchise=kivomaki');
  });

  it('a switch turns a unitary add-on on and off in the sentence', async () => {
    await openCart();
    await waitFor(() => expect(summary()).toHaveTextContent('2 Soya, 3 Palillos y 1 Jengibre.'));
    fireEvent(screen.getByTestId('additionalProducts.switch.16'), 'valueChange', true);
    expect(summary()).toHaveTextContent('2 Soya, 3 Palillos, 1 Jengibre y 1 Wasabi.');
    fireEvent(screen.getByTestId('additionalProducts.switch.15'), 'valueChange', false);
    expect(summary()).toHaveTextContent('2 Soya, 3 Palillos y 1 Wasabi.');
  });

  it('quantity controls recount the add-ons and the subtotal', async () => {
    await openCart();
    await waitFor(() => expect(summary()).toHaveTextContent('2 Soya, 3 Palillos y 1 Jengibre.'));
    // The subtotal becomes 3 × 3000 + 2000 = 11000, and the extra Rolls unit raises both Soya and
    // Palillos by one.
    fireEvent.press(screen.getByTestId('cart.line.1.100.increase'));
    expect(screen.getByTestId('cart.line.1.100.quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('cart.subtotal')).toHaveTextContent('$11.000');
    expect(summary()).toHaveTextContent('3 Soya, 4 Palillos y 1 Jengibre.');
    fireEvent.press(screen.getByTestId('cart.line.2.200.decrease'));
    expect(screen.queryByTestId('cart.line.2.200')).toBeNull();
    expect(summary()).toHaveTextContent('3 Soya, 3 Palillos y 1 Jengibre.');
  });

  it('removing the last unit of the only line empties the cart and drops the coupon', async () => {
    const { store } = await openCart({
      lines: [line(1, 1, 3000, ['Rolls'])],
      setup: [...signedIn(), addCoupon({ coupon: { coupon: { code: 'KIVO15', couponType: 'percentage' } } })],
    });
    await screen.findByTestId('cart.screen');
    // The coupon here is a percentage one, the kind that survives "Vaciar" in the next test;
    // taking away the last unit drops it all the same.
    fireEvent.press(await screen.findByTestId('cart.line.1.100.decrease'));
    expect(await screen.findByText('Aún no has agregado nada a tu carrito')).toBeTruthy();
    expect(store.getState().cart.coupon).toBeNull();
    const delivery = screen.getByTestId('cart.empty.delivery');
    expect(delivery.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['a percentage coupon stays', 'percentage', true],
    ['a products_free coupon goes', 'products_free', false],
  ])('"Vaciar" empties the cart after asking; %s', async (_case, couponType, kept) => {
    const { store } = await openCart({
      setup: [...signedIn(), addCoupon({ coupon: { coupon: { code: 'C', couponType } } })],
    });
    fireEvent.press(await screen.findByTestId('cart.empty.button'));
    const dialog = await screen.findByTestId('cart.emptyDialog.modal');
    expect(within(dialog).getByText('¿Estás seguro que quieres vaciar tu carrito?')).toBeTruthy();
    expect(within(dialog).getByText('Perderás todos los productos que hay en él.')).toBeTruthy();
    // Declining first shows that the button only opens the dialog: both lines are still stored
    // until the second round confirms.
    fireEvent.press(within(dialog).getByText('Mantener'));
    expect(store.getState().cart.products).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cart.empty.button'));
    fireEvent.press(within(await screen.findByTestId('cart.emptyDialog.modal')).getByText('Sí, eliminar'));
    expect(await screen.findByText('Aún no has agregado nada a tu carrito')).toBeTruthy();
    expect(!!store.getState().cart.coupon).toBe(kept);
  });

  // The first cart is 2 × 3000 + 2000 = 8000, so 4000 is missing. The second is exactly 4 × 3000 =
  // 12000, which shows that reaching the amount is enough. The third has only 3000, so the address
  // without free delivery is what keeps the prompt shut.
  it.each([
    [
      'opens with what is missing',
      [line(1, 2, 3000, ['Rolls']), line(2, 1, 2000, ['Rolls'])],
      true,
      'Agrega $4.000 y obtén Free Delivery',
    ],
    ['stays shut at the amount', [line(1, 4, 3000, ['Rolls'])], true, null],
    ['stays shut without free delivery', [line(1, 1, 3000, ['Rolls'])], false, null],
  ])('the free-delivery prompt %s', async (_case, lines, free, text) => {
    await openCart({ lines, routes: { 'GET /addresses/7': address(free) } });
    await screen.findByTestId('cart.screen');
    // Gives a prompt that opens with a delay time to appear. Without this wait, the checks that it
    // stays shut could pass merely by looking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    if (text) {
      const prompt = await screen.findByTestId('cart.freeDelivery.modal');
      expect(within(prompt).getByText(text)).toBeTruthy();
      fireEvent.press(within(prompt).getByText('Continuar'));
      await waitFor(() => expect(screen.queryByTestId('cart.freeDelivery.modal')).toBeNull());
    } else {
      expect(screen.queryByTestId('cart.freeDelivery.modal')).toBeNull();
    }
  });

  it('a failed add-on request leaves the loader and shows the cart without add-ons', async () => {
    // The screen shows either the loader or the cart, so finding "cart.screen" proves that loading
    // ended despite the error.
    await openCart({ routes: { 'GET /additional_products': { status: 500, body: { error: 'Caído' } } } });
    expect(await screen.findByTestId('cart.screen')).toBeTruthy();
    expect(screen.queryByTestId('additionalProducts.section')).toBeNull();
  });

  it('a brand without add-ons shows no add-on card', async () => {
    await openCart({ routes: { 'GET /additional_products': { body: { products: [] } } } });
    expect(await screen.findByTestId('cart.screen')).toBeTruthy();
    expect(screen.queryByTestId('additionalProducts.section')).toBeNull();
  });

  it('"Continuar" opens the checkout for delivery', async () => {
    await openCart();
    fireEvent.press(await screen.findByTestId('cart.continue.button'));
    expect(JSON.parse((await screen.findByTestId('route.OrderSummaryScreen')).props.children)).toEqual({
      type: 'delivery',
    });
  });

  it('"Ir al restaurante" opens the brand menu without the schedule prompt', async () => {
    await openCart();
    fireEvent.press(await screen.findByTestId('cart.restaurant.link'));
    // The params are nested because the menu is reached through Home inside Inicio;
    // modalDesactivate travels with the brand at the innermost level.
    expect(JSON.parse((await screen.findByTestId('route.Inicio')).props.children)).toEqual({
      screen: 'Home',
      params: { screen: 'Restaurant', params: { franchise: brand, modalDesactivate: true } },
    });
  });

  it('a guest sees "Iniciar sesión" and reaches the menu through the guest stack', async () => {
    // An empty setup leaves out both sign-in and address, but openCart still adds the lines, so
    // the guest has a filled cart.
    await openCart({ setup: [] });
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.restaurant.link'));
    expect(JSON.parse((await screen.findByTestId('route.Restaurant')).props.children)).toEqual({
      franchise: brand,
    });
  });

  it('offers the brand up-selling products the cart lacks; one tap adds a product without options', async () => {
    const drink = {
      id: 8,
      name: 'Bebida lata',
      normalPrice: 1500,
      image: { medium: 'http://x/8.svg' },
      isUpselling: true,
    };
    const held = { id: 1, name: 'Producto 1', normalPrice: 3000, isUpselling: true };
    const { store } = await openCart({
      setup: [...signedIn(), addProducts({ franchise: 'kivomaki', products: [held, drink] })],
    });
    const offer = await screen.findByTestId('cart.upselling');
    expect(within(offer).getByText('Acompaña tu orden con')).toBeTruthy();
    expect(within(offer).queryByTestId('cart.upselling.1')).toBeNull();
    fireEvent.press(within(offer).getByTestId('upselling.8.cart.button'));
    await waitFor(() => expect(store.getState().cart.products.map((l) => l.id)).toEqual([1, 2, 8]));
    // Both upselling products are now in the cart, so the whole block disappears; the subtotal is
    // 6000 + 2000 + 1500 = 9500.
    expect(screen.queryByTestId('cart.upselling')).toBeNull();
    expect(screen.getByTestId('cart.subtotal')).toHaveTextContent('$9.500');
  });
});
