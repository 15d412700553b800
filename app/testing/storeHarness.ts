import type { Middleware } from 'redux';

import { createAppStore } from '@/core/store/createAppStore';
import type { ActionsOf, AppAction } from '@/core/store/types';

/** A fresh store with its flows running, and every action that went through it. */
export function storeWithLog() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // The store hands the middleware its actions untyped; all that go through it are the app's or the libraries'.
    actions.push(action as AppAction);
    return next(action);
  };
  const app = createAppStore({ middleware: [recorder] });
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
  const ofType = <K extends AppAction['type']>(type: K) =>
    actions.filter((a): a is ActionsOf<K> => a.type === type);
  return { ...app, actions, types, ofType };
}

/** Lets pending promises and flow steps run until `done` holds (real timers), at most `limitMs`. */
export async function until(done: () => boolean, what = 'condition', limitMs = 2000): Promise<void> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (done()) return;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  if (!done()) throw new Error(`Timed out waiting for ${what}`);
}
