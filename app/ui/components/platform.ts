/** The device services the kit calls: the system dialog and the link opener. */
import { linking } from '@/core/platform/linking';
import { showSystemAlert, type SystemAlertButton } from '@/core/platform/systemAlert';

export type { SystemAlertButton };

export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  showSystemAlert(title, message, buttons);
}

export const canOpenLink = (url: string): Promise<boolean> => linking.canOpenURL(url);
export const openLink = (url: string): Promise<boolean> => linking.openURL(url);
