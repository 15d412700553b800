import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface PayFooterProps {
  /** Why the order cannot be sent yet; none, no notice. */
  notice: string | null;
  /** The order is being made: a spinner stands where the button was. */
  busy: boolean;
  /** Prefix of the notice's and the spinner's ids: "checkout.pay" gives "checkout.pay.notice". */
  testID: string;
  /** The screen's background, which the spinner is drawn in too. */
  background: string;
  /** The spinner's frame takes the shape of the button it replaces. */
  busyShape: 'round' | 'square';
  pointerEvents?: ViewProps['pointerEvents'];
  /** The pay button. */
  children: React.ReactNode;
}

/** The foot of a paying screen: what still stops the order, and the pay button or its spinner. */
export function PayFooter({
  notice,
  busy,
  testID,
  background,
  busyShape,
  pointerEvents,
  children,
}: PayFooterProps) {
  return (
    <View style={[styles.footer, { backgroundColor: background }]} pointerEvents={pointerEvents}>
      {notice ? (
        <AppText style={styles.notice} testID={`${testID}.notice`}>
          {notice}
        </AppText>
      ) : null}
      {busy ? (
        <View style={[styles.busy, styles[busyShape]]} testID={`${testID}.busy`}>
          <ActivityIndicator size="small" color={background} />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  notice: { color: T.$primary, textAlign: 'center', marginBottom: 8 },
  busy: { backgroundColor: T.$primary, alignItems: 'center', justifyContent: 'center' },
  round: { height: 56, borderRadius: 28 },
  square: { height: 50 },
});
