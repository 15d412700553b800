import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getStyleVariable } from '@/ui/theme';

const PIN_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

/** A filled location pin of the given size and colour. */
export function PinGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PIN_PATH} fill={color} />
    </Svg>
  );
}

export const SELECTED_PIN_SCALE = 1.25;

/** The pin that grows to 1.25 times in 250 ms while its restaurant is the selected one. */
export function AnimatedPinIcon({ isSameAddress, color }: { isSameAddress: boolean; color: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // A pin created already selected keeps its size until its selection changes.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(scale, {
      toValue: isSameAddress ? SELECTED_PIN_SCALE : 1,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [isSameAddress, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <PinGlyph size={getStyleVariable('$fontSize40')} color={color} />
    </Animated.View>
  );
}
