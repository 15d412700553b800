/*
 * Runs the native location adapter against a mocked expo-location and a spied Linking. The cases
 * cover how permission statuses are translated and how rejected platform calls become plain
 * answers instead of errors.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { location } from './location.native';

// The adapter compares statuses with this enum, so the mock has to supply its values as well as
// the functions.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

// A jest mock: the module is mocked for these tests.
const expo = Location as jest.Mocked<typeof Location>;

describe('device location', () => {
  // Each case holds a function, not a promise, so the rejection is created only when the adapter
  // calls it and can catch it.
  it.each([
    ['opens', () => Promise.resolve(), true],
    ['cannot open', () => Promise.reject(new Error('no settings')), false],
  ])('the app page of the system settings: when it %s the answer is %s', async (_case, open, answer) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(open);
    await expect(location.openAppSettings()).resolves.toBe(answer);
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('a %s permission reads as %s', async (status, permission) => {
    // The wrapper reads only the status.
    expo.requestForegroundPermissionsAsync.mockResolvedValue({
      status,
    } as unknown as Location.LocationPermissionResponse);
    await expect(location.requestPermission()).resolves.toBe(permission);
  });

  // The adapter's catch turns the rejection into an answer, so callers need no error handling for
  // this request.
  it('a failing permission request counts as refused', async () => {
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(location.requestPermission()).resolves.toBe('denied');
  });
});
