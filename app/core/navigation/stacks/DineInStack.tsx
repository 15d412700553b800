/*
 * Registers the dine-in screens, from the main screen through the menu, cart and form to payment,
 * on one native stack. The stack sets shared header options, and a screen either overrides them
 * with noHeader or gives its own title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  DineInCartShow,
  DineInForm,
  DineInPaymentScreen,
  DineInPaymentSuccessScreen,
  DineInRoundSuccess,
  MainScreen,
  WaitingForConfirmationScreen,
} from '@/dinein/screens';
import { RestaurantScreen } from '@/menu/screens';

import { headerNavigationOptions, noHeader } from '../headerOptions';
import type { DineInStackParamList } from '../types';

/**
 * Kept outside the component so that its identity is stable; a new navigator per render would drop
 * the stack's history.
 */
const Stack = createNativeStackNavigator<DineInStackParamList>();

/** Tab "DineIn". */
export function DineInStack() {
  // RestaurantScreen is the component the Home stack also uses. Here initialParams marks it as
  // dine-in, and React Navigation merges them under the params of a navigate call, so isDineIn
  // stays true unless a caller overrides it.
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={headerNavigationOptions('plain')}>
      <Stack.Screen name="MainScreen" component={MainScreen} options={noHeader} />
      <Stack.Screen
        name="WaitingForConfirmationScreen"
        component={WaitingForConfirmationScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="DineInRestaurantScreen"
        component={RestaurantScreen}
        initialParams={{ isDineIn: true }}
        options={noHeader}
      />
      <Stack.Screen name="DineInCartShow" component={DineInCartShow} options={{ title: 'Mi pedido' }} />
      <Stack.Screen name="DineInRoundSuccess" component={DineInRoundSuccess} options={noHeader} />
      <Stack.Screen name="DineInForm" component={DineInForm} options={{ title: 'Información de la mesa' }} />
      <Stack.Screen
        name="DineInPaymentScreen"
        component={DineInPaymentScreen}
        options={{ title: 'Métodos de pago' }}
      />
      <Stack.Screen
        name="DineInPaymentSuccessScreen"
        component={DineInPaymentSuccessScreen}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}
