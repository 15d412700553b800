/*
 * Drives the waiting screen with fake answers and counts its requests. start scripts the
 * reservation status of each answer, tick moves the fake clock and lets the answers arrive, and
 * the marker routes show where the screen went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, settle, type FakeCall } from '@/testing/fakeFetch';
import { renderInStack } from '@/testing/renderWithStore';

import { POLL_INTERVAL_MS, WaitingForConfirmationScreen } from './WaitingForConfirmationScreen';

const polls = (sent: FakeCall[]) =>
  sent.filter((r) => r.url.includes('/table_reservations/last_table_reservation'));

/**
 * Both steps share one act: the clock fires the interval, and settle lets its fake answer reach
 * the screen before the test looks.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

function start(statuses: (string | null)[]) {
  let call = 0;
  const fake = installFakeFetch(() => {
    // One status per request, the last one repeating: with three entries, the fourth request reads
    // index 2 again.
    const status = statuses[Math.min(call++, statuses.length - 1)];
    // null stands for a guest without a reservation, answered by an empty object.
    return {
      body:
        status === null
          ? {}
          : { id: 31, status, table_id: 12, restaurant_id: 4, franchise: { code: 'kivorapid' } },
    };
  });
  renderInStack(
    [
      {
        name: 'WaitingForConfirmationScreen',
        component: WaitingForConfirmationScreen,
        params: { franchise: { code: 'kivorapid' } },
      },
    ],
    { markers: ['MainScreen', 'DineInRestaurantScreen'] },
  );
  return fake;
}

describe('WaitingForConfirmationScreen', () => {
  beforeEach(() => jest.useFakeTimers());

  it('asks once every 10 s while the table is pending, then opens the approved menu', async () => {
    const { calls: sent } = start(['pending_approval', 'pending_request', 'approved']);
    // At 9,999 ms nothing has been asked, which shows that the first request waits a full interval
    // instead of going out on mount.
    await tick(POLL_INTERVAL_MS - 1);
    expect(polls(sent)).toHaveLength(0);
    await tick(1);
    expect(polls(sent)).toHaveLength(1);
    expect(polls(sent)[0].url).toContain('franchise=kivorapid');
    await tick(POLL_INTERVAL_MS);
    expect(polls(sent)).toHaveLength(2);
    expect(screen.getByText('Esto podría tardar algunos segundos')).toBeTruthy();
    await tick(POLL_INTERVAL_MS);
    expect(polls(sent)).toHaveLength(3);
    const params = JSON.parse(String(screen.getByTestId('route.DineInRestaurantScreen').props.children));
    // The server's table_id 12 arrives as tableNumber, and the menu gets no restaurant object,
    // just its id.
    expect(params).toEqual({
      tableReservationId: 31,
      tableNumber: 12,
      franchise: { code: 'kivorapid' },
      isDineIn: true,
      restaurantId: 4,
    });
    // The wait is over: no more requests.
    await tick(POLL_INTERVAL_MS * 3);
    expect(polls(sent)).toHaveLength(3);
  });

  it.each([['rejected'], ['finished'], [null]])(
    'a reservation %s ends the wait at its first answer',
    async (status) => {
      const { calls: sent } = start([status]);
      await tick(POLL_INTERVAL_MS);
      expect(screen.getByTestId('route.MainScreen')).toBeTruthy();
      // Two more intervals add no request, so the timer went with the screen.
      await tick(POLL_INTERVAL_MS * 2);
      expect(polls(sent)).toHaveLength(1);
    },
  );

  it.each([
    ['a reservation is deleted before going back', { id: 31, status: 'pending_approval' }, 1],
    ['without one the return is immediate', {}, 0],
  ])('going back: %s', async (_case, last, deletes) => {
    // The method tells the two requests apart: the look-up gets the reservation, the DELETE its
    // success.
    const fake = installFakeFetch((request) =>
      request.method === 'DELETE' ? { body: { success: true } } : { body: last },
    );
    renderInStack(
      [
        {
          name: 'WaitingForConfirmationScreen',
          component: WaitingForConfirmationScreen,
          params: { franchise: { code: 'kivorapid' } },
        },
      ],
      { markers: ['MainScreen'] },
    );
    // The clock isn't moved here, so the look-up comes from the back press and not from the
    // interval.
    fireEvent.press(screen.getByTestId('header.back.button'));
    await act(settle);
    const removed = fake.calls.filter((r) => r.method === 'DELETE');
    expect(removed).toHaveLength(deletes);
    if (deletes) expect(removed[0].url).toContain('/table_reservations/31');
    expect(screen.getByTestId('route.MainScreen')).toBeTruthy();
  });
});
