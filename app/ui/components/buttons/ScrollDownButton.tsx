/*
 * Draws the arrowDown picture in a circle positioned absolutely, so it floats near the bottom
 * right corner of its parent. It does no scrolling itself: the press goes to the caller's onPress.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { picture, platformShadow } from '../foundation';
import { buttonStyles } from './buttonStyles';

/** A floating circular down arrow. */
export function ScrollDownButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bajar"
      onPress={onPress}
      style={[buttonStyles.scrollDownButtonContainer, platformShadow()]}
    >
      <Image
        source={picture('arrowDown')}
        resizeMode="contain"
        style={{ width: 40, height: 40, tintColor: 'black' }}
      />
    </Pressable>
  );
}
