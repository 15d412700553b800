/*
 * Shows a fixed three-step explanation of coupons in a full modal whose visibility, title and
 * optional lead-in text are all controlled by the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultModal } from '@/ui';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface CouponsHowToModalProps {
  visible: boolean;
  /**
   * Passed on as the modal's close request; nothing here hides the modal, so the parent has to set
   * `visible` to false in response.
   */
  onCloseCallback: () => void;
  title: string;
  content?: string;
}

/**
 * Rendered in this order, with each text doubling as its React key, so the texts must stay
 * different from one another.
 */
const steps = [
  { icon: icons.clickTap, text: 'Haz click en el botón “Activar”' },
  { icon: icons.order, text: 'Una vez en el restaurante, haz tu pedido normalmente' },
  { icon: icons.sales, text: 'Al momento del checkout, ya tendrás el cupón validado' },
];

/** The three steps of using a coupon. */
export function CouponsHowToModal({ visible, onCloseCallback, title, content }: CouponsHowToModalProps) {
  // A missing or empty `content` renders no paragraph at all, so its bottom margin leaves no gap
  // above the steps.
  return (
    <DefaultModal
      visible={visible}
      onRequestClose={onCloseCallback}
      title={title}
      fullModal
      animationType="fade"
      testID="coupons.howTo"
    >
      {content ? <AppText style={styles.content}>{content}</AppText> : null}
      {steps.map((step) => (
        <View key={step.text} style={styles.row}>
          <Image source={step.icon} style={styles.icon} resizeMode="contain" />
          <AppText style={styles.text}>{step.text}</AppText>
        </View>
      ))}
    </DefaultModal>
  );
}

/**
 * `flex: 1` on `text` lets long steps wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  content: { fontFamily: T.$text400, fontSize: T.$fontSize16, color: T.$black, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 32, height: 32, tintColor: T.$primary, marginRight: 14 },
  text: { flex: 1, fontFamily: T.$text400, fontSize: T.$fontSize14, color: T.$black },
});
