/*
 * Turns dialog requests into a modal, one at a time. Mounting registers a presenter that appends
 * each request to a queue held in state; the head of that queue is what is drawn, and closing it
 * removes the head, so the next request appears on the following render.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registerSystemAlertPresenter, type SystemAlertRequest } from '@/core/platform/systemAlert';

import { AppText, ThemeVariables as T } from '../foundation';
import { DefaultModal } from '../modals/DefaultModal';

/**
 * Draws the system dialogs where the platform has none of its own (the web). Placed once by the root;
 * dialogs raised meanwhile queue and show one after another.
 */
export function SystemAlertHost() {
  const [queue, setQueue] = useState<SystemAlertRequest[]>([]);

  // Registered once per mount, with whatever the registration returns serving as the effect's
  // cleanup. The updater form of setQueue matters here: this closure is never renewed, so reading
  // queue directly would always see the first, empty list.
  useEffect(
    () => registerSystemAlertPresenter((request) => setQueue((current) => [...current, request])),
    [],
  );

  const current = queue[0];
  // The head is dropped before the button's callback runs, so the dialog closes even if the
  // callback throws. With A and B queued, closing A leaves B, and a dialog C raised by A's
  // callback lands after B.
  const close = (run?: () => void) => {
    setQueue((list) => list.slice(1));
    run?.();
  };
  if (!current) return null;
  // A close request from the modal itself counts as pressing the cancel button; with no such
  // button the dialog closes and no callback runs.
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <DefaultModal
      visible
      fullModal
      animationType="fade"
      showCloseButton={false}
      onRequestClose={() => close(cancel?.onPress)}
    >
      <View testID="systemAlert">
        <AppText style={styles.title}>{current.title}</AppText>
        {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              onPress={() => close(button.onPress)}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`systemAlert.button.${index}`}
              style={[styles.button, button.style === 'cancel' ? styles.cancel : styles.accept]}
            >
              <AppText style={button.style === 'cancel' ? styles.cancelText : styles.acceptText}>
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </DefaultModal>
  );
}

/**
 * Buttons share the row equally through flex; any button whose style is not "cancel" gets the
 * filled look.
 */
const styles = StyleSheet.create({
  title: { fontFamily: T.$text600, fontSize: T.$fontSize20, color: T.$black, marginBottom: 10 },
  message: { fontFamily: T.$text400, fontSize: T.$fontSize17, color: T.$black, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, borderRadius: 30, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: T.$backgroundColorSecondary, borderWidth: 1, borderColor: T.$primary },
  accept: { backgroundColor: T.$primary },
  cancelText: { color: T.$primary, fontFamily: T.$text700, fontSize: T.$fontSize14 },
  acceptText: { color: T.$backgroundColor, fontFamily: T.$text700, fontSize: T.$fontSize14 },
});
