/* Library mocks and hand mocks for native-only modules, shared by every app test. */
import 'react-native-gesture-handler/jestSetup';

// jest.mock calls are hoisted above the imports, so the factories here load what they need with
// their own require instead of using a module-level import.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock keeps its members on its default export; returning that object as the module lets named
// imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Takes real random UUIDs from Node, so ids made during a test stay distinct.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('expo-secure-store', () => {
  // The three functions share this Map, so a value set can be read back until it is deleted.
  // Nothing here empties it between tests: values stay while the mocked module stays loaded.
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
// `__esModule` makes a default import pick the function under `default`, not the wrapping object;
// calling it yields an empty app.
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
// One mock file serves both Firebase modules: each factory returns the export that is already
// shaped as that whole module.
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase').remoteConfig);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignin'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('@invertase/react-native-apple-authentication', () => require('./mocks/appleAuth'));
// Icon fonts count as loaded, so glyphs draw at once instead of after an async state change.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: async () => undefined,
  // The pair is [loaded, error], so a component waiting for fonts goes on at its first render.
  useFonts: () => [true, null],
  FontDisplay: { AUTO: 'auto', SWAP: 'swap', BLOCK: 'block', FALLBACK: 'fallback', OPTIONAL: 'optional' },
}));
// Push on a device: no permission prompt, no token, no messages, unless a test says otherwise.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: '' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));
// The mock reaches the real package through requireActual; a plain require there would come back
// to this factory.
jest.mock('react-native-flash-message', () => require('./mocks/flashMessage'));
