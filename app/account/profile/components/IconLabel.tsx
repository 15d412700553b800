import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { icons } from '@/ui/icons';
import { AppText, getStyleVariable } from '@/ui/theme';

export interface IconLabelProps {
  label: string;
  /** A key of the icon table. */
  icon: keyof typeof icons;
  /** Applied to the picture, for example a tint. */
  iconOptions?: StyleProp<ImageStyle>;
}

/** A field caption made of a picture and a text. */
export function IconLabel({ label, icon, iconOptions }: IconLabelProps) {
  return (
    <View style={styles.row}>
      <Image source={icons[icon]} style={[styles.icon, iconOptions]} resizeMode="contain" />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  icon: { width: 20, height: 20 },
  label: { fontFamily: getStyleVariable('$text600'), color: getStyleVariable('$black') },
});
