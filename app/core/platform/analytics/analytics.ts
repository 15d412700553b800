import type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';

const events: RecordedAnalyticsEvent[] = [];

// The web build has no analytics service: events stay in this page, where tests can read them
// (browser tests through `window.__kivoAnalytics`). Nothing leaves the device.
if (typeof globalThis !== 'undefined') {
  // Test builds read the recorded events off the page.
  (globalThis as { __kivoAnalytics?: RecordedAnalyticsEvent[] }).__kivoAnalytics = events;
}

export const analytics: AnalyticsService = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    events.push({ name, params });
  },
  recordedEvents: () => events.slice(),
  clearRecordedEvents() {
    events.length = 0;
  },
};
