import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { lazyComponent } from '@/core/utils';

import type { DialogState } from './ForcedUpdateDialog';
import { validateAppVersion } from './validateAppVersion';

// The dialog draws with the kit, which loads with the navigation frame (the only place that draws it).
const ForcedUpdateDialog = lazyComponent<DialogState>(async () => ({
  default: (await import('./AppFrame')).ForcedUpdateDialog,
}));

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
