/*
 * Shows a confirmation whose button and Android back key do the same thing: drop this screen and
 * the one before it. popTwo is the single way out used by both.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { IcoMoon } from '@/ui';
import { ButtonLarge } from '@/ui/components';
import { AppText, ThemeVariables as T } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigation';

/** "¡Pedido exitoso!" after an order or a round of a reserved table; leaving pops back two screens. */
export function RoundSuccess() {
  const navigation = useNavigation<AppNavigation>();
  // With A, B and this screen on the stack, pop(2) leaves A. useCallback keeps the function
  // stable, so the focus effect doesn't subscribe again on each render.
  const popTwo = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);

  // Bound to focus, not to mounting, so the back key isn't caught here while another screen lies
  // on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        popTwo();
        // true marks the press as handled; otherwise the default back action would follow.
        return true;
      });
      return () => subscription.remove();
    }, [popTwo]),
  );

  return (
    <View style={styles.screen} testID="dinein.roundSuccess">
      <AppText style={styles.title}>¡Pedido exitoso!</AppText>
      <IcoMoon name="order" color="black" size={130} />
      <AppText style={styles.text}>
        El chef se encargará de tu pedido. Avísale al garzón que ya pediste por la aplicación.
      </AppText>
      <ButtonLarge title="Entendido" onPress={popTwo} testID="dinein.roundSuccess.ok" />
    </View>
  );
}

export const DineInRoundSuccess = RoundSuccess;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: T.$backgroundColor,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, marginBottom: 20 },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
});
