/**
 * The app-tracking permission: "denied" may still be asked, "blocked" may not (only the settings
 * change it), "unavailable" where the platform has no such permission.
 */
export type TrackingPermission = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface TrackingService {
  check(): Promise<TrackingPermission>;
  /** Shows the system prompt when it may; resolves with the state afterwards. */
  request(): Promise<TrackingPermission>;
}
