/*
 * Registers the screens reached from the home tab: menu, product, restaurant and payment
 * selection, order result, order detail and help. The stack opens on HomeScreen, and screens
 * without noHeader show the shared header with their own title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ContactScreen } from '@/account/screens';
import { OrderSuccess, PaymentSelectionRoute, RestaurantSelectionScreen } from '@/checkout/screens';
import { HomeScreen, ProductShow, RestaurantScreen } from '@/menu/screens';
import { OrderShowScreen } from '@/orders/screens';

import { headerNavigationOptions, noHeader } from '../headerOptions';
import type { HomeStackParamList } from '../types';

/**
 * One navigator for the module's lifetime, so renders of HomeStack keep the mounted screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** Tab "Home". */
export function HomeStack() {
  // "Restaurant" is the name that menu targets from links and push messages carry, so renaming it
  // would break them. OrderShowScreen and ContactScreen are registered in the order stack too;
  // navigating to them from a screen here stays in this stack.
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={headerNavigationOptions('plain')}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={noHeader} />
      <Stack.Screen name="Restaurant" component={RestaurantScreen} options={noHeader} />
      <Stack.Screen name="ProductShow" component={ProductShow} options={noHeader} />
      <Stack.Screen
        name="RestaurantSelectionScreen"
        component={RestaurantSelectionScreen}
        options={{ title: 'Selecciona Restaurante' }}
      />
      <Stack.Screen
        name="PaymentSelectionScreen"
        component={PaymentSelectionRoute}
        options={{ title: 'Métodos de pago' }}
      />
      <Stack.Screen name="OrderSuccess" component={OrderSuccess} options={noHeader} />
      <Stack.Screen name="OrderShowScreen" component={OrderShowScreen} options={noHeader} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} options={{ title: 'Ayuda' }} />
    </Stack.Navigator>
  );
}
