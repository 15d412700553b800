import * as Crypto from 'expo-crypto';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startNoticeAlerts } from '@/core/navigation/noticeAlerts';
import { attribution } from '@/core/platform/attribution';
import { AbilityContext, appAbility, persistor, store } from '@/core/store';
import { loadAppFonts, loadTheme } from '@/ui/theme';

import { Main } from './Main';
import { log } from '@/core/utils/log';

// The secure random-value source that UUIDs need, where the platform lacks one.
const globalCrypto = globalThis as unknown as { crypto?: { getRandomValues?: unknown } };
if (typeof globalCrypto.crypto?.getRandomValues !== 'function') {
  globalCrypto.crypto = { ...(globalCrypto.crypto ?? {}), getRandomValues: Crypto.getRandomValues };
}

// Install attribution starts once, with its build settings; its own failures are not observed.
attribution.start();

// Importing the kit built the theme; its text defaults, pictures and scaling cap go in place once, here,
// before anything is drawn.
loadTheme();
loadAppFonts().catch((error) => log.info('The app fonts could not be loaded:', error));

// Notices become flash alerts straight from the store's dispatches.
startNoticeAlerts(store);

/** The root: permissions, store, the wait for the restored slices, then the start-up. */
export function App() {
  return (
    <AbilityContext.Provider value={appAbility}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Main />
        </PersistGate>
      </Provider>
    </AbilityContext.Provider>
  );
}
