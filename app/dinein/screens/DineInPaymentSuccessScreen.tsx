/*
 * Confirms either a payment or a call to the waiter, by the type route parameter, and offers two
 * ways out. Both replace the navigation history, so the finished payment flow can't be reached
 * again by going back.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';
import type { AppNavigation, AppRoute } from '@/core/navigation';

/**
 * The fields are optional because the screen also opens without parameters, and then shows the
 * paid text.
 */
export interface DineInPaymentSuccessParams {
  orderId?: number;
  /** The brand code, handed on to the order's detail. */
  franchise?: string;
  /**
   * 'waiter' picks the waiter text; any other value, or none, means paid.
   */
  type?: string;
}

/** The closing screen of a reserved table: paid, or the waiter called. */
export function DineInPaymentSuccessScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { orderId, franchise, type }: DineInPaymentSuccessParams =
    useRoute<AppRoute<'DineInPaymentSuccessScreen'>>().params ?? {};
  const waiter = type === 'waiter';

  // A reset rather than a navigate, so Home becomes the only route.
  const goHome = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  // The reset comes first so that MainScreen, not this screen, lies beneath the order. initial:
  // false keeps the Order navigator's own first screen under OrderShowScreen, so going back passes
  // through it instead of leaving Order at once.
  const seeOrder = () => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    navigation.navigate('Order', {
      screen: 'OrderShowScreen',
      params: { orderId, franchise, section: 'OrderSuccess', activeRating: true },
      initial: false,
    });
  };

  return (
    <View style={styles.screen} testID="dinein.paid">
      {waiter ? (
        <>
          <AppText style={styles.title}>Garzón notificado</AppText>
          <Image source={icons.waiter} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.text}>El garzón ya esta avisado y pronto se acercará a tu mesa.</AppText>
        </>
      ) : (
        <>
          <AppText style={styles.title}>¡Pagado!</AppText>
          <AppText style={styles.text}>Antes de irte, llama al garzón</AppText>
          <AppText style={styles.text}>El garzón se acercará y te entregara la boleta.</AppText>
        </>
      )}
      <ButtonLarge
        title="Ir al Home"
        onPress={goHome}
        extraStyles={styles.button}
        testID="dinein.paid.home"
      />
      <ButtonLarge
        title="Ver mi pedido"
        variant="secondary"
        onPress={seeOrder}
        extraStyles={styles.button}
        testID="dinein.paid.order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: T.$backgroundColor,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, marginBottom: 20 },
  picture: { width: 140, height: 140 },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
