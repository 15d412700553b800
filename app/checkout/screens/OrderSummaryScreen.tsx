import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addressHeaderText, RegisterDirectionModal, type DeliveryAddress } from '@/account';
import { ScreenPlaceholder } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { AppText } from '@/ui';

import { OrderProvider, useOrderState } from '../orderState';
import type { CheckoutAddress } from '../types';

/** The delivery address of this checkout; pressing it opens the address flow inside the checkout. */
function DeliveryAddressCard() {
  const order = useOrderState();
  const [showModal, setShowModal] = useState(false);
  const address = order?.deliveryAddress as DeliveryAddress | undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar dirección de despacho"
        testID="checkout.deliveryAddress.card"
        onPress={() => setShowModal(true)}
        style={styles.card}
      >
        <AppText style={styles.label}>Dirección de despacho</AppText>
        <AppText testID="checkout.deliveryAddress.text">{addressHeaderText(address)}</AppText>
      </Pressable>
      <RegisterDirectionModal showModal={showModal} setShowModal={setShowModal} forOrderScreen />
    </>
  );
}

/** Stand-in until the checkout is built: a delivery order already chooses its address in its own state. */
export function OrderSummaryScreen() {
  const { type } = (useRoute().params ?? {}) as { type?: string };
  const defaultAddress = useAppSelector((state) => state.auth.user.defaultAddress);
  return (
    <OrderProvider
      // The stored default address is the address record the address flow saved.
      initialState={defaultAddress ? { deliveryAddress: defaultAddress as CheckoutAddress } : undefined}
    >
      <View style={styles.screen}>
        {(type ?? 'delivery') === 'delivery' ? <DeliveryAddressCard /> : null}
        <ScreenPlaceholder name="OrderSummaryScreen" reads={['type', 'restaurant']} />
      </View>
    </OrderProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 20, padding: 16, borderRadius: 5, backgroundColor: '#FFFFFF', elevation: 2 },
  label: { fontFamily: 'Poppins-SemiBold', marginBottom: 4 },
});
