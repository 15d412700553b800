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

export const isAlertKind = (value: unknown): value is AlertKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(alertTitles, value);

export const ALERT_DURATION = 3500;

export interface AlertOptions {
  type?: AlertKind;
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
  const kind = type ?? 'danger';
  return {
    titleStyle: { fontFamily: 'Poppins-Bold' },
    textStyle: { fontFamily: 'Poppins-Regular' },
    message: title ? title : alertTitles[kind],
    description: message ?? '',
    hideStatusBar: Platform.OS === 'ios',
    duration: duration ?? ALERT_DURATION,
    style: {
      backgroundColor: alertColors[kind],
      position: 'absolute',
      top: 0,
      // Held at both sides: a banner placed absolutely would otherwise shrink to its text.
      left: 0,
      right: 0,
      zIndex: 100,
    },
    icon: icon ?? 'auto',
    type: kind,
    floating: floating ?? true,
    // The other options are passed through to the host untyped, as the caller wrote them.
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
