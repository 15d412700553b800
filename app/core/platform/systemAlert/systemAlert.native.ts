import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertPresenter } from './types';

/** The platform's own alert dialog. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The native dialog needs no host; kept so both platforms share one interface. */
export function registerSystemAlertPresenter(_presenter: SystemAlertPresenter): () => void {
  return () => undefined;
}
