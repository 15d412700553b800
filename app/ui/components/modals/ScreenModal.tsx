/*
 * Puts the children on a page under a header whose back button calls `onRequestClose`, as the
 * system's close request does. The caller owns `visible`; after the first opening the page stays
 * mounted through DeferredModal, so closing can animate.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../buttons/BackButton';
import { AppText, ThemeVariables as T } from '../foundation';
import { modalStyles } from './modalStyles';
import { DeferredModal } from './DeferredModal';

export interface ScreenModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  title?: string;
  onRequestClose: () => void;
  children?: React.ReactNode;
  /**
   * This prop and the next two are accepted but have no effect. They are taken out by name below
   * so that they do not reach the Modal with the remaining props.
   */
  fullModal?: unknown;
  noOpacity?: unknown;
  onBackRequest?: unknown;
}

/** A full-height page that slides up, with the back button and a title in its header. */
export function ScreenModal({
  visible,
  title,
  onRequestClose,
  children,
  fullModal: _fullModal,
  noOpacity: _noOpacity,
  onBackRequest: _onBackRequest,
  ...modalProps
}: ScreenModalProps) {
  // `modalProps` comes last, so a caller's `animationType` or `transparent` replaces the value set
  // here.
  return (
    <DeferredModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <SafeAreaView style={[styles.fill, modalStyles.modalViewFullScreen]}>
          <View style={[modalStyles.fullScreenHeader, styles.header]}>
            <BackButton customNavigationFunction={onRequestClose} />
            {title ? <AppText style={styles.title}>{title}</AppText> : null}
            <View style={styles.spacer} />
          </View>
          {children}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </DeferredModal>
  );
}

/**
 * The header spreads its items with `space-between`; the 40-wide spacer holds the right end, so
 * the title sits between the two instead of against the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'space-between', paddingHorizontal: 30 },
  // The stack header's title look: weight 700 through its own Poppins face.
  title: { fontFamily: T.$text700, fontSize: T.$fontSize20, color: T.$black },
  spacer: { width: 40 },
});
