/*
 * Checks the analytics hook against a mocked service, so the assertions see the exact name and
 * parameters that reach `logEvent`. One test follows the key conversion into a nested list; the
 * other follows a rejection back to the caller.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics } from '@/core/platform/analytics';

import { useAnalyticsEvents } from './useAnalyticsEvents';

jest.mock('@/core/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

describe('useAnalyticsEvents', () => {
  it('logs the event with its keys in snake case, also inside items', async () => {
    const { result } = renderHook(() => useAnalyticsEvents());
    await result.current.logAnalyticsEvent('add_to_cart', {
      currency: 'CLP',
      value: 8990,
      items: [{ itemId: 12, itemName: 'Gyozas', price: 8990, quantity: 1 }],
    });
    // `itemId: 12` arrives as `item_id: 12`: keys change, values and one-word keys do not.
    expect(analytics.logEvent).toHaveBeenCalledWith('add_to_cart', {
      currency: 'CLP',
      value: 8990,
      items: [{ item_id: 12, item_name: 'Gyozas', price: 8990, quantity: 1 }],
    });
  });

  it('fails when the service fails, so callers can log it', async () => {
    // A jest mock: the module is mocked for these tests.
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('not ready'));
    // The rejection is queued for a single call, so the mock resolves again afterwards.
    const { result } = renderHook(() => useAnalyticsEvents());
    await expect(result.current.logAnalyticsEvent('purchase', {})).rejects.toThrow('not ready');
  });
});
