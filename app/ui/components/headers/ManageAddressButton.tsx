/*
 * Renders a pressable row holding the address text and the arrow picture; a press only calls
 * `onPress`, so choosing another address is up to the caller.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { AppText, gs, picture, ThemeVariables as T } from '../foundation';

export interface ManageAddressButtonProps {
  /**
   * Also the label read by screen readers, which get the whole address even when the line on
   * screen is cut.
   */
  directionText?: string;
  onPress?: () => void;
}

/** The address line of the header: one line, cut with an ellipsis, and a down arrow. */
export function ManageAddressButton({ directionText, onPress }: ManageAddressButtonProps) {
  // The text's 90% limit keeps a long address from taking the arrow's room. The arrow falls back
  // to 23 × 23 when no `defaultIcon` style is found, and its right margin applies either way.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={directionText}
      testID="header.address.button"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, flex: 1 }}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: T.$black, fontFamily: T.$text500, fontSize: T.$fontSize12, maxWidth: '90%' }}
      >
        {directionText}
      </AppText>
      <Image
        source={picture('arrowDown')}
        resizeMode="contain"
        style={[gs('defaultIcon') ?? { width: 23, height: 23 }, { marginRight: 20 }]}
      />
    </Pressable>
  );
}
