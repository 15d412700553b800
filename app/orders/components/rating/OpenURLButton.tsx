import React from 'react';
import { Linking } from 'react-native';

import { showSystemAlert } from '@/core/platform/systemAlert';
import { ButtonLarge } from '@/ui/components';

export interface OpenURLButtonProps {
  url: string;
  buttonText: string;
  testID?: string;
}

export const OPEN_URL_FAILED = 'No es posible realizar la reseña en estos momentos. Intentalo más tarde';

/** Opens a page in the browser, or says that it cannot be opened now. */
export function OpenURLButton({ url, buttonText, testID }: OpenURLButtonProps) {
  const open = async () => {
    // The browser; on the web in a tab of its own, so the app stays open.
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Treated as not possible.
    }
    showSystemAlert(OPEN_URL_FAILED);
  };
  return <ButtonLarge title={buttonText} variant="secondary" onPress={() => void open()} testID={testID} />;
}
