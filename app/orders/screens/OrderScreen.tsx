/*
 * Lays out the orders tab as a header above a body and owns the one piece of state the two share,
 * whether the address modal is open. The header gets only the setter, while the body gets the
 * value and the setter. A change made in the header therefore reaches the body through a render of
 * this component.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation, AppRoute } from '@/core/navigation';
import { ThemeVariables as T } from '@/ui/theme';

import { OrderIndexBody } from '../components/OrderIndexBody';
import { OrderIndexHeader } from '../components/OrderIndexHeader';
import type { OrderScreenParams } from '../types';

/** The orders tab: the address header over the running orders and the history per brand. */
export function OrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The params are undefined when the route is opened without any; the empty object keeps the
  // destructuring from throwing and leaves section undefined.
  const { section }: OrderScreenParams = useRoute<AppRoute<'OrderScreen'>>().params ?? {};
  const [showAddressModal, setShowAddressModal] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="orders.screen">
      <OrderIndexHeader navigation={navigation} setShowAddressModal={setShowAddressModal} />
      <OrderIndexBody
        navigation={navigation}
        section={section}
        showAddressModal={showAddressModal}
        setShowAddressModal={setShowAddressModal}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: T.$backgroundColor } });
