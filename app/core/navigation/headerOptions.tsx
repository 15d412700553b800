import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { DefaultHeader } from '@/ui/components';

export type HeaderKind = 'plain' | 'backAlways';

/**
 * The stack header: plain stacks show the back button and title only above their first screen (the logo
 * on it); back-always stacks show them on every screen, the first one leaving the stack.
 */
export function headerNavigationOptions(kind: HeaderKind = 'plain'): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: (props: NativeStackHeaderProps) => (
      <DefaultHeader
        {...props}
        back={kind === 'backAlways' ? (props.back ?? { title: undefined, href: undefined }) : props.back}
      />
    ),
  };
}

/** Routes whose screen draws its own header, or none. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };
