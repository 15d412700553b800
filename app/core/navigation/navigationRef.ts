import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle, empty until the container exists. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates through the container from anywhere; does nothing before the container exists. */
export function navigate(name: string, params?: object, screen?: string): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as (route: string, routeParams?: object) => void;
  if (screen) go(name, { screen, params });
  else go(name, params);
}
