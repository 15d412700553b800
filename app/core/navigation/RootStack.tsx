import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { useAppSelector } from '@/core/store';
import { AlertHelper, isAlertKind } from '@/ui/components';

import { DrawerNavigator } from './DrawerNavigator';
import { NonLoggedLayout } from './NonLoggedLayout';
import { setNoticePresenter } from './noticeAlerts';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root switch: the guest stack or the signed-in drawer. It shows the notices on the app's alert host. */
export function RootStack({ flashMessageRef }: { flashMessageRef?: RefObject<FlashMessage | null> }) {
  const signedIn = useAppSelector((state) => state.auth.signedIn);

  useEffect(
    () =>
      setNoticePresenter((notice) =>
        AlertHelper.show({
          // A notice without a known kind shows as the alerts' default (danger).
          type: isAlertKind(notice.kind) ? notice.kind : undefined,
          title: notice.title,
          message: notice.message,
          ...(flashMessageRef ? { ref: flashMessageRef } : {}),
        }),
      ),
    [flashMessageRef],
  );

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      ) : (
        <Stack.Screen name="NonLoggedLayout" component={NonLoggedLayout} />
      )}
    </Stack.Navigator>
  );
}
