/*
 * Shows a page over the whole window with a round close button, a title and up to two round action
 * buttons above the caller's body. The caller controls `visible` and reacts to the callbacks;
 * nothing is remembered here between openings.
 */
import React from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, gs, picture, platformShadow, ThemeVariables as T } from '../foundation';
import { modalStyles } from './modalStyles';

/**
 * Modal's own `onRequestClose` is still accepted and, being spread last, replaces `closeRequest`
 * for the system's close request; the round close button keeps calling `closeRequest`.
 */
export interface FullModalProps extends Omit<ModalProps, 'visible'> {
  visible: boolean;
  title?: string;
  body?: React.ReactNode;
  closeRequest: () => void;
  /**
   * A picture name that also acts as the switch: without it the button is not drawn, even if
   * `favoriteOnPress` is given. `plusIcon` works the same way with `plusOnPress`.
   */
  likeIcon?: string;
  favoriteOnPress?: () => void;
  /**
   * Drawn tinted with the primary colour, while the `likeIcon` picture keeps its own colours.
   */
  plusIcon?: string;
  plusOnPress?: () => void;
}

/**
 * Shared frame of the three header buttons: the round container style, the platform's shadow and a
 * fade to 0.7 while pressed.
 */
function CircleButton({
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * The button holds only a picture, so this text is its sole name for screen readers.
   */
  label: string;
  onPress?: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [gs('backButtonContainer'), platformShadow(), pressed && { opacity: 0.7 }]}
    >
      {children}
    </Pressable>
  );
}

/** A full-screen page that slides up; nothing at all is mounted while it is hidden. */
export function FullModal({
  visible,
  title = '',
  body = null,
  closeRequest,
  likeIcon,
  favoriteOnPress,
  plusIcon,
  plusOnPress,
  ...modalProps
}: FullModalProps) {
  // Returning null unmounts the body, so its local state is lost on closing and each opening
  // starts afresh. It also means the page slides in but vanishes without sliding out, unlike the
  // modals built on DeferredModal.
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={closeRequest} {...modalProps}>
      <View style={[modalStyles.modalViewFullScreen, { height: Dimensions.get('window').height }]}>
        <SafeAreaView style={styles.fill}>
          <View style={[modalStyles.fullScreenHeader, styles.header]}>
            <CircleButton label="Cerrar" onPress={closeRequest} testID="fullModal.close.button">
              <Image source={picture('closeBold')} style={{ width: 16, height: 16 }} resizeMode="contain" />
            </CircleButton>
            <View style={styles.headerRest}>
              <AppText numberOfLines={2} style={styles.title}>
                {title}
              </AppText>
              {likeIcon ? (
                <CircleButton label="Favorito" onPress={favoriteOnPress} testID="fullModal.like.button">
                  <Image source={picture(likeIcon)} style={{ width: 20, height: 20 }} resizeMode="contain" />
                </CircleButton>
              ) : null}
              {plusIcon ? (
                <CircleButton label="Agregar" onPress={plusOnPress} testID="fullModal.plus.button">
                  <Image
                    source={picture(plusIcon)}
                    style={{ width: 25, height: 25, tintColor: T.$primary }}
                    resizeMode="contain"
                  />
                </CircleButton>
              ) : null}
            </View>
          </View>
          {body}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `headerRest` fills the space beside the close button and the title grows inside it, which keeps
 * the action buttons at the right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20 },
  headerRest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    gap: 10,
  },
  title: { flex: 1, fontFamily: T.$text600, fontSize: T.$fontSize20, color: T.$black },
});
