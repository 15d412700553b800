// Only what screens use; the navigators themselves are drawn by the start-up and imported from their files,
// so that a feature importing from here never pulls in every other feature.
export { navigationRef, navigate } from './navigationRef';
export { useDeepLinking, customGetStateFromPath, linkingConfig, linkPrefixes } from './linking';
export { UniversalLinksHandler } from './UniversalLinksHandler';
export { NotificationController } from './NotificationController';
export { useNotificationUpdate } from './useNotificationUpdate';
export { useCustomHeader } from './useCustomHeader';
export type { SetHeaderOption } from './useCustomHeader';
export { productLinkTarget, orderMessageTarget, launchMessageTarget, LINK_BRANDS } from './routing';
export type { RouteTarget } from './routing';
export { ScreenPlaceholder, createPlaceholderScreen } from './ScreenPlaceholder';
export type { PushMessage } from '@/core/platform/push';
export type * from './types';
