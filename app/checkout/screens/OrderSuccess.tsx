/*
 * Confirms an order and leaves in one of two ways: to the order's detail, when the countdown
 * reaches zero or its button is pressed, or to home. Both exits check and set the same ref, so the
 * first one wins and later calls do nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCounter } from '@/core/hooks';
import type { AppRoute, AppStackNavigation } from '@/core/navigation';
import { ButtonLarge } from '@/ui/components';
import { icons } from '@/ui/icons';
import { AppText, ThemeVariables as T } from '@/ui/theme';

export interface OrderSuccessParams {
  franchise?: string;
  orderId?: number;
  scheduled_datetime?: string | null;
  activeRating?: boolean;
}

/** Route "OrderSuccess": the order is on its way; the detail opens after five seconds. */
export function OrderSuccess() {
  const navigation = useNavigation<AppStackNavigation>();
  // A route opened without params falls back to an empty object, so the screen still renders, with
  // the order id undefined.
  const { orderId, franchise, activeRating }: OrderSuccessParams =
    useRoute<AppRoute<'OrderSuccess'>>().params ?? {};
  const { seconds } = useCounter({ seconds: 5, type: 'countdown' });
  // A ref changes at once, without waiting for a render, so a press and the end of the countdown
  // can't both navigate.
  const left = useRef(false);

  const openDetail = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // Takes the stack down to its first screen, so going back from the detail doesn't return here.
    // The optional call skips this where the navigation object has no popToTop.
    navigation.popToTop?.();
    // With initial set to false, the Order navigator keeps its own first screen beneath the
    // detail, which gives back somewhere to go.
    navigation.navigate('Order', {
      screen: 'OrderShowScreen',
      initial: false,
      params: { orderId, franchise, section: 'OrderSuccess', activeRating },
    });
  }, [navigation, orderId, franchise, activeRating]);

  const goHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // Replaces the whole history with home, so back can't reopen this screen.
    navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  }, [navigation]);

  // Can run again at zero if openDetail gets a new identity; the ref stops a second navigation.
  useEffect(() => {
    if (seconds === 0) openDetail();
  }, [seconds, openDetail]);

  return (
    <View style={styles.screen} testID="orderSuccess.screen">
      <AppText style={styles.title}>¡Todo listo!</AppText>
      <AppText style={styles.text}>
        Tu pedido ya esta en marcha, nos comunicaremos a tu teléfono en caso de alguna novedad
      </AppText>
      <Image source={icons.success} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>Serás redirigido al detalle del pedido en:</AppText>
      <AppText style={styles.count} testID="orderSuccess.seconds">
        {seconds}
      </AppText>
      <View style={styles.buttons}>
        <ButtonLarge title="Ir al Home" onPress={goHome} testID="orderSuccess.home" />
        <ButtonLarge
          title="Ver mi pedido"
          variant="secondary"
          onPress={openDetail}
          testID="orderSuccess.detail"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: T.$white },
  title: { fontSize: 30, fontFamily: 'Poppins-SemiBold', marginBottom: 12 },
  text: { textAlign: 'center', marginVertical: 8 },
  picture: { width: 117, height: 117, marginVertical: 16 },
  count: { fontSize: 30, fontFamily: 'Poppins-SemiBold' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
