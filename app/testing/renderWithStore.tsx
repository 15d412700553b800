import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, type AppAction } from '@/core/store';

/** Renders with a store made of the app's reducers (no flows), after the given actions. */
export function renderWithStore(ui: React.ReactElement, actions: AppAction[] = []) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}
