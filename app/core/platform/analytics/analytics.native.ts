import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsService } from './types';

// The typed overloads fix each standard event's parameters; the app builds them itself.
const logFirebaseEvent = firebaseLogEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => Promise<void>;

export const analytics: AnalyticsService = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    await logFirebaseEvent(getAnalytics(), name, params);
  },
  recordedEvents: () => [],
  clearRecordedEvents() {},
};
