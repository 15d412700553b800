import { useEffect } from 'react';

import { systemAlert } from '../platform';

export interface PromptAlertProps {
  title: string;
  message: string;
  acceptButtonCallback: () => void;
  acceptText?: string;
}

/** A two-button system dialog, raised each time the component is drawn; it draws nothing itself. */
export function PromptAlert({
  title,
  message,
  acceptButtonCallback,
  acceptText = 'Aceptar',
}: PromptAlertProps) {
  useEffect(() => {
    systemAlert(title, message, [
      { text: 'Cancelar', style: 'cancel' },
      { text: acceptText, onPress: acceptButtonCallback },
    ]);
  });
  return null;
}
