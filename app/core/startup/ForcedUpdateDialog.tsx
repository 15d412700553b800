/*
 * Draws the undismissable update dialog from the visibility and store address it is given, holding
 * no state of its own.
 */
import React from 'react';

import { linking } from '@/core/platform/linking';
import { DefaultConfirmationModal } from '@/ui/components';

export interface DialogState {
  visible: boolean;
  storeUrl: string;
}

/** The forced-update dialog: one button to the store, and nothing closes it. */
export function ForcedUpdateDialog({ visible, storeUrl }: DialogState) {
  return (
    <DefaultConfirmationModal
      visible={visible}
      title="Actualización disponible"
      content="Debes descargar la última versión para seguir utilizando la aplicación"
      continueText="Ir a la tienda"
      callback={() => {
        // Without a store address a press does nothing, and the dialog stays open.
        if (storeUrl) void linking.openURL(storeUrl);
      }}
      onCloseCallback={() => undefined}
    />
  );
}
