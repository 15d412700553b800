/*
 * Runs asyncBootstrap against the mocked device stores with a bare jest.fn as dispatch, so the
 * recorded calls are its whole effect. The cases vary what is stored and compare the complete
 * action list, which catches a wrong order as well as an extra action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { asyncBootstrap } from './asyncBootstrap';

const address = { id: 7, streetName: 'Av. Providencia', streetNumber: '2124', comuneName: 'Providencia' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
});

describe('asyncBootstrap', () => {
  it('dispatches nothing without a token, even with a stored address', async () => {
    await AsyncStorage.setItem('defaultAddress', JSON.stringify(address));
    const dispatch = jest.fn();
    await asyncBootstrap(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The last column holds the addresses expected to be dispatched, one or none; a bad address
  // never holds back the two sign-in actions.
  it.each([
    ['a stored address', JSON.stringify(address), [address]],
    ['no stored address', null, []],
    ['an address that is not JSON', '{"id": 7,', []],
    ['JSON that is not an address', '"texto"', []],
  ])('with a token and %s: token check, restore, then the address', async (_case, stored, addresses) => {
    await SecureStore.setItemAsync('jwt', 'token-1');
    if (stored !== null) await AsyncStorage.setItem('defaultAddress', stored);
    const dispatch = jest.fn();
    await asyncBootstrap(dispatch);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'VALIDATE_TOKEN_REQUEST' },
      { type: 'RESTORE_AUTH_INFO', auth: { accessToken: 'token-1' } },
      ...addresses.map((a) => ({ type: 'SET_DEFAULT_ADDRESS', address: a })),
    ]);
  });

  it('stays a guest when the device store cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('jwt', 'token-1');
    // The token is read first and succeeds. Both reads finish before anything is dispatched, so a
    // failing address read leaves no half-restored session.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const dispatch = jest.fn();
    await asyncBootstrap(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
