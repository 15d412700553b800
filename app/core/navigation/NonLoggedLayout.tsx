import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ChangePassword, ForgotMyPassWord, LoginScreen, Register, WelcomeScreen } from '@/account/screens';
import { CartShow } from '@/checkout/screens';
import { HomeScreen, OurRestaurantScreen, RestaurantScreen } from '@/menu/screens';

import { headerNavigationOptions, noHeader } from './headerOptions';
import type { GuestStackParamList } from './types';

const Stack = createNativeStackNavigator<GuestStackParamList>();

/** The guest stack. The back swipe is on only for "Login". */
export function NonLoggedLayout() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{
        ...headerNavigationOptions('plain'),
        gestureEnabled: false,
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name="Register" component={Register} options={{ title: '' }} />
      <Stack.Screen
        name="ForgotMyPassword"
        component={ForgotMyPassWord}
        options={{ title: 'Olvidé mi contraseña' }}
      />
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={noHeader} />
      <Stack.Screen name="Login" component={LoginScreen} options={{ ...noHeader, gestureEnabled: true }} />
      <Stack.Screen name="Home" component={HomeScreen} options={noHeader} />
      <Stack.Screen name="Restaurant" component={RestaurantScreen} options={noHeader} />
      <Stack.Screen
        name="OurRestaurants"
        component={OurRestaurantScreen}
        options={{ title: 'Nuestros Restaurantes' }}
      />
      <Stack.Screen name="Checkout" component={CartShow} options={{ title: 'Mi carrito' }} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ title: 'Cambiar contraseña' }}
      />
    </Stack.Navigator>
  );
}
