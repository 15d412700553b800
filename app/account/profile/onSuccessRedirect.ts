import { StackActions, type NavigationAction } from '@react-navigation/native';

interface NavigationLike {
  getState?: () => { index?: number; routeNames?: string[] } | undefined;
  getParent?: () => NavigationLike | undefined;
  dispatch(action: NavigationAction): void;
  // Method syntax, so a screen's handle typed with its own route list fits.
  navigate(name: 'Home'): void;
}

/** Whether this navigator or one above it has a route of that name. */
function reaches(navigation: NavigationLike | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * After a sent form: back to the first screen of the current stack, then to the home tab. The profile
 * stack has no "Home" above it, so there the customer stays on the profile menu.
 */
export function onSuccessRedirect(navigation: NavigationLike) {
  if ((navigation.getState?.()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  if (reaches(navigation, 'Home')) navigation.navigate('Home');
}
