/*
 * Renders the cart screen in a small navigation stack over a real store, filled by dispatching the
 * visit first and then the products. The next routes are markers that print their parameters as
 * JSON, so a test reads what the screen handed over without drawing the real target. The cases
 * cover the heading, the subtotal, the empty view, emptying the cart and a cart of another brand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addProduct, setDineInStatus, type AppAction } from '@/core/store';
import { settle } from '@/testing/fakeFetch';
import { renderInStack } from '@/testing/renderWithStore';

import { DineInCartShow } from './DineInCartShow';

const kivo = { code: 'kivomaki', discountPercentage: 0.1 };
const restaurant = { id: 1, name: 'Kivo Maki Providencia', franchise: 'kivomaki' };
/**
 * The id doubles as addedAt, which keeps lines with different ids distinct. discount is off unless
 * a test asks for the brand's rate.
 */
const line = (id: number, quantity: number, normalPrice: number, discount = false) => ({
  id,
  addedAt: id,
  quantity,
  modifiersPrice: 0,
  name: `Producto ${id}`,
  product: { id, normalPrice, discount },
});
/**
 * Every test starts inside this visit; its restaurant belongs to kivomaki, the brand a cart is
 * compared with on mount.
 */
const visit = setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant });

async function open(actions: AppAction[]) {
  const view = renderInStack([{ name: 'DineInCartShow', component: DineInCartShow }], {
    markers: ['DineInPaymentScreen', 'DineInRestaurantScreen'],
    actions: [visit, ...actions],
  });
  // Lets pending work finish inside act, so effects such as the redirect have run before a test
  // looks at the screen.
  await act(settle);
  return view;
}

describe('DineInCartShow', () => {
  it.each([
    [[line(11, 1, 5000)], '1 item'],
    [[line(11, 2, 5000), line(12, 1, 3000)], '3 items'],
  ])('heads the lines with their count', async (lines, heading) => {
    await open(lines.map((l) => addProduct({ product: l, franchise: kivo })));
    expect(screen.getByTestId('dinein.cart.count')).toHaveTextContent(heading);
  });

  it('hands the subtotal at the brand rate to the payment screen', async () => {
    await open([
      addProduct({ product: line(11, 2, 5000, true), franchise: kivo }),
      addProduct({ product: line(12, 1, 3000), franchise: kivo }),
    ]);
    fireEvent.press(screen.getByTestId('dinein.cart.order'));
    const params = JSON.parse(String(screen.getByTestId('route.DineInPaymentScreen').props.children));
    // The discounted line gives 2 × 5000 × 0.9 = 9000, and the undiscounted one adds its full
    // 3000, which makes 12000.
    expect(params).toMatchObject({ productsTotal: 12000, restaurant, franchise: { code: 'kivomaki' } });
  });

  it('lines that all cost 0 show the empty view', async () => {
    await open([addProduct({ product: line(11, 1, 0), franchise: kivo })]);
    expect(screen.getByText('Aún no has agregado nada a tu carrito')).toBeTruthy();
  });

  it('"Vaciar" confirmed empties the cart and keeps the visit', async () => {
    const { store } = await open([addProduct({ product: line(11, 1, 5000), franchise: kivo })]);
    fireEvent.press(screen.getByTestId('dinein.cart.empty'));
    fireEvent.press(screen.getByText('Sí, eliminar'));
    expect(screen.getByText('Aún no has agregado nada a tu carrito')).toBeTruthy();
    // Emptying must touch the cart only: the table number and the running visit are still needed
    // for the next order.
    expect(store.getState().utils.dineInStatus).toMatchObject({ tableNumber: 12, inProgress: true });
  });

  it("a cart of another brand leads to the visit's dine-in menu", async () => {
    await open([addProduct({ product: line(41, 1, 5000), franchise: { code: 'tacorvio' } })]);
    // The parameters name the visit's brand, kivomaki, and not the cart's tacorvio.
    const params = JSON.parse(String(screen.getByTestId('route.DineInRestaurantScreen').props.children));
    expect(params).toMatchObject({ isDineIn: true, restaurantId: 1, franchise: { code: 'kivomaki' } });
  });
});
