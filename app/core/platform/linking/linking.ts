import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { LinkingService } from './types';

// On the web the launching link is the page's own address, which the navigation container rewrites to the
// first screen's path as soon as it starts (dropping the query): keep it as the page was opened, before the
// app renders. A guest reaches the screen that follows links only after the welcome screen.
const pageOpenedAt = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;

/** Links through expo-linking, which serves both the native platforms and the web. */
export const linking: LinkingService = {
  getInitialURL: () => (Platform.OS === 'web' ? Promise.resolve(pageOpenedAt) : Linking.getInitialURL()),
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
