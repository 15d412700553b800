import React, { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * React Native's Modal, drawn from the first time it is shown. On the web every Modal adds its own layer to the
 * page while hidden, and lists hold many closed dialogs (two per menu row); once shown it stays, so that it can
 * animate out.
 */
export function DeferredModal(props: ModalProps) {
  const visible = props.visible ?? true;
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown ? <Modal {...props} /> : null;
}
