import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

/**
 * The core's own way to raise a danger banner on the app's default flash host. The core sits below the
 * interface kit, so it builds the same message the kit's alert helper would rather than importing it.
 */
export function showDangerAlert(message: string, title = 'Error'): void {
  try {
    showMessage({
      titleStyle: { fontFamily: 'Poppins-Bold' },
      textStyle: { fontFamily: 'Poppins-Regular' },
      message: title || 'Error',
      description: message ?? '',
      hideStatusBar: Platform.OS === 'ios',
      duration: 3500,
      style: { backgroundColor: '#DA213D', position: 'absolute', top: 0, zIndex: 100 },
      icon: 'auto',
      type: 'danger',
      floating: true,
    });
  } catch {
    // No host mounted yet: nothing to show it on.
  }
}
