export { analytics } from './analytics';
export type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';
