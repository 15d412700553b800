import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's one store, created when this module first loads. */
export const store = app.store;
/** Reports when the persisted slices have been read back. */
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;
