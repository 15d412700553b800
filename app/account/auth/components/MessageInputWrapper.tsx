/*
 * Holds a horizontal offset that starts at the window's width and runs to zero on mount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import { globalStyles } from '@/ui/styles';

/** Slides a wizard step in from the right each time it is shown. */
export function MessageInputWrapper({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  // The lazy initial state creates the animated value once, so later renders or a resized window
  // don't restart it.
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);

  return (
    <Animated.View style={[globalStyles.messageInputContainer, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
