import type { SystemAlertButton, SystemAlertPresenter, SystemAlertRequest } from './types';

// React Native Web's Alert.alert does nothing, so the app draws the dialog itself through a host
// (the kit's dialog). Alerts raised before the host is mounted wait for it.
let presenter: SystemAlertPresenter | null = null;
const waiting: SystemAlertRequest[] = [];

export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  const request: SystemAlertRequest = {
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
  };
  if (presenter) presenter(request);
  else waiting.push(request);
}

/** The host registers how it draws alerts; returns the function that unregisters it. */
export function registerSystemAlertPresenter(next: SystemAlertPresenter): () => void {
  presenter = next;
  // Taken only while the queue is not empty.
  while (waiting.length) next(waiting.shift() as SystemAlertRequest);
  return () => {
    if (presenter === next) presenter = null;
  };
}
