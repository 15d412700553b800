import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { lazyComponent } from '@/core/utils';
import { log } from '@/core/utils/log';

import { asyncBootstrap } from './asyncBootstrap';
import { useSessionRecheck } from './useSessionRecheck';
import { checkTrackingPermission } from './checkTrackingPermission';
import { SplashScreen } from './SplashScreen';

import { useForceVersionUpdate } from './useForceVersionUpdate';

/** The splash shows this long, whatever else is still under way. */
export const SPLASH_MS = 4200;

// Drawn only after the splash, so its code (navigation, kit, every screen) loads while the splash shows.
const AppFrame = lazyComponent(
  async () => ({ default: (await import('./AppFrame')).AppFrame }),
  <View style={StyleSheet.absoluteFill}>
    <ActivityIndicator style={{ flex: 1 }} />
  </View>,
);

/** Start-up: restores a stored sign-in behind the splash, then draws the navigation frame. */
export function Main() {
  // First of the start-up steps: the forced-update check, which runs during the splash.
  const { UpdateVersionModal } = useForceVersionUpdate();
  const [showSplash, setShowSplash] = useState(true);
  const dispatch = useAppDispatch();
  useSessionRecheck();

  useEffect(() => {
    void asyncBootstrap(dispatch);
    const timer = setTimeout(() => setShowSplash(false), SPLASH_MS);
    void checkTrackingPermission();
    AppFrame.preload().catch((error: unknown) => log.info('The app could not be loaded yet:', error));
    return () => clearTimeout(timer);
  }, [dispatch]);

  if (showSplash) return <SplashScreen />;

  return <AppFrame UpdateVersionModal={UpdateVersionModal} />;
}
