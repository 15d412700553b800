/*
 * Turns the current step and the number of steps into a percentage that sets both the bar's width
 * and its accessibility value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface RegisterStepperProps {
  actualStep: number;
  maxStep: number;
}

/** The wizard's greeting and how far it has come. */
export function RegisterStepper({ actualStep, maxStep }: RegisterStepperProps) {
  // Step 2 of 4 gives 50, and step 5 of 4 gives 125, which is cut to 100. A maxStep of zero gives
  // 0 instead of a division by zero. The bar keeps the fraction, while the accessibility value is
  // rounded: 1 of 3 draws 33.33…% and announces 33.
  const progress = maxStep > 0 ? Math.min(100, Math.max(0, (actualStep / maxStep) * 100)) : 0;
  return (
    <View style={styles.container}>
      <AppText style={styles.greeting}>¡Hola! Bienvenido a KIVO Mesa</AppText>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
        testID="register.progress"
      >
        <View style={[styles.fill, { width: `${progress}%` }]} testID="register.progress.fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  greeting: {
    fontSize: T.$fontSize26,
    fontFamily: T.$text600,
    color: T.$black,
    textAlign: 'center',
    marginBottom: 16,
  },
  track: {
    height: 15,
    width: '100%',
    backgroundColor: T.$inputBackground,
    borderRadius: 0,
    overflow: 'hidden',
  },
  fill: { height: 15, backgroundColor: T.$successVar, borderRadius: 0 },
});
