import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { LinkingService } from './types';

/** Links through expo-linking, which serves both the native platforms and the web. */
export const linking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openSettings() {
    if (Platform.OS === 'web') return false;
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
