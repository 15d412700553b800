/*
 * Renders the orders tab in a navigation stack against a faked back end and checks what it shows
 * before and after the order list arrives. Both tests hold the answer back, look at the screen
 * while the request is open, then release the answer inside act and look again. The first starts
 * without stored orders, the second with one in the store.
 */
import { act, screen } from '@testing-library/react-native';

import { setFranchises, setLastOrders } from '@/core/store';

import { fakeBackEnd, heldAnswer } from '@/testing/fakeRoutes';
import { renderInStack } from '@/testing/renderWithStore';

import { OrderScreen } from './OrderScreen';

// Jest lifts this call above the imports, so the screen is loaded with the token store already
// replaced.
jest.mock('@/core/platform/tokenStore', () => ({ getToken: jest.fn(async () => 'tok') }));

const ago = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();
/**
 * Builds an entry in the snake_case of the back end, unlike the camelCase order put straight into
 * the store below. The promised time is one hour after creation: hours 2 means placed two hours
 * ago and promised one hour ago.
 */
const entry = (orderId: number, franchise: string, orderType: string, status: string, hours: number) => ({
  order_id: orderId,
  franchise,
  restaurant_name: `Local ${orderId}`,
  created_at: ago(hours),
  total_to_pay: 12990,
  order_type: orderType,
  tracking_status: status,
  promised_time: ago(hours - 1),
});

const brands = setFranchises([
  { key: 'tacorvio', code: 'tacorvio' },
  { key: 'wokara', code: 'wokara' },
]);

describe('the orders tab', () => {
  it('shows the skeleton while an empty store loads, then the empty view with its way home', async () => {
    const answer = heldAnswer();
    fakeBackEnd({ 'GET /orders/last_orders': answer.responder });
    renderInStack([{ name: 'OrderScreen', component: OrderScreen, params: { section: 'Home' } }], {
      actions: [brands],
    });
    expect(screen.getByTestId('orders.loading')).toBeTruthy();
    await act(async () => answer.release({ body: { latest_orders: [], franchises: [] } }));
    expect(await screen.findByText('Aún no hay órdenes')).toBeTruthy();
    expect(screen.getByText('Ir al Home')).toBeTruthy();
  });

  it('shows stored orders at once and replaces them with the answer, running before history', async () => {
    const answer = heldAnswer();
    fakeBackEnd({ 'GET /orders/last_orders': answer.responder });
    renderInStack([{ name: 'OrderScreen', component: OrderScreen, params: { section: 'Home' } }], {
      actions: [
        brands,
        setLastOrders({
          latestOrders: [
            {
              orderId: 1,
              franchise: 'wokara',
              orderType: 'Delivery',
              trackingStatus: 'cooking',
              createdAt: ago(1),
              totalToPay: 1,
            },
          ],
          franchises: [],
        }),
      ],
    });
    // The answer is still held here, so whatever is on the screen comes from the store.
    expect(screen.queryByTestId('orders.loading')).toBeNull();
    expect(screen.getByTestId('activeOrder.1')).toBeTruthy();
    await act(async () =>
      answer.release({
        body: {
          latest_orders: [
            entry(2, 'wokara', 'Delivery', 'cooking', 1),
            entry(3, 'tacorvio', 'Retiro en local', 'finished', 2),
            entry(4, 'tacorvio', 'Salón', 'cooking', 1),
          ],
          franchises: [],
        },
      }),
    );
    expect(await screen.findByTestId('activeOrder.2')).toBeTruthy();
    // Order 1 is not in the answer, so its card has to go: the stored list is replaced, not
    // merged.
    expect(screen.queryByTestId('activeOrder.1')).toBeNull();
    // Tabs in the brand list's order: Tacorvio first, whose history holds both of its orders.
    expect(screen.getByTestId('orderCard.3')).toBeTruthy();
    // Order 4 is cooking and one hour old, yet belongs to the history, because isRunningOrder
    // turns down a dine-in order whatever its status.
    expect(screen.getByTestId('orderCard.4')).toBeTruthy();
    expect(screen.getByText('Pedidos activos')).toBeTruthy();
    expect(screen.getByText('Historial de pedidos')).toBeTruthy();
  });
});
