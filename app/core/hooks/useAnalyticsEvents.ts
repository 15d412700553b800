import { useCallback } from 'react';

import { analytics } from '@/core/platform/analytics';
import { snakeCaseKeys } from '@/core/utils/keyCase';

/**
 * Logs named analytics events with their parameter keys in snake_case at every depth (`itemId` goes out
 * as item_id, also inside `items`). The result fails when the service fails; callers log that and go on.
 */
export function useAnalyticsEvents() {
  const logAnalyticsEvent = useCallback(
    (name: string, params: Record<string, unknown> = {}) => analytics.logEvent(name, snakeCaseKeys(params)),
    [],
  );
  return { logAnalyticsEvent };
}
