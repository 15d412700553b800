/* Start-up tests: a fresh store with its flows, the fake back end, and the shell drawn around them. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startNoticeAlerts } from '@/core/navigation/noticeAlerts';
import { Main } from '@/core/startup/Main';

import { fakeBackEnd, type Routes } from './fakeRoutes';
import { advance } from './renderWithStore';
import { storeWithLog } from './storeHarness';

/** Draws the shell and waits until the persisted slices are back and the splash shows (its 4200 ms start then). */
export async function startShell(routes: Routes = {}) {
  const backEnd = fakeBackEnd(routes);
  const harness = storeWithLog();
  // As the root module does for the app's store.
  startNoticeAlerts(harness.store);
  const view = render(
    <Provider store={harness.store}>
      <PersistGate loading={null} persistor={harness.persistor}>
        <Main />
      </PersistGate>
    </Provider>,
  );
  for (let i = 0; i < 50 && !view.queryByTestId('splash.screen'); i += 1) await advance(0);
  return { ...harness, ...backEnd, view };
}
