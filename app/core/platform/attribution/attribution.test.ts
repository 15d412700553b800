/*
 * Checks the start settings, the native adapter against a mocked SDK, and the web adapter, which
 * records instead of sending. Both adapters hold their started state at module level, so what a
 * case sees depends on which copy of the module it loads.
 */
import appsFlyer from 'react-native-appsflyer';

import { attributionSettings } from './settings';

describe('install attribution', () => {
  // The build kind is passed in, so both values run whatever __DEV__ is here.
  it.each([
    [true, true],
    [false, false],
  ])('development build %s → debug mode %s; listeners off, 10 s for the tracking answer', (dev, debug) => {
    expect(attributionSettings(dev)).toEqual({
      appId: expect.any(String),
      devKey: expect.any(String),
      isDebug: debug,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('native: starts the service once, with debug following the build', () => {
    // A separate module registry gives this case an adapter whose started flag is still false.
    jest.isolateModules(() => {
      // Loaded afresh for each case, typed as the module is.
      const { attribution } = require('./attribution.native') as typeof import('./attribution.native');
      attribution.start();
      attribution.start();
    });
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(expect.objectContaining({ isDebug: __DEV__ }));
  });

  it('native: an in-app event resolves once the service took it', async () => {
    // The mock calls the success callback at once; if neither callback ran, the promise would stay
    // pending and the test would time out.
    jest
      .mocked(appsFlyer.logEvent)
      .mockImplementation((_n: string, _v: object, ok: (r: string) => void) => ok('ok'));
    // Loaded afresh for each case, typed as the module is.
    const { attribution } = require('./attribution.native') as typeof import('./attribution.native');
    await expect(attribution.logEvent('purchase', { value: 100 })).resolves.toBeUndefined();
    expect(appsFlyer.logEvent).toHaveBeenCalledWith(
      'purchase',
      { value: 100 },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('web: records the start and the events; nothing leaves the device', async () => {
    // The explicit .ts path loads the web adapter, not the native one.
    const { attribution } = jest.requireActual<typeof import('./attribution')>('./attribution.ts');
    attribution.start();
    await attribution.logEvent('purchase', { value: 100 });
    expect(attribution.recorded()).toEqual({
      started: attributionSettings(__DEV__),
      events: [{ name: 'purchase', values: { value: 100 } }],
    });
  });
});
