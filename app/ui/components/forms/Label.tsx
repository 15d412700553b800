import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, ThemeVariables as T } from '../foundation';

export interface LabelProps {
  text?: React.ReactNode;
  abbr?: boolean;
  color?: string;
  textStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A field caption, with a red "*" for required fields. */
export function Label({ text, abbr, color = 'black', textStyles, style }: LabelProps) {
  return (
    <View style={[{ flexDirection: 'row', marginBottom: 5 }, style]}>
      <AppText style={[textStyles, { color }]}>{text}</AppText>
      {abbr ? <AppText style={{ color: T.$danger, marginLeft: 5, top: 2 }}>*</AppText> : null}
    </View>
  );
}
