/*
 * Registers the cart and the order summary on one native stack that opens on the cart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CartShow, OrderSummaryScreen } from '@/checkout/screens';

import { headerNavigationOptions } from '../headerOptions';
import type { CheckoutStackParamList } from '../types';

/**
 * Created at module level, since a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<CheckoutStackParamList>();

/** Drawer route "Checkout": the cart and the checkout. */
export function CheckoutStack() {
  return (
    <Stack.Navigator initialRouteName="CartShow" screenOptions={headerNavigationOptions('backAlways')}>
      <Stack.Screen name="CartShow" component={CartShow} options={{ title: 'Mi carrito' }} />
      <Stack.Screen
        name="OrderSummaryScreen"
        component={OrderSummaryScreen}
        options={{ title: 'Mi Pedido' }}
      />
    </Stack.Navigator>
  );
}
