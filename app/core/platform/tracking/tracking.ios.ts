/*
 * Reads or requests the iOS tracking permission and translates the system's answer into the app's
 * own states. Both methods stop at "unavailable" before touching the permission when the API is
 * absent.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingService } from './types';

export function toTrackingPermission(answer: PermissionResponse): TrackingPermission {
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
  // Tested before `canAskAgain`, so a user who was never asked is never reported as "blocked".
  if (answer.status === PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** iOS: App Tracking Transparency (iOS 14 and later). */
export const tracking: TrackingService = {
  async check() {
    if (!isAvailable()) return 'unavailable';
    return toTrackingPermission(await getTrackingPermissionsAsync());
  },
  async request() {
    if (!isAvailable()) return 'unavailable';
    return toTrackingPermission(await requestTrackingPermissionsAsync());
  },
};
