import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

type PathConfig = NonNullable<LinkingOptions<object>['config']>;
type PathOptions = Parameters<typeof getStateFromPath>[1];
type ResolvedState = ReturnType<typeof getStateFromPath>;

// A test build for the browser (EXPO_PUBLIC_TEST_PAGES=1) gives the kit's catalogue pages addresses of their
// own, so the look of the kit can be checked there; every other build keeps only the two link paths.
const catalogueScreens =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? { Perfil: { screens: { IconsScreen: 'kit-icons', KitGalleryScreen: 'kit-gallery' } } }
    : {};

/** The two paths the container follows; routes are nested where their navigators live. */
export const linkingConfig: PathConfig = {
  screens: {
    NonLoggedLayout: { screens: { ChangePassword: 'recover_password/:token' } },
    DrawerNavigator: {
      screens: {
        Inicio: { screens: { Home: { screens: { HomeScreen: 'carta/combinaciones-kivo' } } } },
        ...catalogueScreens,
      },
    },
  },
};

/** Staging first, then production: each API host followed by "/app". */
export const linkPrefixes = (): string[] => [settings.linkPrefixes[1], settings.linkPrefixes[0]];

/**
 * Resolves a link path in the standard way and puts "Welcome" under a lone guest screen, so that going
 * back from a password link lands on the welcome screen. A path that matches nothing, or that carries a
 * malformed percent sequence, resolves to nothing.
 */
export function customGetStateFromPath(path: string, options?: PathOptions): ResolvedState {
  let state: ResolvedState;
  try {
    state = getStateFromPath(path, options);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  if (state.routes.length === 1 && state.routes[0].name !== 'Welcome') {
    const top = state.routes[0];
    const nested = top.state;
    if (
      top.name === 'NonLoggedLayout' &&
      nested &&
      nested.routes.length === 1 &&
      nested.routes[0].name !== 'Welcome'
    ) {
      return {
        ...state,
        routes: [
          {
            ...top,
            state: { ...nested, index: 1, routes: [{ name: 'Welcome' }, ...nested.routes] },
          },
        ],
      };
    }
  }
  return state;
}

/** The container's link configuration. */
export function useDeepLinking(): LinkingOptions<object> {
  return useMemo(
    () => ({ prefixes: linkPrefixes(), config: linkingConfig, getStateFromPath: customGetStateFromPath }),
    [],
  );
}
