/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { AddressInfo } from 'net';
import type { Dispatch } from 'redux';

import { apiConfig } from '@/core/api/apiConfig';
import type { MenuProduct } from '@/core/model';
import { addCoupon, addProduct, setDefaultAddress } from '@/core/store';
import { storeWithLog } from '@/testing/storeHarness';
import { nodeFetch } from '@/testing/nodeFetch';

import { buildServer, type KivoServer } from '../../server/lib/app';
import { cartController, REPEAT_FAILED_MESSAGE } from './cartController';
import { formatProduct } from './cartLines';
import { buildProductAndItsModifiers, buildProductsAndChangeCart, loadMenu } from './cartPricing';

// The cart against the local back end's own seed answers, so the app and the back end cannot drift apart.
jest.mock('@/core/platform/cookies', () => ({ clearCookies: async () => undefined }));
// The alert of a failed repeat ends in showMessage, so the mock lets a test read the text that
// would be shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// A jest mock: the module is mocked for these tests.
const { showMessage } = jest.requireMock('react-native-flash-message') as { showMessage: jest.Mock };

/**
 * One server serves the whole file; its data is reset before each test instead of starting it
 * again.
 */
let server: KivoServer;
let post: (path: string, body?: unknown, method?: string) => Promise<unknown>;
beforeAll(async () => {
  server = await buildServer({ testMode: true, jwtSecret: 'cart-secret' });
  // Port 0 lets the system pick a free port, so the real one is known only after listen resolves,
  // and the client's base URL has to be set after it.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  // The test server listens on a TCP port.
  const { port } = server.app.server.address() as AddressInfo;
  jest.spyOn(apiConfig, 'url').mockReturnValue(`http://127.0.0.1:${port}/api/v1`);
  // node-fetch stands in for the browser's fetch; the client uses only what both offer.
  global.fetch = nodeFetch as typeof fetch;
  // Takes a path from the server's root, since the fault switches live outside the /api/v1 base
  // that the app's client uses.
  post = (path, body = {}, method = 'POST') =>
    nodeFetch(`http://127.0.0.1:${port}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
});
// An open listener would hold the port and could keep the jest process from ending.
afterAll(() => server.app.close());

const kivo = { code: 'kivomaki', name: 'Kivo Maki', discountPercentage: 0.1 };
/**
 * Only kivomaki has a group here, so a menu request for another brand goes out with a null
 * restaurant_group_id.
 */
const address = (group: number) => ({ id: 1, restaurantGroups: { kivomaki: { id: group } } });

let warn: jest.SpyInstance;
// A fault planted but not used up would otherwise fail the next test's requests, so faults are
// cleared along with the database.
beforeEach(async () => {
  server.ctx.db.reset();
  await post('/__test/faults', {}, 'DELETE');
  // The cart slice is persisted: every test starts from an empty device.
  await AsyncStorage.clear();
  const customer = server.ctx.db.customers.find((c) => c.email === 'cliente@kivo.cl')!;
  // The token is issued after the reset, for the customer record of the fresh database; the last
  // test reads it back under the same key for its own requests.
  await SecureStore.setItemAsync('jwt', server.ctx.tokens.issue(customer));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Builds a store and a controller that reads cart and address from it at call time. The group
 * decides which menu a repeat is priced from; the re-pricing tests pass their own address instead.
 */
function setUp(group = 1) {
  const h = storeWithLog();
  h.store.dispatch(setDefaultAddress(address(group)));
  const controller = cartController({
    dispatch: h.store.dispatch,
    getCart: () => h.store.getState().cart,
    getAddress: () => h.store.getState().auth.user.defaultAddress,
    logEvent: () => undefined,
  });
  // A function, not a value: each call reads the current state, and the array it returns can be
  // compared by identity to show that the cart was not written.
  const lines = () => h.store.getState().cart.products;
  const summary = () =>
    lines().map((l) => [l.id, l.quantity, l.price, (l.modifiers ?? []).map((m) => String(m.id))]);
  return { ...h, controller, lines, summary };
}

/** A line as the product sheet would have made it from today's menu of a group. */
async function lineFrom(
  dispatch: Dispatch,
  group: number,
  id: number,
  options: [number, number][] = [],
  quantity = 1,
) {
  // This sends a menu request to the server, so a test that plants a menu fault must build its
  // lines first.
  const categories = await loadMenu(dispatch, 'kivomaki', address(group));
  // A test record with only the fields the code under test reads.
  const record = categories
    .flatMap((c) => [...c.products, ...c.promotions])
    .find((p) => p.id === id) as MenuProduct;
  // Each pair is a group id and an option id, taken as one unit; a pair the menu lacks is dropped
  // by the rebuild without an error.
  const modifiers = options.map(([groupId, optionId]) => ({
    modifierGroupId: groupId,
    id: optionId,
    quantity: 1,
  }));
  return formatProduct(buildProductAndItsModifiers(record, { modifiers }), quantity);
}

describe('re-pricing against the seed menus', () => {
  it('an address change keeps what the new group sells, at its prices, and names the rest', async () => {
    const { store, lines, summary } = setUp(1);
    const roll = await lineFrom(store.dispatch, 1, 1105, [
      [6, 32],
      [7, 41],
      [7, 42],
      [7, 43],
    ]);
    // Palta wrap 900, third ingredient 500 over the two free, shrimp 300.
    expect(roll.price).toBe(5990 + 900 + 500 + 300);
    const sashimi = await lineFrom(store.dispatch, 1, 1106, [[9, 47]]);
    const promo = await lineFrom(store.dispatch, 1, 1151, [[33, 1101]]);
    // The promotion goes in first, yet the report below names the sashimi first, because missing
    // products are listed before missing promotions.
    store.dispatch(addProduct({ product: promo, franchise: kivo }));
    store.dispatch(addProduct({ product: roll, franchise: kivo }));
    store.dispatch(addProduct({ product: sashimi, franchise: kivo }));
    store.dispatch(addCoupon({ coupon: { id: 1, coupon: { couponType: 'percentage' } } }));
    const report = jest.fn();

    await buildProductsAndChangeCart({
      dispatch: store.dispatch,
      productsToAdd: lines(),
      cart: store.getState().cart,
      franchise: kivo,
      address: address(3),
      setAlertAndContent: report,
      isAddressChange: true,
    });

    expect(report).toHaveBeenCalledWith({ isOpen: true, content: 'Sashimi a elección, Promo Familiar' });
    // The roll keeps its four options and again comes to 7690, as it did in group 1.
    expect(summary()).toEqual([[1105, 1, 7690, ['32', '41', '42', '43']]]);
    // The address change replaces the cart through clearCartAndAddProducts, and the coupon goes
    // with it.
    expect(store.getState().cart.coupon).toBeNull();
  });

  it('another group prices the same options at its own list price; every line found closes the report', async () => {
    const { store, lines } = setUp(1);
    store.dispatch(
      addProduct({
        product: await lineFrom(store.dispatch, 1, 1105, [
          [6, 32],
          [7, 43],
        ]),
        franchise: kivo,
      }),
    );
    const report = jest.fn();
    await buildProductsAndChangeCart({
      dispatch: store.dispatch,
      productsToAdd: lines(),
      franchise: kivo,
      address: address(2),
      setAlertAndContent: report,
      isAddressChange: true,
    });
    expect(report).toHaveBeenCalledWith({ isOpen: false, content: '' });
    // The total is 7690: the list price of group 2 plus 1200 of options, with the single
    // ingredient inside the free count.
    expect(lines()[0]).toMatchObject({
      price: 6490 + 900 + 300,
      modifiersPrice: 1200,
      product: { normalPrice: 6490 },
    });
  });

  it('a menu that cannot be loaded leaves the cart and the report untouched', async () => {
    const { store, lines } = setUp(1);
    store.dispatch(addProduct({ product: await lineFrom(store.dispatch, 1, 1101), franchise: kivo }));
    const before = lines();
    const report = jest.fn();
    await post('/__test/faults', { path: '/api/v1/menu_categories', status: 503, times: 1 });
    await expect(
      buildProductsAndChangeCart({
        dispatch: store.dispatch,
        productsToAdd: before,
        franchise: kivo,
        address: address(3),
        setAlertAndContent: report,
        isAddressChange: true,
      }),
    ).rejects.toBeTruthy();
    // toBe compares the array itself: equal contents in a new array would mean the cart had been
    // written.
    expect(lines()).toBe(before);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('repeating past orders', () => {
  it('brings an order back from today menu: options by value, promotion choices, the retired product named', async () => {
    const { controller, lines, summary, store } = setUp(1);
    const loading: boolean[] = [];
    const report = jest.fn();
    await controller.formatAndRepeatOrder(9005, (flag) => loading.push(flag), report, kivo);

    expect(loading).toEqual([true, false]);
    // The product is named because its id finds no record in today's menu; the rest of the order
    // is still added.
    expect(report).toHaveBeenCalledWith({ isOpen: true, content: 'Roll Furai Clásico' });
    // The roll with Palta wrap (+900) and Palta as its one ingredient; the promotion's members are not
    // repeated by themselves, and its choices cost nothing after a rebuild.
    expect(summary()).toEqual([
      [1105, 1, 6890, ['32', '42']],
      [1150, 1, 11990, ['1105', '1102', '1108']],
    ]);
    // Stamps are the current time plus 10 times the index, products before promotions, so lines
    // built in the same instant stay distinct.
    expect(lines()[1].addedAt - lines()[0].addedAt).toBe(10);
    expect(store.getState().cart.franchise).toEqual(kivo);
    expect(store.getState().upSelling.products.kivomaki.map((p) => p.id)).toEqual([1108, 1109]);

    // A second repeat only raises the quantities of the equal lines.
    await controller.formatAndRepeatOrder(9005, () => undefined, report, kivo);
    // The order's options equal those of the rebuilt lines, so planRepeat turns both into merges
    // (1 + 1 = 2) and the final batch is empty. The retired product matches no cart line, so it is
    // looked up, and missed, again.
    expect(summary().map(([id, quantity]) => [id, quantity])).toEqual([
      [1105, 2],
      [1150, 2],
    ]);
  });

  it('a repeated line tries every cart line of its id, and free products are not repeated', async () => {
    const { controller, summary, store } = setUp(1);
    const a1 = await lineFrom(store.dispatch, 1, 1105, [
      [6, 31],
      [7, 41],
    ]);
    const a2 = await lineFrom(store.dispatch, 1, 1105, [
      [6, 31],
      [7, 41],
      [7, 42],
      [7, 43],
    ]);
    // Distinct addedAt values matter because both lines share the id 1105, and a merge names its
    // target by id and addedAt.
    store.dispatch(addProduct({ product: { ...a1, addedAt: 1 }, franchise: kivo }));
    store.dispatch(addProduct({ product: { ...a2, addedAt: 2 }, franchise: kivo }));
    // Order 9001: that second roll, two Acevichado rolls and two pairs of free chopsticks.
    await controller.formatAndRepeatOrder(9001, undefined, undefined, kivo);
    // The first 1105 line has two options against the order's four, so the search goes on to the
    // second, which rises from 1 to 2. The chopsticks fall out at the filter that asks for a
    // normalPrice above 0.
    expect(summary().map(([id, quantity]) => [id, quantity])).toEqual([
      [1105, 1],
      [1105, 2],
      [1101, 2],
    ]);
  });

  it('two equal products of one order become two lines; clearing first keeps the coupon', async () => {
    const { controller, summary, store } = setUp(1);
    store.dispatch(
      addProduct({
        product: { id: 1501, addedAt: 1, quantity: 1, modifiers: [] },
        franchise: { code: 'tacorvio' },
      }),
    );
    store.dispatch(addCoupon({ coupon: { id: 1, coupon: { couponType: 'fixed_amount' } } }));
    // Clearing first makes planRepeat compare with an empty list. The later merge step compares
    // with the cart read before its loop, not with lines just collected, so equal products of one
    // order do not find each other.
    await controller.formatAndRepeatOrder(9007, undefined, undefined, kivo, true);
    // 1101 twice (two lines 10 ms apart: the first merges nothing, the second is collected too), then 1102.
    expect(summary().map(([id, quantity]) => [id, quantity])).toEqual([
      [1101, 1],
      [1101, 1],
      [1102, 1],
    ]);
    // The clear here is clearCart, which leaves the coupon in place, unlike the replacement made
    // on an address change.
    expect(store.getState().cart).toMatchObject({ franchise: kivo, coupon: { id: 1 } });
  });

  // A text that fails to parse skips only its own group, and the line goes on. The summary shows
  // option ids and not units, so paid extra units show only in the price, here 7090 for the
  // sandwich.
  it('an option text that does not read still repeats the line, without those options', async () => {
    const { controller, summary } = setUp(1);
    const brasvelta = { code: 'brasvelta', name: 'Brasvelta' };
    const loading: boolean[] = [];
    await controller.formatAndRepeatOrder(9012, (flag) => loading.push(flag), undefined, brasvelta);
    expect(loading).toEqual([true, false]);
    // The removed fries are left out; the sandwich keeps its sauces (two free, +400 and chimichurri +200).
    expect(summary()).toEqual([
      [1402, 1, 6490 + 400 + 200, ['301', '303']],
      [1401, 1, 15990, []],
    ]);
  });

  it('a failed order request turns the loading flag off, says so and changes nothing', async () => {
    const { controller, lines } = setUp(1);
    const loading: boolean[] = [];
    // Whether the request is refused or the answer holds no matching order, the same catch handles
    // it, so the promise resolves false instead of rejecting.
    await expect(
      controller.formatAndRepeatOrder(424242, (flag) => loading.push(flag), undefined, kivo),
    ).resolves.toBe(false);
    expect(loading).toEqual([true, false]);
    expect(lines()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: REPEAT_FAILED_MESSAGE }));
  });

  it('a failed menu request leaves the cart as it was, even when asked to clear it first', async () => {
    const { controller, lines, store } = setUp(1);
    store.dispatch(addProduct({ product: await lineFrom(store.dispatch, 1, 1102), franchise: kivo }));
    store.dispatch(
      addProduct({ product: { id: 1501, addedAt: 1, quantity: 1, modifiers: [] }, franchise: kivo }),
    );
    const before = lines();
    const report = jest.fn();
    // Two failures, one for each repeat below; the cart's lines are built before this, since
    // lineFrom needs the menu too.
    await post('/__test/faults', { path: '/api/v1/menu_categories', status: 500, times: 2 });
    // Order 9009 holds three gyozas: they would merge into the cart's line.
    expect(await controller.formatAndRepeatOrder(9009, undefined, report, kivo)).toBe(false);
    // With clearFirst the clear sits in the plan's apply, which runs only after the menu has
    // arrived, so here it is not reached.
    expect(await controller.formatAndRepeatOrder(9009, undefined, report, kivo, true)).toBe(false);
    expect(lines()).toBe(before);
    expect(report).not.toHaveBeenCalled();
  });

  it('one line of an order: merged when equal, rebuilt otherwise, dropped silently when no longer sold', async () => {
    const { controller, summary, store } = setUp(1);
    // The order is fetched directly and its keys converted below, which gives single lines in the
    // shape formatAndRepeatOrder itself works on.
    const order = await (
      await nodeFetch(`${apiConfig.url()}/orders/9006?franchise=kivomaki`, {
        headers: { Authorization: `Bearer ${await SecureStore.getItemAsync('jwt')}` },
      })
    ).json();
    const { camelCaseKeepingUuids } = jest.requireActual('@/core/utils');
    const detail = camelCaseKeepingUuids(order).order;
    const gohan = detail.orderProducts[0];
    // The first call finds an empty cart and rebuilds from the menu; the second finds an equal
    // line and only adds its unit, without a request.
    await controller.formatAndRepeatProduct(gohan, kivo);
    await controller.formatAndRepeatProduct(gohan, kivo);
    // Atún costs 800 more.
    expect(summary()).toEqual([[1104, 2, 5490 + 800, ['22']]]);

    const repeat9005 = camelCaseKeepingUuids(
      await (
        await nodeFetch(`${apiConfig.url()}/orders/9005`, {
          headers: { Authorization: `Bearer ${await SecureStore.getItemAsync('jwt')}` },
        })
      ).json(),
    ).order;
    await controller.formatAndRepeatProduct(repeat9005.orderProducts[1], kivo);
    // The line finds no record in today's menu and repeatLine passes no report callback, so
    // nothing is announced and the gohan line stays alone.
    expect(summary()).toHaveLength(1);
    // The last argument asks to clear first, which is why the gohan line is gone from the summary
    // below.
    await controller.formatAndRepeatPromotion(repeat9005.orderPromotions[0], kivo, true);
    expect(summary()).toEqual([[1150, 1, 11990, ['1105', '1102', '1108']]]);
    expect(store.getState().cart.franchise).toEqual(kivo);
  });
});
