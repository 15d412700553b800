import { Platform } from 'react-native';

import { canOpenLink, openLink, systemAlert } from '../platform';

/** Dials a number, or says that dialling is not available here. */
export async function handlePhoneNumber(number: string): Promise<void> {
  const url = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  try {
    if (await canOpenLink(url)) {
      await openLink(url);
      return;
    }
  } catch {
    // Treated as not available.
  }
  systemAlert('El discado no está disponible');
}
