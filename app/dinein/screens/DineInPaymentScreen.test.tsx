import { act, fireEvent, screen } from '@testing-library/react-native';

import { addProduct, setDineInStatus, type AppAction } from '@/core/store';
import { installFakeFetch, settle, type FakeAnswer, type FakeCall } from '@/testing/fakeFetch';
import { renderInStack } from '@/testing/renderWithStore';

import { DineInPaymentScreen } from './DineInPaymentScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const brand = { code: 'kivomaki', discountPercentage: 0 };
const restaurant = {
  id: 1,
  name: 'Kivo Maki Providencia',
  address: 'Av. Providencia 2124',
  comuneName: 'Providencia',
  franchise: 'kivomaki',
  commerceCode: '597000000001',
};
const line = {
  id: 11,
  addedAt: 1,
  quantity: 2,
  modifiersPrice: 0,
  name: 'Roll',
  product: { id: 11, normalPrice: 5000 },
};
const card = { id: 3, card_type: 'Visa', last_4_card_digits: '6623', customer_id: 1 };

function backEnd(cards: object[], methods: object[] = [{ id: 1, discount: 0 }]) {
  return installFakeFetch((request: FakeCall): FakeAnswer => {
    if (request.url.includes('/checkouts/payment_methods')) return { body: methods };
    if (request.url.includes('/me')) return { body: { user_info: { id: 1, tbk_users: cards } } };
    if (request.url.includes('/coupons')) return { body: { franchises: [], coupons: [] } };
    if (request.url.endsWith('/orders')) return { status: 201, body: { id: 90, total: 11000 } };
    return { status: 404, body: { error: 'No encontrado' } };
  });
}

async function open(actions: AppAction[]) {
  renderInStack(
    [
      {
        name: 'DineInPaymentScreen',
        component: DineInPaymentScreen,
        params: { franchise: brand, restaurant, productsTotal: 10000 },
      },
    ],
    { actions: [addProduct({ product: line as never, franchise: brand }), ...actions] },
  );
  await act(settle);
}

const payDisabled = () =>
  screen.getByTestId('dinein.pay.button').parent?.parent?.props.pointerEvents === 'none';

describe('DineInPaymentScreen', () => {
  it('without cards offers "una" card, shows no tip chooser, counts the 10 % tip and cannot pay', async () => {
    const { calls: sent } = backEnd([]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    expect(screen.getByText('Añadir una tarjeta')).toBeTruthy();
    expect(screen.queryByText('Propina 10%')).toBeNull();
    expect(screen.getByTestId('checkout.summary.tip')).toHaveTextContent(/1\.000/);
    expect(screen.getByTestId('dinein.pay.notice')).toHaveTextContent('Elige una tarjeta para pagar.');
    fireEvent.press(screen.getByTestId('dinein.pay.button'));
    await act(settle);
    expect(sent.filter((r) => r.url.endsWith('/orders'))).toHaveLength(0);
  });

  it('without a table the editor opens and "Pagar" says why until a table is given', async () => {
    backEnd([card]);
    await open([setDineInStatus({ inProgress: true, restaurantSelected: restaurant })]);
    expect(screen.getByTestId('dinein.table.editor.input')).toBeTruthy();
    expect(screen.getByTestId('dinein.pay.notice')).toHaveTextContent('Indica tu número de mesa para pagar.');
    fireEvent.changeText(screen.getByTestId('dinein.table.editor.input'), '9');
    fireEvent.press(screen.getByTestId('dinein.table.editor.change'));
    expect(screen.queryByTestId('dinein.pay.notice')).toBeNull();
    expect(payDisabled()).toBe(false);
  });

  it('a double tap on "Pagar" sends one "Salón" order with the table, the card, the tip and a key', async () => {
    const { calls: sent } = backEnd([card]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    expect(screen.getByText('Propina 10%')).toBeTruthy();
    const pay = screen.getByTestId('dinein.pay.button');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(settle);
    const orders = sent.filter((r) => r.url.endsWith('/orders'));
    expect(orders).toHaveLength(1);
    expect(orders[0].headers['Idempotency-Key']).toBeTruthy();
    expect((orders[0].body as { order: object }).order).toMatchObject({
      order_type: 'Salón',
      table_number: 12,
      restaurant_id: 1,
      payment_type: 'Oneclick',
      tbk_user_id: 3,
      tip_amount: 1000,
      payment_details: { total_amount: 11000, tip_amount: 1000 },
    });
  });

  it('a tip of 0 takes the tip off the total', async () => {
    backEnd([card]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    fireEvent.press(screen.getByTestId('checkout.tip.0'));
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent(/10\.000/);
  });

  it('without the one-click method or a commerce code there is no card section', async () => {
    backEnd([card], [{ id: 2, discount: 0 }]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    expect(screen.queryByText('Pagar online')).toBeNull();
  });
});
