import type { TrackingService } from './types';

/** Only iOS has an app-tracking permission. */
export const tracking: TrackingService = {
  async check() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
};
