/*
 * Runs the native and the web token store side by side and checks that each keeps the token in its
 * own storage under the literal key "jwt". The key is spelled out, so renaming the constant's
 * value, which would lose stored tokens, fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStore as nativeStore } from './tokenStore.native';

// The web file by its full name: the test run resolves the native one first.
const { tokenStore: webStore } = jest.requireActual<typeof import('./tokenStore')>('./tokenStore.ts');

// Both storages outlive a single test, so each is emptied first.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('jwt');
});

describe('token store', () => {
  it('native: keeps the token in the secure store under "jwt", never in the device store', async () => {
    await nativeStore.setToken('abc.def.ghi');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('jwt', 'abc.def.ghi');
    expect(await nativeStore.getToken()).toBe('abc.def.ghi');
    // No keys at all in the device store shows that no copy of the token was left there.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await nativeStore.removeToken();
    expect(await nativeStore.getToken()).toBeNull();
  });

  it('web: keeps the token in the device store under "jwt"', async () => {
    await webStore.setToken('abc.def.ghi');
    expect(await AsyncStorage.getItem('jwt')).toBe('abc.def.ghi');
    expect(await webStore.getToken()).toBe('abc.def.ghi');
    await webStore.removeToken();
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  it.each([
    ['native', nativeStore],
    ['web', webStore],
  ])('%s: an empty stored text counts as no token', async (_p, store) => {
    // Both storages are written because each implementation reads just one of them.
    await SecureStore.setItemAsync('jwt', '');
    await AsyncStorage.setItem('jwt', '');
    expect(await store.getToken()).toBeNull();
  });
});
