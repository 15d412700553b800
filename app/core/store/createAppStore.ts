import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootFlow } from './flows/rootFlow';
import { rootReducer } from './rootReducer';
import { log } from '@/core/utils/log';

/**
 * Builds the store: flow middleware, reducers, persistence read-back, then the root flow. `middleware`
 * lets tests watch the actions go by; the app passes none.
 */
export function createAppStore(options: { middleware?: Middleware[] } = {}) {
  const flowMiddleware = createSagaMiddleware({
    onError: (error) => log.error('A store flow stopped:', error),
  });
  const store = createStore(rootReducer, applyMiddleware(...(options.middleware ?? []), flowMiddleware));
  const persistor = persistStore(store);
  const rootTask = flowMiddleware.run(rootFlow);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
