import { useCallback, useEffect, useId, useSyncExternalStore } from 'react';

import { DefaultConfirmationModal } from '@/ui/components';

import type { PriceListReceiver } from '../types';

export interface PriceListState {
  isOpen: boolean;
  content: string;
}

export const closedPriceList: PriceListState = { isOpen: false, content: '' };

/**
 * The price-list dialog outlives the frame that opened it: the home screen swaps its forced flow for
 * a normal one as soon as the default address exists, and that is the moment the dialog opens. So its
 * state lives here, and exactly one mounted frame draws it: the one that opened it, else the one
 * mounted last.
 */
const frames: string[] = [];
let state: PriceListState = closedPriceList;
let owner: string | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => `${owner ?? ''}|${state.isOpen}|${state.content}`;

export function openPriceList(from: string, next: PriceListState) {
  state = next;
  owner = from;
  notify();
}

export function closePriceList() {
  state = closedPriceList;
  notify();
}

/** Test hook: forget every frame and close the dialog. */
export function resetPriceList() {
  frames.length = 0;
  owner = null;
  state = closedPriceList;
  notify();
}

/** Registers a frame; gives its receiver and whether it draws the dialog now. */
export function usePriceListFrame(): { receiver: PriceListReceiver; draws: boolean; state: PriceListState } {
  const id = useId();
  useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    frames.push(id);
    if (owner === null || !frames.includes(owner)) {
      owner = id;
      notify();
    }
    return () => {
      frames.splice(frames.indexOf(id), 1);
      if (owner === id) {
        owner = frames.length ? frames[frames.length - 1] : null;
        notify();
      }
    };
  }, [id]);

  const receiver = useCallback<PriceListReceiver>((dialog) => openPriceList(id, dialog), [id]);
  return { receiver, draws: owner === id, state };
}

/** Names the cart lines that the new address's restaurants cannot sell. */
export function PriceListDialog({ draws, state: dialog }: { draws: boolean; state: PriceListState }) {
  if (!draws) return null;
  return (
    <DefaultConfirmationModal
      visible={dialog.isOpen}
      title="Los siguientes productos de tu carrito no están disponibles."
      content={dialog.content}
      continueText="Continuar"
      callback={closePriceList}
      onCloseCallback={closePriceList}
    />
  );
}
