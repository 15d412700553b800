import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { analytics as nativeAnalytics } from './analytics.native';

// The web file by its full name: the test run resolves the native one first.
const { analytics: webAnalytics } = jest.requireActual<typeof import('./analytics')>('./analytics.ts');

describe('analytics', () => {
  it('native: hands the event to Firebase Analytics', async () => {
    await nativeAnalytics.logEvent('add_to_cart', { currency: 'CLP', value: 5990 });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'add_to_cart', { currency: 'CLP', value: 5990 });
    expect(nativeAnalytics.recordedEvents()).toEqual([]);
  });

  it('web: records the events in the page for tests to read, in order', async () => {
    webAnalytics.clearRecordedEvents();
    await webAnalytics.logEvent('view_item', { item_id: 1 });
    await webAnalytics.logEvent('purchase');
    const expected = [
      { name: 'view_item', params: { item_id: 1 } },
      { name: 'purchase', params: {} },
    ];
    expect(webAnalytics.recordedEvents()).toEqual(expected);
    // A global the test sets or clears around the code under test.
    expect((globalThis as { __kivoAnalytics?: unknown }).__kivoAnalytics).toEqual(expected);
  });
});
