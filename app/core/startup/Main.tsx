import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useDeepLinking } from '@/core/navigation/linking';
import { RootStack } from '@/core/navigation/RootStack';
import { useAppDispatch } from '@/core/store';
import { getStyleVariable, SystemAlertHost } from '@/ui';

import { asyncBootstrap } from './asyncBootstrap';
import { useSessionRecheck } from './useSessionRecheck';
import { checkTrackingPermission } from './checkTrackingPermission';
import { SplashScreen } from './SplashScreen';

import { useForceVersionUpdate } from './useForceVersionUpdate';

/** The splash shows this long, whatever else is still under way. */
export const SPLASH_MS = 4200;

/** Start-up: restores a stored sign-in behind the splash, then draws the navigation frame. */
export function Main() {
  // First of the start-up steps: the forced-update check, which runs during the splash.
  const { UpdateVersionModal } = useForceVersionUpdate();
  const linking = useDeepLinking();
  const [showSplash, setShowSplash] = useState(true);
  const flashMessageRef = useRef<FlashMessage>(null);
  const dispatch = useAppDispatch();
  useSessionRecheck();

  useEffect(() => {
    void asyncBootstrap(dispatch);
    const timer = setTimeout(() => setShowSplash(false), SPLASH_MS);
    void checkTrackingPermission();
    return () => clearTimeout(timer);
  }, [dispatch]);

  if (showSplash) return <SplashScreen />;

  return (
    <NavigationContainer linking={linking} ref={navigationRef}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <StatusBar
            animated
            barStyle="dark-content"
            backgroundColor={getStyleVariable('$backgroundColor') as string}
          />
          <RootStack flashMessageRef={flashMessageRef} />
          <FlashMessage ref={flashMessageRef} position="top" />
          <UpdateVersionModal />
          <SystemAlertHost />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
