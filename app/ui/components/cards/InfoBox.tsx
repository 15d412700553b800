/*
 * Lays out an optional icon and a text in a row, the text being joined from three pieces with the
 * middle one in bold. The text may shrink, so a long notice stays beside the icon instead of
 * pushing past the box.
 */
import React from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, gs, picture } from '../foundation';

export interface InfoBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
  icon?: string;
  iconColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A space is written on each side of it: "Total", "3" and "items" read as "Total 3 items", so
   * callers need not add their own.
   */
  boldText?: string;
  boldTextStyle?: StyleProp<TextStyle>;
  text2?: string;
  testID?: string;
}

/** A one-line notice: an optional icon, then one text with a bold part. */
export function InfoBox({
  containerStyle,
  icon,
  iconColor,
  text = '',
  textStyle,
  boldText = '',
  boldTextStyle,
  text2 = '',
  testID = 'infoBox',
}: InfoBoxProps) {
  return (
    <View
      style={[gs('infoBoxContainer'), { flexDirection: 'row', alignItems: 'center' }, containerStyle]}
      testID={testID}
    >
      {icon ? (
        <Image
          source={picture(icon)}
          resizeMode="contain"
          style={[
            { width: 20, height: 20, marginRight: 8 },
            iconColor ? { tintColor: iconColor } : undefined,
          ]}
        />
      ) : null}
      <AppText style={[{ flexShrink: 1 }, textStyle]}>
        {text} <AppText style={[{ fontFamily: 'Poppins-Bold' }, boldTextStyle]}>{boldText}</AppText> {text2}
      </AppText>
    </View>
  );
}
