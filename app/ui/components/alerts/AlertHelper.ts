import type { RefObject } from 'react';
import { Platform } from 'react-native';
import FlashMessage, { showMessage, type Icon, type MessageOptions } from 'react-native-flash-message';
import { log } from '@/core/utils/log';

export type AlertKind = 'success' | 'danger' | 'info';

/** Default headline of each kind. */
export const alertTitles: Record<AlertKind, string> = {
  success: '¡Genial!',
  danger: 'Error',
  info: 'Información',
};

/** Banner colours: their own table, not the theme's (the theme's info blue is another colour). */
export const alertColors: Record<AlertKind, string> = {
  success: '#64D500',
  danger: '#DA213D',
  info: '#5bc0de',
};

export const ALERT_DURATION = 3500;

export interface AlertOptions {
  type?: AlertKind | string;
  title?: string;
  message?: string;
  duration?: number;
  floating?: boolean;
  icon?: Icon;
  /** A host placed by the caller (inside a modal); without it the app's default host shows the alert. */
  ref?: RefObject<FlashMessage | null> | null;
  /** Anything else goes to the host as it is (`onPress`, `hideOnPress`...). */
  [option: string]: unknown;
}

/** The message the host receives for one `show` call. */
export function buildAlertMessage(options: AlertOptions = {}): MessageOptions {
  const { type, title, message, duration, floating, icon, ref: _ref, ...further } = options;
  const kind = type === undefined ? 'danger' : type;
  return {
    titleStyle: { fontFamily: 'Poppins-Bold' },
    textStyle: { fontFamily: 'Poppins-Regular' },
    // Checked against the known kinds just above.
    message: title ? title : (alertTitles[kind as AlertKind] ?? ''),
    description: message ?? '',
    hideStatusBar: Platform.OS === 'ios',
    duration: duration ?? ALERT_DURATION,
    style: {
      // Checked against the known kinds just above.
      backgroundColor: alertColors[kind as AlertKind],
      position: 'absolute',
      top: 0,
      // Held at both sides: a banner placed absolutely would otherwise shrink to its text.
      left: 0,
      right: 0,
      zIndex: 100,
    },
    icon: icon ?? 'auto',
    type: kind as MessageOptions['type'],
    floating: floating ?? true,
    ...(further as Partial<MessageOptions>),
  };
}

/** Flash alerts: a short coloured banner at the top that hides itself. */
export class AlertHelper {
  static show(options: AlertOptions = {}): void {
    try {
      const message = buildAlertMessage(options);
      if (options.ref) {
        // A modal's own host that is not mounted just drops the alert.
        options.ref.current?.showMessage({ ...message });
      } else {
        showMessage({ ...message });
      }
    } catch (error) {
      log.info('Flash alert not shown', error);
    }
  }
}
