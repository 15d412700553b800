import { attributionSettings } from './settings';
import type { AttributionService, AttributionSettings, RecordedAttributionEvent } from './types';

let started: AttributionSettings | null = null;
const events: RecordedAttributionEvent[] = [];

// The web build has no attribution service: what would be sent is kept here for tests. Nothing leaves the device.
export const attribution: AttributionService = {
  start() {
    if (!started) started = attributionSettings();
  },
  async logEvent(name, values = {}) {
    events.push({ name, values });
  },
  recorded: () => ({ started, events: events.slice() }),
};
