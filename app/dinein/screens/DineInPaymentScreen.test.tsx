/*
 * Mounts the payment screen with a seeded cart and a fake back end, then checks what it shows and
 * which order requests it sends. backEnd answers by URL, open fills the store and waits for the
 * first answers, and the tests press buttons and read the screen or the recorded calls. The
 * amounts rest on one sum: 2 × 5000 = 10000 for products, 1000 for the default 10 % tip, 11000 in
 * total. The fake has to be installed before open, because the screen asks for its data as it
 * mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
/**
 * Two rolls at 5000 with no modifiers make 10000, the same figure open passes as productsTotal;
 * change one and the other must follow, along with the tip and total the tests expect.
 */
const line = {
  id: 11,
  addedAt: 1,
  quantity: 2,
  modifiersPrice: 0,
  name: 'Roll',
  product: { id: 11, normalPrice: 5000 },
};
/**
 * No test taps this card: being the one registered card is enough for it to be chosen, and its id
 * 3 is what the order body must carry as tbk_user_id.
 */
const card = { id: 3, card_type: 'Visa', last_4_card_digits: '6623', customer_id: 1 };

const noCoupons = { franchises: [], coupons: [] };

const orderMade = (): FakeAnswer => ({ status: 201, body: { id: 90, total: 11000 } });

/**
 * The defaults describe the plain case: the payment method of id 1 without a discount, no coupons
 * and an order that succeeds. A test overrides just the part it is about, and passes undefined to
 * keep a default that stands before it.
 */
function backEnd(
  cards: object[],
  methods: object[] = [{ id: 1, discount: 0 }],
  coupons: object = noCoupons,
  order: () => FakeAnswer | Promise<FakeAnswer> = orderMade,
) {
  return installFakeFetch((request: FakeCall) => {
    if (request.url.includes('/checkouts/payment_methods')) return { body: methods };
    if (request.url.includes('/me')) return { body: { user_info: { id: 1, tbk_users: cards } } };
    if (request.url.includes('/coupons')) return { body: coupons };
    if (request.url.endsWith('/orders')) return order();
    return { status: 404, body: { error: 'No encontrado' } };
  });
}

async function open(actions: AppAction[]) {
  const view = renderInStack(
    [
      {
        name: 'DineInPaymentScreen',
        component: DineInPaymentScreen,
        params: { franchise: brand, restaurant, productsTotal: 10000 },
      },
    ],
    { actions: [addProduct({ product: line, franchise: brand }), ...actions] },
  );
  await act(settle);
  return view;
}

/**
 * The screen blocks the button through pointerEvents on the View around it, not through a prop of
 * the button, so this climbs two parents from the node with the test id. Another wrapper between
 * them would make it read the wrong node.
 */
const payDisabled = () =>
  screen.getByTestId('dinein.pay.button').parent?.parent?.props.pointerEvents === 'none';

describe('DineInPaymentScreen', () => {
  it('without cards offers "una" card, shows no tip chooser, counts the 10 % tip and cannot pay', async () => {
    const { calls: sent } = backEnd([]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    expect(screen.getByText('Añadir una tarjeta')).toBeTruthy();
    expect(screen.queryByText('Propina 10%')).toBeNull();
    // The tip counts though its chooser is hidden: 10 % of 10000 is 1000, shown as 1.000.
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
    // Notice and lock go together: a card was already chosen, so the table number was the last
    // thing holding the payment back.
    expect(screen.queryByTestId('dinein.pay.notice')).toBeNull();
    expect(payDisabled()).toBe(false);
  });

  it('a double tap on "Pagar" sends one "Salón" order with the table, the card, the tip and a key', async () => {
    const { calls: sent } = backEnd([card]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    expect(screen.getByText('Propina 10%')).toBeTruthy();
    // The button is looked up once and pressed twice before anything settles. The second press
    // thus comes before the first order has an answer, which is the moment a duplicate could be
    // sent.
    const pay = screen.getByTestId('dinein.pay.button');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await act(settle);
    const orders = sent.filter((r) => r.url.endsWith('/orders'));
    expect(orders).toHaveLength(1);
    expect(orders[0].headers['Idempotency-Key']).toBeTruthy();
    // The request body the code under test sent, read for the fields checked.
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

  it('an order whose answer never came goes again under its own key, also after a reload', async () => {
    // Turned off between the two mounts. The fake is installed once, so sent gathers the requests
    // of both and their keys can be compared.
    let lose = true;
    const { calls: sent } = installFakeFetch((request: FakeCall): FakeAnswer => {
      if (request.url.includes('/checkouts/payment_methods')) return { body: [{ id: 1, discount: 0 }] };
      if (request.url.includes('/me')) return { body: { user_info: { id: 1, tbk_users: [card] } } };
      if (request.url.includes('/coupons')) return { body: { franchises: [], coupons: [] } };
      if (request.url.endsWith('/orders')) {
        // Throwing stands for a request with no answer at all, unlike an error status, which would
        // be a known outcome.
        if (lose) throw new TypeError('Failed to fetch');
        return { status: 201, body: { id: 90, total: 11000 } };
      }
      return { status: 404, body: { error: 'No encontrado' } };
    });
    const status = setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant });
    await open([status]);
    fireEvent.press(screen.getByTestId('dinein.pay.button'));
    await act(settle);
    const keys = () => sent.filter((r) => r.url.endsWith('/orders')).map((r) => r.headers['Idempotency-Key']);
    // The lost answer is asked for once more at once, under the same key.
    expect(keys()).toHaveLength(2);
    expect(new Set(keys()).size).toBe(1);

    // A reload: the screen starts again from the device store.
    screen.unmount();
    lose = false;
    await open([status]);
    fireEvent.press(screen.getByTestId('dinein.pay.button'));
    await act(settle);
    // Three requests, one distinct key: the first try, its immediate repeat and the one after the
    // reload.
    expect(new Set(keys()).size).toBe(1);
    expect(keys()).toHaveLength(3);
  });

  it('while the order is being made a spinner stands where "Pagar" was', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The order's promise stays open until answer is called, which holds the screen in its busy
    // state.
    backEnd([card], undefined, undefined, () => new Promise((resolve) => (answer = resolve)));
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    fireEvent.press(screen.getByTestId('dinein.pay.button'));
    await act(settle);
    expect(screen.getByTestId('dinein.pay.busy')).toBeTruthy();
    expect(screen.queryByTestId('dinein.pay.button')).toBeNull();
    // The held answer goes, so nothing is left pending.
    answer(orderMade());
    await act(settle);
  });

  it('a tip of 0 takes the tip off the total', async () => {
    backEnd([card]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    fireEvent.press(screen.getByTestId('checkout.tip.0'));
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent(/10\.000/);
  });

  it('without the one-click method or a commerce code there is no card section', async () => {
    // The card is still registered, so the section's absence comes from the method list, which has
    // no id 1.
    backEnd([card], [{ id: 2, discount: 0 }]);
    await open([setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant })]);
    expect(screen.queryByText('Pagar online')).toBeNull();
  });

  it("applies the brand's free-products coupon by itself: the plain product enters, the other opens its sheet", async () => {
    // An empty modifier_groups lets this product enter the cart directly; gohan has a group to
    // choose from and needs the sheet.
    const gyozas = { id: 7, name: 'Gyozas', normal_price: 4990, modifier_groups: [] };
    const gohan = {
      id: 8,
      name: 'Gohan',
      normal_price: 5490,
      modifier_groups: [{ id: 5, name: 'Salsa', max_selection: 1, min_selection: 0, modifiers: [] }],
    };
    backEnd([card], undefined, {
      franchises: [{ code: 'kivomaki' }],
      coupons: [
        {
          kivomaki: {
            coupon_customers: [
              {
                id: 4,
                coupon: { id: 9, code: 'GRATIS', coupon_type: 'products_free', min_amount: 100 },
                products_enabled_objects: [gyozas, gohan],
              },
            ],
          },
        },
      ],
    });
    const { store } = await open([
      setDineInStatus({ inProgress: true, tableNumber: 12, restaurantSelected: restaurant }),
    ]);
    // Nothing was tapped: the seeded 10000 passes the min_amount of 100, and the coupon lands in
    // the cart during open.
    expect(store.getState().cart.coupon?.coupon?.code).toBe('GRATIS');
    // 11 is the seeded roll and 7 the gyozas; the gohan, 8, is not in the cart while its sheet is
    // open.
    expect(store.getState().cart.products.map((l) => l.id)).toEqual([11, 7]);
    expect(within(screen.getByTestId('product.sheet')).getByText('Gohan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullModal.close.button'));
    expect(screen.queryByTestId('product.sheet')).toBeNull();
  });
});
