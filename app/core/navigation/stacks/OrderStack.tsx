/*
 * Registers the order list, the order detail and the help screen on one native stack that opens on
 * the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ContactScreen } from '@/account/screens';
import { OrderScreen, OrderShowScreen } from '@/orders/screens';

import { headerNavigationOptions, noHeader } from '../headerOptions';
import type { OrderStackParamList } from '../types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/** Tab "Order". */
export function OrderStack() {
  // The section "Home" is only a starting value, which a section passed on navigation replaces.
  // Order push targets name OrderShowScreen, so that name must match theirs.
  return (
    <Stack.Navigator initialRouteName="OrderScreen" screenOptions={headerNavigationOptions('plain')}>
      <Stack.Screen
        name="OrderScreen"
        component={OrderScreen}
        initialParams={{ section: 'Home' }}
        options={noHeader}
      />
      <Stack.Screen name="OrderShowScreen" component={OrderShowScreen} options={noHeader} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} options={{ title: 'Ayuda' }} />
    </Stack.Navigator>
  );
}
