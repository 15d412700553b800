import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@/core/config/remoteConfig';
import type { LatestOrder } from '@/core/model';
import { icons } from '@/ui/icons';
import { globalStyles as gs } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigation';

export interface OrderCustomMessageProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  latestOrders: LatestOrder[];
}

/** Invites the customer to rate the newest order once it has finished; texts from remote configuration. */
export function OrderCustomMessage({ navigation, latestOrders }: OrderCustomMessageProps) {
  const config = useRemoteConfig();
  const enabled = config.viewMessageOrder === true;
  const [visible, setVisible] = useState(enabled);
  // Whenever the setting changes the banner takes its value, even after being closed.
  const [seen, setSeen] = useState(enabled);
  if (seen !== enabled) {
    setSeen(enabled);
    setVisible(enabled);
  }
  if (!visible) return null;

  const title = String(config.messageOrderTitle ?? '¿Cómo estuvo tu pedido?');
  const description = String(
    config.messageOrderDescription ??
      'Tu opinión es muy importante para nosotros. Califica tu pedido y ayúdanos a mejorar.',
  );
  const navigateToOrder = () => {
    const order = latestOrders[0];
    navigation.navigate('Order', {
      screen: 'OrderShowScreen',
      params: {
        orderId: order?.orderId,
        franchise: order?.franchise,
        section: 'AllOrders',
        openRateOrderModal: true,
      },
    });
  };
  const closeSize = getStyleVariable('$fontSize30');
  return (
    <Pressable
      onPress={navigateToOrder}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="home.rateBanner"
      style={gs.messageContainer}
    >
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        <Pressable
          onPress={(event) => {
            event.stopPropagation?.();
            setVisible(false);
          }}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="home.rateBanner.close"
          style={styles.close}
        >
          <Image source={icons.close} style={{ width: closeSize, height: closeSize, tintColor: '#FFFFFF' }} />
        </Pressable>
      </View>
      <AppText style={styles.description}>{description}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  title: {
    fontSize: 18,
    fontFamily: 'Poppins-SemiBold',
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 20,
  },
  close: { position: 'absolute', right: 20, top: 5 },
  description: {
    fontSize: 13,
    fontFamily: 'Poppins-SemiBold',
    color: '#FFFFFF',
    textAlign: 'center',
    margin: 20,
  },
});
