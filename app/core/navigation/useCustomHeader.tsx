import React, { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { AppNavigation } from './types';

type HeaderProps = Record<string, unknown>;

export type SetHeaderOption = () => void;

/**
 * Lets a screen draw its own header: each call of the returned `setHeaderOption` makes the header the
 * given component, drawn with the navigator's header data and the extra properties (which win).
 */
export function useCustomHeader<P extends object>(
  navigation: Pick<AppNavigation, 'setOptions'>,
  Header: ComponentType<P>,
  extraProps: Partial<P> & HeaderProps = {},
): SetHeaderOption {
  const latest = useRef({ extraProps, navigation });
  useLayoutEffect(() => {
    latest.current = { extraProps, navigation };
  });

  const setHeader = useCallback(() => {
    const { extraProps: extra, navigation: screenNavigation } = latest.current;
    screenNavigation.setOptions({
      headerShown: true,
      // The navigator's props and the extra ones together make the header's props; neither alone is a P.
      header: (navigatorProps: HeaderProps) => <Header {...(navigatorProps as P)} {...(extra as P)} />,
    });
  }, [Header]);

  return setHeader;
}
