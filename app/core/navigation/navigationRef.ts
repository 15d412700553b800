import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteList } from './types';

/**
 * The navigation container's handle, empty until the container exists. Its `navigate` reaches a route of
 * any navigator by name, as a screen's does, so it is typed with every route of the app.
 */
export const navigationRef = createNavigationContainerRef<AppRouteList>();

/** Navigates through the container from anywhere; does nothing before the container exists. */
export function navigate(name: keyof AppRouteList, params?: object, screen?: string): void {
  if (!navigationRef.isReady()) return;
  // Routers and tests name routes at run time, so the name and its parameters are paired only then.
  const go = navigationRef.navigate as (route: keyof AppRouteList, routeParams?: object) => void;
  if (screen) go(name, { screen, params });
  else go(name, params);
}
