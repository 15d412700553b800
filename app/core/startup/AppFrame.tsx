import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import React, { useRef, type ComponentType } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useDeepLinking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from '@/core/navigation/RootStack';
import { SystemAlertHost } from '@/ui/components';
import { getStyleVariable } from '@/ui/theme';

// The forced-update dialog draws with the kit too, so it comes with this module's code.
export { ForcedUpdateDialog } from './ForcedUpdateDialog';

/**
 * Everything drawn after the splash: navigation, the sheet and alert hosts, every screen. Its code loads
 * apart from the start-up code, while the splash shows.
 */
export function AppFrame({ UpdateVersionModal }: { UpdateVersionModal: ComponentType }) {
  const linking = useDeepLinking();
  const flashMessageRef = useRef<FlashMessage>(null);
  return (
    <NavigationContainer linking={linking} ref={navigationRef}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <StatusBar
            animated
            barStyle="dark-content"
            backgroundColor={getStyleVariable('$backgroundColor')}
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
