import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useAddressHeader } from '@/account';
import { ScreenPlaceholder } from '@/core/navigation';

/** Stand-in until dine-in is built: the address header and its address flow are in place. */
export function MainScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { modal } = useAddressHeader(navigation);
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder name="MainScreen" />
      {modal}
    </View>
  );
}
