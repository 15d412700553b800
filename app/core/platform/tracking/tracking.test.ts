import { PermissionStatus } from 'expo-tracking-transparency';

import { toTrackingPermission } from './tracking.ios';

// Each row is status, ask-again flag and expected state; the two denied rows differ only in the
// flag, which alone separates "denied" from "blocked".
it.each([
  [PermissionStatus.GRANTED, true, 'granted'],
  [PermissionStatus.UNDETERMINED, true, 'denied'],
  [PermissionStatus.DENIED, true, 'denied'],
  [PermissionStatus.DENIED, false, 'blocked'],
])('iOS status %s (ask again: %s) reads as %s', (status, canAskAgain, permission) =>
  expect(toTrackingPermission({ status, canAskAgain, granted: status === 'granted', expires: 'never' })).toBe(
    permission,
  ),
);
