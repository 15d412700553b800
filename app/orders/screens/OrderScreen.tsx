import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useAddressHeader } from '@/account';
import { ScreenPlaceholder } from '@/core/navigation';

/** Stand-in until the orders tab is built: its header's address button already opens the address flow. */
export function OrderScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { modal } = useAddressHeader(navigation);
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder name="OrderScreen" reads={['section']} />
      {modal}
    </View>
  );
}
