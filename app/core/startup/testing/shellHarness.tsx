/* Start-up tests: a fresh store with its flows, the fake back end, and the shell drawn around them. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fakeBackEnd, type FakeAnswer, type Routes } from '@/testing/fakeRoutes';
import { advance } from '@/testing/renderWithStore';
import { storeWithLog } from '@/testing/storeHarness';

import { startNoticeAlerts } from '@/core/navigation/noticeAlerts';

import { Main } from '../Main';

/** Draws the shell and waits until the persisted slices are back and the splash shows (its 4200 ms start then). */
export async function startShell(routes: Routes = {}) {
  const backEnd = fakeBackEnd(routes);
  const harness = storeWithLog();
  // As the root module does for the app's store.
  startNoticeAlerts(harness.store as never);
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

export const customer = {
  id: 1,
  email: 'cliente@kivo.cl',
  name: 'Camila Rojas',
  phones: ['+56912345678'],
};

export const storedAddress = {
  id: 7,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: '',
  comuneName: 'Providencia',
  restaurantGroups: { kivomaki: { id: 1, name: 'Kivo Maki Providencia' } },
};

export const meAnswer = (user: Record<string, unknown> = customer): FakeAnswer => ({
  body: { logged_in: true, user_info: user },
});
