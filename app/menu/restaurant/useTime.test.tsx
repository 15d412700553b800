/*
 * Drives the hook with a real store and two mocked requests that only record their options, so a
 * test decides when an answer arrives by calling the recorded success callback. The store must
 * hold the default address before the hook renders, since the hook's first state is built from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ApiRequestOptions } from '@/core/api';
import { restoreAuthInfo, rootReducer, setDefaultAddress, setInfoUser } from '@/core/store';
import { getStyleVariable } from '@/ui/theme';

import { useTime } from './useTime';

const sent: Record<string, ApiRequestOptions[]> = { times: [], address: [] };
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getTimesAverageRequest: jest.fn((options: ApiRequestOptions) => sent.times.push(options)),
  getCurrentAddressRequest: jest.fn((_id: unknown, options: ApiRequestOptions) => sent.address.push(options)),
}));

/**
 * The callback sets hook state, so act lets the re-render finish before result.current is read.
 */
const reply = (options: ApiRequestOptions, data: unknown) =>
  act(() => void options.successCallback?.({ data, status: 200, statusText: 'OK', headers: {} }));

function renderTime(options: Parameters<typeof useTime>[0]) {
  const store = createStore(rootReducer);
  [
    restoreAuthInfo({ accessToken: 't' }),
    setInfoUser({ id: 1, email: 'c@kivo.cl' }),
    setDefaultAddress({ id: 1, deliveryRestaurantPickupTime: 30 }),
  ].forEach((a) => store.dispatch(a));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useTime(options), { wrapper });
}

// The arrays outlive a test; emptying them makes index 0 the current test's first request.
beforeEach(() => {
  sent.times.length = 0;
  sent.address.length = 0;
});

describe('useTime', () => {
  const primary = { color: getStyleVariable('$primary') };

  it('shows no delivery time before the address answers, already marked; then the address time', () => {
    const { result } = renderTime({ franchise: 'kivomaki', isDelivery: true });
    // The stored default address has 30 minutes, but the hook starts from a copy with that time
    // removed, so the text stays empty until the address request answers.
    expect(result.current.deliveryTime).toBe('');
    expect(result.current.deliveryNotAvailable).toBe(true);
    expect(result.current.notAvailableStyle).toEqual(primary);
    expect(sent.address[0].params).toEqual({ franchise: 'kivomaki' });
    reply(sent.address[0], { address: { id: 1, delivery_restaurant_pickup_time: 30 } });
    expect(result.current.deliveryTime).toBe('25 - 40 min');
    expect(result.current.notAvailableStyle).toBeUndefined();
  });

  // An average of 20 gives 20 - 5 to 20 + 10. A body with an error sets both averages to -1, which
  // reads as not available and takes the primary colour.
  it.each([
    [{ delivery_avg: 35, pickup_avg: 20 }, '15 - 30 min', undefined],
    [{ error: 'Sin tiempos' }, 'No disponible', primary],
  ])('reads the pickup average %j as "%s"', (body, text, style) => {
    const { result } = renderTime({ franchise: 'kivomaki', isDelivery: false });
    reply(sent.times[0], body);
    expect(result.current.pickupTime).toBe(text);
    expect(result.current.notAvailableStyle).toEqual(style);
  });

  it("takes a restaurant's own pickup time and asks nothing when told not to", () => {
    const { result } = renderTime({
      isDelivery: false,
      restaurant: { currentPickupTime: 12 },
      request: false,
      short: true,
    });
    // The short form shows the restaurant's 12 minutes as they are, without the range of 5 below
    // to 10 above.
    expect(result.current.pickupTime).toBe('12 min');
    expect(sent.times).toHaveLength(0);
    expect(sent.address).toHaveLength(0);
  });
});
