/* Stores for tests: the app's reducers alone, or the whole store with its flows and an action log. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore, type Middleware } from 'redux';

import { createAppStore } from '@/core/store/createAppStore';
import { rootReducer } from '@/core/store/rootReducer';
import type { ActionsOf, AppAction } from '@/core/store/types';

const running: (() => void)[] = [];
// Stored slices are read back by every new store: each test starts from an empty device store.
beforeEach(() => AsyncStorage.clear());
// Each test's stores stop their flows when it ends, so nothing keeps running into the next test.
afterEach(() => {
  while (running.length) running.pop()!();
});

/** A store made of the app's reducers (no flows, no persistence), after the given actions. */
export function reducerStore(actions: AppAction[] = []) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  return store;
}

export type ReducerStore = ReturnType<typeof reducerStore>;

/** A fresh store with its flows running, and every action that went through it. */
export function storeWithLog() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // The store hands the middleware its actions untyped; all that go through it are the app's or the libraries'.
    actions.push(action as AppAction);
    return next(action);
  };
  const app = createAppStore({ middleware: [recorder] });
  running.push(() => {
    app.rootTask.cancel();
    app.persistor.pause();
  });
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
  const ofType = <K extends AppAction['type']>(type: K) =>
    actions.filter((a): a is ActionsOf<K> => a.type === type);
  /** Persisted slices are read back asynchronously; state set before that would be overwritten. */
  const restored = () => waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return { ...app, actions, types, ofType, restored };
}

export type StoreWithLog = ReturnType<typeof storeWithLog>;

/** Lets pending promises and flow steps run until `done` holds (real timers), at most `limitMs`. */
export async function until(done: () => boolean, what = 'condition', limitMs = 2000): Promise<void> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  if (!done()) throw new Error(`Timed out waiting for ${what}`);
}
