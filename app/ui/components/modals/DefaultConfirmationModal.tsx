/*
 * Asks the user to confirm something, in a bottom sheet with an optional title, text, cancel
 * button and continue button. It keeps no state: each press goes to a callback, and the sheet
 * stays up until the caller turns `visible` off. The panel, backdrop and animation come from
 * DefaultModal, whose own close button is switched off here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, ThemeVariables as T } from '../foundation';
import { DefaultModal } from './DefaultModal';

/** A plain text, or a text with a bold part in the middle (a brand name). */
export type ConfirmationContent = string | { text: string; boldText?: string; text2?: string };

export interface DefaultConfirmationModalProps {
  visible: boolean;
  title?: string;
  content?: ConfirmationContent;
  /**
   * Draws the title in the lighter face and leaves `content` out, even when one is passed.
   */
  onlyTitle?: boolean;
  /**
   * Its presence adds the cancel button and puts the buttons side by side; without it the sheet
   * can still be dismissed from the backdrop.
   */
  cancelText?: string;
  continueText?: string;
  /**
   * Shared by the cancel button, a press on the backdrop and the system's close request, such as
   * Android's back button.
   */
  onCloseCallback: () => void;
  /**
   * Runs on the continue press and does not close the sheet; the caller hides it when the work is
   * done.
   */
  callback?: () => void;
  /**
   * Removes the continue button altogether rather than greying it out; `isLoading` is the one that
   * keeps it visible but inactive.
   */
  disable?: boolean;
  /**
   * Blocks only the continue button, which turns grey and shows a spinner. Cancel and the backdrop
   * still answer, so `onCloseCallback` can arrive while a request is running.
   */
  isLoading?: boolean;
  /**
   * A prefix, not a whole id: "confirmation" gives "confirmation.modal", "confirmation.title",
   * "confirmation.continue.button" and so on. Two dialogs on one screen need different prefixes to
   * be told apart.
   */
  testID?: string;
}

/**
 * True for undefined, an empty string or an object whose three parts are all empty; `{ text: '',
 * boldText: 'Kivo' }` still counts as content. The render relies on it twice: it skips a block
 * that would leave a 30-point margin under nothing, and it makes the `content!` assertions hold.
 */
const isEmptyContent = (content?: ConfirmationContent) =>
  !content || (typeof content !== 'string' && !content.text && !content.boldText && !content.text2);

/** The app's confirmation question, drawn as a bottom sheet. The caller owns `visible`. */
export function DefaultConfirmationModal({
  visible,
  title,
  content,
  onlyTitle = false,
  cancelText,
  continueText,
  onCloseCallback,
  callback,
  disable = false,
  isLoading = false,
  testID = 'confirmation',
}: DefaultConfirmationModalProps) {
  // Two buttons share the row equally through `half`. A lone continue button sits in a column and
  // stretches to the full width, so it must not get `half`, whose flex would act on its height
  // instead.
  const withCancel = !!cancelText;
  return (
    <DefaultModal
      visible={visible}
      fullModal
      animationType="fade"
      showCloseButton={false}
      onRequestClose={onCloseCallback}
      testID={`${testID}.modal`}
    >
      {title ? (
        <AppText
          style={[onlyTitle ? styles.lightTitle : styles.title, styles.mb20]}
          testID={`${testID}.title`}
        >
          {title}
        </AppText>
      ) : null}
      {!onlyTitle && !isEmptyContent(content) ? (
        <AppText style={styles.content} testID={`${testID}.content`}>
          {typeof content === 'string' ? (
            content
          ) : (
            <>
              {content!.text}
              {content!.boldText ? <AppText style={styles.bold}>{content!.boldText}</AppText> : null}
              {content!.text2}
            </>
          )}
        </AppText>
      ) : null}
      <View style={withCancel ? styles.buttonsRow : styles.buttonsColumn}>
        {withCancel ? (
          <Pressable
            onPress={onCloseCallback}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID={`${testID}.cancel.button`}
            style={({ pressed }) => [
              styles.pill,
              styles.cancel,
              withCancel && styles.half,
              pressed && styles.pressed,
            ]}
          >
            <AppText style={styles.cancelText}>{cancelText}</AppText>
          </Pressable>
        ) : null}
        {!disable ? (
          <Pressable
            onPress={callback}
            // While the answer is pending a second press would send the request again.
            disabled={isLoading}
            accessibilityRole="button"
            accessibilityLabel={continueText}
            accessibilityState={{ busy: isLoading, disabled: isLoading }}
            testID={`${testID}.continue.button`}
            style={({ pressed }) => [
              styles.pill,
              styles.continue,
              withCancel && styles.half,
              isLoading && styles.loading,
              pressed && styles.pressed,
            ]}
          >
            <AppText style={styles.continueText}>{continueText}</AppText>
            {isLoading ? <ActivityIndicator color={T.$white} testID={`${testID}.continue.loading`} /> : null}
          </Pressable>
        ) : null}
      </View>
    </DefaultModal>
  );
}

/**
 * Later entries win where the buttons combine these: `loading` has to follow `continue` for its
 * grey to replace the primary colour, and `pressed` comes last to fade whichever fill is in use.
 */
const styles = StyleSheet.create({
  title: { fontFamily: T.$text600, fontSize: T.$fontSize20, color: T.$black },
  lightTitle: { fontFamily: T.$text400, fontSize: T.$fontSize19, color: T.$black },
  mb20: { marginBottom: 20 },
  content: {
    fontFamily: T.$text400,
    fontSize: T.$fontSize17,
    color: T.$black,
    marginBottom: 30,
    marginHorizontal: 6,
  },
  bold: { fontFamily: T.$text700 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
  buttonsColumn: { flexDirection: 'column', justifyContent: 'space-evenly', gap: 10 },
  pill: {
    borderRadius: 30,
    minHeight: 46,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  cancel: { backgroundColor: T.$backgroundColorSecondary, borderWidth: 1, borderColor: T.$primary },
  cancelText: { color: T.$primary, fontFamily: T.$text700, fontSize: T.$fontSize14 },
  continue: { backgroundColor: T.$primary },
  loading: { backgroundColor: 'gray' },
  continueText: {
    color: T.$backgroundColor,
    fontFamily: T.$text700,
    fontSize: T.$fontSize14,
    textAlign: 'center',
  },
  pressed: { opacity: 0.7 },
});
