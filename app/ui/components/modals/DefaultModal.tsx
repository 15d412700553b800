/*
 * Lays a panel over a backdrop that closes it, with an optional title row above the children.
 * Visibility belongs to the caller: the backdrop, the close button and the system's close request
 * all call `onRequestClose` and change nothing themselves. DeferredModal does the mounting, so a
 * dialog that was never opened adds no Modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AppText, ThemeVariables as T } from '../foundation';
import { modalStyles } from './modalStyles';
import { DeferredModal } from './DeferredModal';

/**
 * Three Modal props are declared anew: `visible` becomes optional, `onRequestClose` required, and
 * `animationType` loses "none". The remaining ones are passed through after the defaults, so a
 * caller can override `transparent`, for instance. `testID` is the exception and goes on the
 * panel, not on the Modal.
 */
export interface DefaultModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'animationType'> {
  visible?: boolean;
  children?: React.ReactNode;
  onRequestClose: () => void;
  fullModal?: boolean;
  /**
   * Changes only the look of the backdrop; pressing outside the panel still closes it.
   */
  noOpacity?: boolean;
  title?: string;
  showCloseButton?: boolean;
  showBackButton?: boolean;
  /**
   * Called by the back button alone, which appears with `showBackButton`; the system's back
   * request goes to `onRequestClose`.
   */
  onBackRequest?: () => void;
  /**
   * This padding and the margin below are used only when there is a title.
   */
  customTitlePadding?: number;
  customTitleMarginBottom?: number;
  animationType?: 'slide' | 'fade';
  /**
   * Mounts a message host inside the panel, since a native modal covers the one in the app's own
   * tree. It does not register as the default, so global messages keep going to the app's host and
   * this one is reached through the ref.
   */
  localFlashMessage?: RefObject<FlashMessage | null>;
}

/** A panel over a dimmed backdrop: a centred card, or a bottom sheet with `fullModal`. */
export function DefaultModal({
  visible = false,
  children,
  onRequestClose,
  fullModal = false,
  noOpacity = false,
  title,
  showCloseButton = true,
  showBackButton = false,
  onBackRequest,
  customTitlePadding,
  customTitleMarginBottom,
  animationType = 'slide',
  localFlashMessage,
  testID,
  ...modalProps
}: DefaultModalProps) {
  // With a title, text and buttons go to opposite ends and the gap below is 20 unless set; `??`
  // lets a margin of 0 stand. Without one, the buttons move to the right with a gap of 10, which
  // remains even when both buttons are hidden.
  const topRow = title
    ? {
        justifyContent: 'space-between' as const,
        paddingHorizontal: customTitlePadding,
        marginBottom: customTitleMarginBottom ?? 20,
      }
    : { justifyContent: 'flex-end' as const, marginBottom: 10 };

  // The backdrop is a sibling drawn before the panel, not its parent: the panel lies over it, and
  // a press on the panel's empty areas does not bubble into `onRequestClose`. Keyboard padding is
  // applied on iOS only.
  return (
    <DeferredModal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <View style={[fullModal ? modalStyles.centeredViewFull : modalStyles.centeredView]}>
          <Pressable
            style={[StyleSheet.absoluteFill, noOpacity ? modalStyles.bgTransparent : modalStyles.bgOpacity]}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="modal.backdrop"
          />
          <View
            style={fullModal ? modalStyles.modalViewFull : [modalStyles.modalView, modalStyles.mb20]}
            testID={testID}
          >
            <View style={[styles.row, topRow]}>
              {title ? <AppText style={[modalStyles.title, styles.titleText]}>{title}</AppText> : null}
              <View style={styles.row}>
                {showCloseButton ? (
                  <Pressable
                    onPress={onRequestClose}
                    accessibilityRole="button"
                    accessibilityLabel="Cerrar"
                    testID="modal.close.button"
                    hitSlop={8}
                  >
                    <Ionicons name="close" size={T.$fontSize30} color={T.$primary} />
                  </Pressable>
                ) : null}
                {showBackButton ? (
                  <Pressable
                    onPress={onBackRequest}
                    accessibilityRole="button"
                    accessibilityLabel="Volver"
                    testID="modal.back.button"
                    hitSlop={8}
                  >
                    <Ionicons name="chevron-back" size={T.$fontSize30} color={T.$primary} />
                  </Pressable>
                ) : null}
              </View>
            </View>
            {children}
            {localFlashMessage ? <FlashMessage ref={localFlashMessage} canRegisterAsDefault={false} /> : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </DeferredModal>
  );
}

/**
 * `titleText` takes the width the buttons leave, so a long title wraps instead of pushing them
 * out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
});
