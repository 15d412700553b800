/*
 * Exercises the slot section together with the order state and the slot hook, while the back end
 * and the flash message are faked. Each test calls renderSlots, which registers the fake routes
 * and then mounts the small Checkout component inside OrderProvider. Checkout seeds the order
 * state, draws the section and prints the payment choice and the readiness as text, so that a test
 * can read state the section doesn't show. Delivery uses restaurant 11 and pickup restaurant 21,
 * which tells whose slots were requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { methodChoice, type CardInscription } from '@/core/model';
import { fakeBackEnd } from '@/testing/fakeRoutes';
import { renderWithStore } from '@/testing/renderWithStore';

import { OrderProvider, useOrderDispatch, useOrderState } from '../orderState';
import type { SlotRestaurant } from '../schedule';
import type { CheckoutAddress, CheckoutType } from '../types';
import { useScheduleSlots } from '../useScheduleSlots';
import { ScheduledOrder } from './ScheduledOrder';

// requireActual keeps the module's other exports as they are; showMessage alone becomes a mock, so
// a test can check the message without drawing it.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const address: CheckoutAddress = {
  id: 5,
  deliveryRestaurantPickupTime: 30,
  assignedRestaurant: {
    id: 11,
    isDelivery: true,
    allowsScheduling: true,
  },
};
const pickupRestaurant: SlotRestaurant = { id: 21, isPickup: true, isOpen: true, allowsScheduling: true };
/**
 * Of the ids 1, 2 and 4, show is true for 2 alone. The tests expect method 1 for a dated slot
 * without a card and method 2 for "now".
 */
const methods = [1, 2, 4].map((id) => ({
  id,
  type: 1,
  methods: `M${id}`,
  discount: 0,
  show: id === 2,
  active: true,
}));
/**
 * The ids end up in the testIDs of the rows, so the tests that press a slot spell them out again
 * and must change with them.
 */
const serverSlots = [
  { day: 'Hoy a las 15:00 hrs', id: '2026-12-30 15:00' },
  { day: 'Mañana a las 11:30 hrs', id: '2026-12-31 11:30' },
];
/**
 * The values under app come back in the query strings of the routes in renderSlots, for example
 * number_of_days: 3 as number_of_days=3. Change both places together, or the slot requests no
 * longer match a route.
 */
const preferences = (activated = true) => ({
  body: {
    schedule_order: {
      activated,
      app: {
        number_of_days: 3,
        start_minutes_after_open_today: 60,
        minutes_interval: 30,
        start_minutes_after_open: 30,
        ends_minutes_after_open: 600,
      },
    },
  },
});

function Checkout({
  type,
  cards,
  isExpress,
}: {
  type: CheckoutType;
  cards: CardInscription[];
  isExpress: boolean;
}) {
  // The hooks are typed as possibly empty; the ! relies on the OrderProvider that renderSlots puts
  // around this component.
  const state = useOrderState()!;
  const orderDispatch = useOrderDispatch()!;
  const controller = useScheduleSlots({
    franchise: 'kivomaki',
    isExpress,
    type,
    deliveryAddress: state.deliveryAddress,
    pickupRestaurant,
    deliveryTimeText: '25 - 40 min',
    pickupTimeText: '20 min',
    orderState: state,
    orderDispatch,
  });
  // The seed goes in from an effect because a render must not dispatch. The cards array is a
  // dependency, so it has to keep its identity: a new array would seed the state again and reset
  // the payment choice to method 2. renderSlots makes it once for each test.
  React.useEffect(() => {
    orderDispatch({
      type: 'SET_INITIAL_DATA',
      user: { id: 1, tbkUsers: cards },
      tipsOptions: [],
      tip: 0,
      deliveryCost: 0,
      paymentMethods: methods,
      paymentChoice: methodChoice(2),
      franchise: 'kivomaki',
      oneClickAvailable: true,
    });
  }, [orderDispatch, cards]);
  // The tests compare the choice as serialised text, so the key order counts too: kind comes
  // before id.
  return (
    <>
      <ScheduledOrder controller={controller} />
      <Text testID="probe.choice">{JSON.stringify(state.paymentChoice)}</Text>
      <Text testID="probe.ready">{String(controller.slotReady)}</Text>
    </>
  );
}

/**
 * Without options this gives a delivery order with no cards, for a brand that is not express and
 * has scheduling switched on.
 */
function renderSlots({
  type = 'delivery',
  cards = [],
  isExpress = false,
  activated = true,
}: { type?: CheckoutType; cards?: CardInscription[]; isExpress?: boolean; activated?: boolean } = {}) {
  // The fake is in place before the render, so requests sent on mount find it. Restaurant 21
  // answers with serverSlots.slice(1), which is the 11:30 slot alone, where restaurant 11 answers
  // with both.
  const fake = fakeBackEnd({
    'GET /preferences?franchise=kivomaki': preferences(activated),
    [`GET /restaurants/11/availables_schedules?franchise=kivomaki&number_of_days=3&start_minutes_after_open_today=60&minutes_interval=30&start_minutes_after_open=30&ends_minutes_after_open=600&requester=select`]:
      { body: { availables_schedules: serverSlots } },
    [`GET /restaurants/21/availables_schedules?franchise=kivomaki&number_of_days=3&start_minutes_after_open_today=60&minutes_interval=30&start_minutes_after_open=30&ends_minutes_after_open=600&requester=select`]:
      { body: { availables_schedules: serverSlots.slice(1) } },
  });
  renderWithStore(
    <OrderProvider initialState={{ deliveryAddress: address }}>
      <Checkout type={type} cards={cards} isExpress={isExpress} />
    </OrderProvider>,
  );
  // Handed back so that a test can look through the recorded calls.
  return fake;
}

const card: CardInscription = { id: 1, cardType: 'Visa', last4CardDigits: '6623', customerId: 1 };

// The mock lives as long as the module, so its recorded calls are dropped before each test.
// Otherwise the message from one test would break the not.toHaveBeenCalled check of another.
beforeEach(() => {
  // A jest mock: the module is mocked for these tests.
  (showMessage as jest.Mock).mockClear();
  // Keeps the test output quiet; no test checks what is logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the time choice', () => {
  it('starts on "now", lists the restaurant\'s slots after it, and a slot paid with a card is ready', async () => {
    renderSlots({ cards: [card] });
    // findBy waits, because the section depends on the answer to the preferences request. The text
    // joins "Cuanto antes" with the deliveryTimeText that Checkout passes in.
    expect(await screen.findByTestId('checkout.schedule.selected')).toHaveTextContent(
      'Cuanto antes - 25 - 40 min',
    );
    // The tap also refreshes the slots, so the async act lets that work settle before the rows are
    // looked up.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.schedule.card')));
    // The pattern matches a row whatever its id, and the matches come in tree order. The
    // comparison below therefore also proves that "now" is listed before the two server slots.
    const rows = await screen.findAllByTestId(/^checkout\.schedule\.slot\./);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Cuanto antes - 25 - 40 min',
      'Hoy a las 15:00 hrs',
      'Mañana a las 11:30 hrs',
    ]);
    expect(screen.getByText('⚠️ Programar tu pedido solo permite pagos digitales')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.schedule.slot.2026-12-31 11:30'));
    // The choice has to reach the card in the section as well, not just the list.
    expect(screen.getByTestId('checkout.schedule.selected')).toHaveTextContent('Mañana a las 11:30 hrs');
    // The demo card shares id 1 with the one-click method: it is chosen as a card.
    expect(screen.getByTestId('probe.choice')).toHaveTextContent('{"kind":"card","id":1}');
    expect(screen.getByTestId('probe.ready')).toHaveTextContent('true');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The seeded choice is method 2, so seeing method 1 here proves that picking a dated slot
  // changed it. Readiness stays false because there is no card to pay with.
  it('a slot without cards asks for one-click, tells to add a card, and is not ready', async () => {
    renderSlots();
    const slotCard = await screen.findByTestId('checkout.schedule.card');
    await act(async () => fireEvent.press(slotCard));
    fireEvent.press(await screen.findByTestId('checkout.schedule.slot.2026-12-30 15:00'));
    expect(screen.getByTestId('probe.choice')).toHaveTextContent('{"kind":"method","id":1}');
    expect(screen.getByTestId('probe.ready')).toHaveTextContent('false');
    // objectContaining pins the description alone, so other fields of the message can change
    // without failing this test.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Añade una tarjeta para continuar.' }),
    );
  });

  // Method 2 is also the seeded choice, so this checks that the state holds it after "now" is
  // picked from the list.
  it('"now" without cards pays in person', async () => {
    renderSlots();
    const slotCard = await screen.findByTestId('checkout.schedule.card');
    await act(async () => fireEvent.press(slotCard));
    fireEvent.press(await screen.findByTestId('checkout.schedule.slot.now'));
    expect(screen.getByTestId('probe.choice')).toHaveTextContent('{"kind":"method","id":2}');
  });

  it("a pickup order is offered the pickup restaurant's slots", async () => {
    const { calls } = renderSlots({ type: 'pickup' });
    // The slot request goes out some time after the render, so the test polls the recorded calls
    // until it appears.
    await waitFor(() => expect(calls.some((c) => c.path.startsWith('/restaurants/21/'))).toBe(true));
    // The order matters: before the wait above, this would hold simply because no slot request had
    // been sent yet.
    expect(calls.some((c) => c.path.startsWith('/restaurants/11/'))).toBe(false);
    expect(screen.getByTestId('checkout.schedule.selected')).toHaveTextContent('Cuanto antes - 20 min');
  });

  // The first case changes what the server answers, the second what Checkout passes to the hook;
  // both must hide the section.
  it.each([
    ['scheduling is off for the brand', { activated: false }],
    ['the brand is express', { isExpress: true }],
  ])('no slot section when %s', async (_label, options) => {
    const { calls } = renderSlots(options);
    // A missing section proves nothing until loading has begun, since it is also missing right
    // after the render. So the test first waits for a request to go out.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // The empty async act lets pending promises and the state updates they cause run, giving the
    // section its chance to appear.
    await act(async () => {});
    expect(screen.queryByTestId('checkout.schedule.section')).toBeNull();
  });
});
