import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useCallback, useState } from 'react';

import { RegisterPhoneNumber } from '@/account/screens';
import { useAppSelector } from '@/core/store';
import { DefaultLoaderScreen } from '@/ui';
import { getStyleVariable } from '@/ui/theme';

import { CustomDrawerComponent } from './CustomDrawerComponent';
import { LoggedLayout } from './LoggedLayout';
import { CheckoutStack } from './stacks/CheckoutStack';
import { ProfileStack } from './stacks/ProfileStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const hasNoPhone = (phones: unknown) => !Array.isArray(phones) || phones.length === 0;

/** The signed-in gate: a loader until "/me" fills the e-mail, the phone capture while there is no phone, then the drawer. */
export function DrawerNavigator() {
  const email = useAppSelector((state) => state.auth.user.email);
  const phones = useAppSelector((state) => state.auth.user.phones);
  const waiting = !email;
  // The no-phone flag is computed again whenever the e-mail or the phones change; the phone capture
  // clears it through `setNoPhoneNumber` once it has saved.
  const [gate, setGate] = useState({ email, phones, noPhone: hasNoPhone(phones) });
  if (gate.email !== email || gate.phones !== phones) setGate({ email, phones, noPhone: hasNoPhone(phones) });
  const noPhoneNumber = gate.noPhone;
  const setNoPhoneNumber = useCallback(
    (noPhone: boolean) => setGate((current) => ({ ...current, noPhone })),
    [],
  );

  if (waiting) return <DefaultLoaderScreen />;
  if (noPhoneNumber) return <RegisterPhoneNumber setNoPhoneNumber={setNoPhoneNumber} />;

  return (
    <Drawer.Navigator
      initialRouteName="Inicio"
      backBehavior="history"
      drawerContent={(props) => <CustomDrawerComponent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEdgeWidth: 0,
        drawerStyle: {
          width: '80%',
          backgroundColor: getStyleVariable('$backgroundColor'),
          borderTopRightRadius: 20,
          borderBottomRightRadius: 20,
          // The content paints its own background: clip it, or it squares the rounded corners off.
          overflow: 'hidden',
        },
      }}
    >
      <Drawer.Screen name="Inicio" component={LoggedLayout} />
      <Drawer.Screen name="Perfil" component={ProfileStack} />
      <Drawer.Screen name="Checkout" component={CheckoutStack} />
    </Drawer.Navigator>
  );
}
