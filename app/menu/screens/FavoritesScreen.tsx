import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useAddressHeader } from '@/account';
import { ScreenPlaceholder } from '@/core/navigation';

/** Stand-in until the favourites are built: the address header and its address flow are in place. */
export function FavoritesScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { modal } = useAddressHeader(navigation);
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder name="FavoritesScreen" />
      {modal}
    </View>
  );
}
