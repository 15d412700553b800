import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IcoMoon } from '@/ui';
import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface CheckoutCardFrameProps {
  title: string;
  testID: string;
  /** Without it the card ignores taps. */
  onPress?: () => void;
  /** The arrow that tells the card opens something. */
  arrow?: boolean;
  /** The card's row: its icon and texts. */
  children: ReactNode;
  /** Drawn below the card, such as its map. */
  footer?: ReactNode;
}

/** The paying screens' card: a title over a raised row that a tap opens. */
export function CheckoutCardFrame({
  title,
  testID,
  onPress,
  arrow = true,
  children,
  footer,
}: CheckoutCardFrameProps) {
  return (
    <View style={styles.wrap}>
      <AppText style={styles.title}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        disabled={!onPress}
        onPress={onPress}
        style={styles.card}
      >
        {children}
        {arrow ? <IcoMoon name="arrow-right" size={35} color="black" /> : null}
      </Pressable>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: T.$white,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
});
