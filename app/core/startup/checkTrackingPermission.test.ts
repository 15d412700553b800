/*
 * Passes hand-made tracking services to checkTrackingPermission, so no device prompt is involved,
 * and checks when it asks and that failures stay inside.
 */
import type { TrackingPermission } from '@/core/platform/tracking';

import { checkTrackingPermission } from './checkTrackingPermission';

describe('checkTrackingPermission', () => {
  // Only "denied" can still be asked about; the other four states must never lead to a request.
  it.each<[TrackingPermission, boolean]>([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ])('state %s: asks %s', async (state, asks) => {
    const service = { check: jest.fn(async () => state), request: jest.fn(async () => 'granted' as const) };
    await checkTrackingPermission(service);
    expect(service.request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each([
    ['check', { check: async () => Promise.reject(new Error('boom')), request: jest.fn() }],
    [
      'request',
      { check: async () => 'denied' as const, request: async () => Promise.reject(new Error('boom')) },
    ],
  ])('logs a failing %s and goes on', async (_step, service) => {
    // log.info writes through console.log, so the spy both silences the output and records it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Start-up does not await this call, so a rejection would go unhandled.
    await expect(checkTrackingPermission(service)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error requesting permissions in tracking transparency:',
      expect.any(Error),
    );
    log.mockRestore();
  });
});
