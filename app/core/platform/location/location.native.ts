/*
 * Adapts expo-location and React Native's alerts and settings link to the shared location
 * interface. Permission, service and settings calls turn failures into plain answers, while
 * reading a position lets its rejection reach the caller. On Android, the services prompt first
 * checks whether services are on and asks the customer only when they are off or the check fails.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import type { DevicePosition, EnableServicesPrompt, LocationPermission, LocationService } from './types';

/**
 * Any status other than granted or denied becomes undetermined.
 */
const toPermission = (status: Location.PermissionStatus): LocationPermission =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** Our own question first, then the system's resolution dialog that actually switches services on. */
function askToEnable(prompt: EnableServicesPrompt): Promise<boolean> {
  // Refusing or dismissing settles this with false. Accepting leaves it pending until the system
  // dialog answers, and a rejection there also gives false.
  return new Promise((resolve) => {
    Alert.alert(
      prompt.title,
      prompt.message,
      [
        { text: prompt.negativeText, style: 'cancel', onPress: () => resolve(false) },
        {
          text: prompt.positiveText,
          onPress: () => {
            Location.enableNetworkProviderAsync().then(
              () => resolve(true),
              () => resolve(false),
            );
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export const location: LocationService = {
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return toPermission(status);
    } catch {
      return 'denied';
    }
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  },

  async promptEnableServices(prompt) {
    // Other platforms get true without a check or a prompt.
    if (Platform.OS !== 'android') return true;
    try {
      if (await Location.hasServicesEnabledAsync()) return true;
    } catch {
      // Unknown: ask anyway.
    }
    return askToEnable(prompt);
  },

  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
