/*
 * Starts the AppsFlyer SDK at most once per loaded module and turns its callback-style event call
 * into a promise. Nothing is recorded here, so the recorded state is empty.
 */
import appsFlyer from 'react-native-appsflyer';

import { attributionSettings } from './settings';
import type { AttributionService } from './types';

let started = false;

export const attribution: AttributionService = {
  start() {
    if (started) return;
    // Set before the SDK is called, so a start that fails is not tried again.
    started = true;
    // Its own failures are not observed; the catch only keeps a rejection from going unhandled.
    const pending = appsFlyer.initSdk(attributionSettings()) as Promise<string> | undefined;
    pending?.catch?.(() => {});
  },
  logEvent(name, values = {}) {
    return new Promise<void>((resolve, reject) => {
      appsFlyer.logEvent(
        name,
        values,
        () => resolve(),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    });
  },
  recorded: () => ({ started: null, events: [] }),
};
