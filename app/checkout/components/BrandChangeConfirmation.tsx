import React from 'react';

import { useAppSelector } from '@/core/store';
import { changeOrderDialog, DefaultConfirmationModal } from '@/ui/components';

export interface BrandChangeConfirmationProps {
  visible: boolean;
  /** "Mantener", a touch outside or the back button: nothing changes. */
  onKeep: () => void;
  /** "Sí, eliminar": the caller adds with the cart emptied first. */
  onReplace: () => void;
  testID?: string;
}

/** The one question before a product of another brand replaces the cart; names the cart's brand. */
export function BrandChangeConfirmation({
  visible,
  onKeep,
  onReplace,
  testID = 'changeOrder',
}: BrandChangeConfirmationProps) {
  const code = useAppSelector((state) => state.cart.franchise?.code);
  const dialog = changeOrderDialog(code);
  return (
    <DefaultConfirmationModal
      visible={visible}
      title={dialog.title}
      content={dialog.content}
      cancelText={dialog.cancelText}
      continueText={dialog.continueText}
      onCloseCallback={onKeep}
      callback={onReplace}
      testID={testID}
    />
  );
}
