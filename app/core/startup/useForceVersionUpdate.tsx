import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { linking } from '@/core/platform/linking';
import { DefaultConfirmationModal } from '@/ui';

import { validateAppVersion } from './validateAppVersion';

interface DialogState {
  visible: boolean;
  storeUrl: string;
}

function createDialogBox() {
  let state: DialogState = { visible: false, storeUrl: '' };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change: Partial<DialogState>) {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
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
        if (storeUrl) void linking.openURL(storeUrl);
      }}
      onCloseCallback={() => undefined}
    />
  );
}

/**
 * Checks for a mandatory update at once and at every return to the foreground, and gives the dialog to
 * draw, `UpdateVersionModal`.
 */
export function useForceVersionUpdate(): { UpdateVersionModal: ComponentType } {
  const [box] = useState(createDialogBox);
  const [UpdateVersionModal] = useState(() => {
    function UpdateVersionModal() {
      const state = useSyncExternalStore(box.subscribe, box.get, box.get);
      return <ForcedUpdateDialog visible={state.visible} storeUrl={state.storeUrl} />;
    }
    return UpdateVersionModal;
  });

  useEffect(() => {
    const control = {
      setStoreUrl: (storeUrl: string) => box.set({ storeUrl }),
      setVisible: (visible: boolean) => box.set({ visible }),
    };
    void validateAppVersion(control);
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void validateAppVersion(control);
      previous = next;
    });
    return () => subscription.remove();
  }, [box]);

  return { UpdateVersionModal };
}
