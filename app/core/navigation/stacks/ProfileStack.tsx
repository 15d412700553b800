/*
 * Registers the account screens on one native stack: profile, personal data, addresses, coupons,
 * password and payment methods, plus two catalogue pages. The stack opens on ProfileScreen.
 * Screens either take the shared header with their own title, hide it with noHeader, or, for the
 * catalogue pages, set no options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ChangePassword, MyDirections, PersonalInfo, ProfileScreen } from '@/account/screens';
import { CouponsScreen, MyPaymentMethods } from '@/checkout/screens';
import { KitGalleryScreen } from '@/ui/components';
import { IconsScreen } from '@/ui/icons';

import { headerNavigationOptions, noHeader } from '../headerOptions';
import type { ProfileStackParamList } from '../types';

/**
 * Module-level, so that a render of ProfileStack does not make a new navigator and reset its
 * screens.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** Drawer route "Perfil". The catalogue pages are reached by no navigation; the kit gallery is in test builds only. */
export function ProfileStack() {
  // KitGalleryScreen can be empty, and the navigator ignores a null child, so the route then does
  // not exist and navigating to it is not handled. ProfileStackParamList lists the name in both
  // cases, so type checking does not reveal this.
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={headerNavigationOptions('backAlways')}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} options={{ title: 'Perfil' }} />
      <Stack.Screen
        name="PersonalInfo"
        component={PersonalInfo}
        options={{ title: 'Información personal' }}
      />
      <Stack.Screen name="MyDirections" component={MyDirections} options={noHeader} />
      <Stack.Screen name="MyCoupons" component={CouponsScreen} options={noHeader} />
      <Stack.Screen name="IconsScreen" component={IconsScreen} />
      {KitGalleryScreen ? <Stack.Screen name="KitGalleryScreen" component={KitGalleryScreen} /> : null}
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={{ title: 'Cambiar contraseña' }}
      />
      <Stack.Screen
        name="MyPaymentMethods"
        component={MyPaymentMethods}
        options={{ title: 'Mis métodos de pago' }}
      />
    </Stack.Navigator>
  );
}
