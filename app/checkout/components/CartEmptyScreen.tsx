/*
 * Shows the empty cart message with a button that leads back, plus a second button that depends on
 * who is looking. Dine-in takes precedence over guest mode: it returns to the previous screen and
 * shows no second button. Otherwise guests and signed-in users go to differently named home
 * routes, and only the guest gets the sign-in button.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';
import type { AppStackNavigation } from '@/core/navigation';

export interface CartEmptyScreenProps {
  guestMode: boolean;
  isDineIn?: boolean;
}

/** The cart with nothing in it: a way back, and the sign-in for a guest. */
export function CartEmptyScreen({ guestMode, isDineIn = false }: CartEmptyScreenProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // The order of the tests matters, since a dine-in guest must go back rather than to 'Home'. The
  // signed-in case names each nested navigator level, from 'Inicio' through 'Home' to
  // 'HomeScreen', so it lands on that exact screen.
  const back = () => {
    if (isDineIn) navigation.goBack();
    else if (guestMode) navigation.navigate('Home');
    else navigation.navigate('Inicio', { screen: 'Home', params: { screen: 'HomeScreen' } });
  };
  // Sign-in pops the stack to its first screen instead of naming a route, so it relies on that
  // first screen being where a guest signs in.
  return (
    <View style={styles.screen} testID="cart.empty">
      <View style={styles.top}>
        <Image source={icons.shoppingCartRed} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.title}>Aún no has agregado nada a tu carrito</AppText>
        <ButtonLarge
          title={isDineIn ? 'Volver' : 'Ir al inicio'}
          variant="secondary"
          onPress={back}
          extraStyles={styles.button}
          testID="cart.empty.back"
        />
      </View>
      {isDineIn ? null : guestMode ? (
        <ButtonLarge
          title="Iniciar sesión"
          onPress={() => navigation.popToTop()}
          testID="cart.empty.signIn"
        />
      ) : (
        <ButtonLarge title="Elegir método de entrega" disabled testID="cart.empty.delivery" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: T.$backgroundColor,
    paddingHorizontal: 20,
    paddingBottom: 30,
    justifyContent: 'space-between',
  },
  top: { alignItems: 'center', paddingTop: 60 },
  icon: { width: 80, height: 80, marginBottom: 20 },
  title: { fontFamily: T.$text600, fontSize: T.$fontSize20, color: T.$black, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
