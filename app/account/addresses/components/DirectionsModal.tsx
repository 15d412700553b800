/*
 * Frames the address flow in a transparent modal with a header, one scroll area and, if a ref is
 * given, an alert host. The parent controls it: visible comes in as a prop, and the back and close
 * controls only call callbacks, so nothing closes until the parent changes visible. The flags
 * choose between a bottom sheet and a centred card, between the normal and the forced header, and
 * between a scrolling and a fixed body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { calculateHeightScrollView } from '@/core/utils';
import { globalStyles } from '@/ui/styles';
import { AppText, getStyleVariable } from '@/ui/theme';

/**
 * The three omitted props are declared again below with looser types. The remaining modal props
 * are passed on to the native Modal.
 */
export interface DirectionsModalProps extends Omit<ModalProps, 'children' | 'visible' | 'onRequestClose'> {
  children?: ReactNode;
  fullModal?: boolean;
  /** Forced header: a red pin and the centred title, no icons. */
  isSelectAnAddress?: boolean;
  /**
   * Removes the dimmed backdrop; the layout stays the same.
   */
  noOpacity?: boolean;
  onBackRequest?: () => void;
  /**
   * Called by the close icon and also by the system's own request, such as the Android back
   * button. Hiding the icon does not stop the latter, so the handler has to decide whether closing
   * is allowed.
   */
  onRequestClose?: () => void;
  showBackButton?: boolean;
  /**
   * Has no effect with the forced header, which draws neither the back nor the close icon.
   */
  showCloseButton?: boolean;
  title?: string;
  visible?: boolean;
  /**
   * Without this ref no alert host is drawn inside the modal.
   */
  flashMessageRef?: RefObject<FlashMessage | null>;
  /**
   * When true, the body scrolls and is at least as high as calculateHeightScrollView reports; when
   * false, scrolling is off and the content grows to fill the area, which lets pages with flex: 1
   * take the full height.
   */
  scrollViewModal?: boolean;
}

// The shared sheet, read for one style by name.
const sheet = () => (globalStyles as Record<string, object>)?.DirectionsModalViewFull ?? styles.fallbackSheet;

/** The address flow's slide-up frame, with its own alert host above the content. */
export function DirectionsModal({
  children,
  fullModal = true,
  isSelectAnAddress = false,
  noOpacity = false,
  onBackRequest,
  onRequestClose,
  showBackButton = false,
  showCloseButton = true,
  title,
  visible = false,
  flashMessageRef,
  scrollViewModal = false,
  ...modalProps
}: DirectionsModalProps) {
  // modalProps is spread last, so a caller's animationType or transparent replaces the one set
  // here. visible and onRequestClose were taken out above and cannot be replaced that way. Taps
  // are 'handled' so that a button inside reacts to the first tap while the keyboard is open. The
  // alert host comes after the sheet, so it is drawn over it, and it does not register as default,
  // so alerts sent without a ref do not land in it.
  const primary = getStyleVariable('$primary');
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
      {...modalProps}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <View
          style={[
            styles.fill,
            fullModal ? styles.bottom : styles.centre,
            noOpacity ? styles.clear : styles.dim,
          ]}
        >
          <View testID="directions.modal" style={fullModal ? sheet() : styles.card}>
            {isSelectAnAddress ? (
              <View style={styles.forcedHeader}>
                <Ionicons name="location-sharp" size={30} color={primary} />
                <AppText testID="directions.modal.title" style={[styles.title, styles.centredTitle]}>
                  {title}
                </AppText>
              </View>
            ) : (
              <View style={styles.header}>
                <View style={styles.side}>
                  {showBackButton ? (
                    <Pressable
                      testID="directions.modal.back"
                      accessibilityRole="button"
                      accessibilityLabel="Volver"
                      hitSlop={10}
                      onPress={() => onBackRequest?.()}
                    >
                      <Ionicons name="chevron-back" size={24} color={primary} />
                    </Pressable>
                  ) : null}
                </View>
                <AppText
                  testID="directions.modal.title"
                  style={[styles.title, styles.headerTitle]}
                  numberOfLines={2}
                >
                  {title}
                </AppText>
                <View style={[styles.side, styles.sideEnd]}>
                  {showCloseButton ? (
                    <Pressable
                      testID="directions.modal.close"
                      accessibilityRole="button"
                      accessibilityLabel="Cerrar"
                      hitSlop={10}
                      onPress={() => onRequestClose?.()}
                    >
                      <Ionicons name="close" size={24} color={primary} />
                    </Pressable>
                  ) : null}
                </View>
              </View>
            )}
            {/* One scroll area for every step, so the flow inside is never remounted. */}
            <ScrollView
              bounces={false}
              scrollEnabled={scrollViewModal}
              keyboardShouldPersistTaps="handled"
              style={styles.fill}
              contentContainerStyle={
                scrollViewModal ? { minHeight: calculateHeightScrollView().height } : styles.grow
              }
            >
              {children}
            </ScrollView>
          </View>
          {flashMessageRef ? (
            <FlashMessage ref={flashMessageRef} position="top" canRegisterAsDefault={false} />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Both header sides are 32 wide even when empty, which keeps the title centred whichever icons are
 * shown. fallbackSheet is used when the shared sheet has no style of the wanted name; it is read
 * at render time, after this constant has been set.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  dim: { backgroundColor: 'rgba(26, 26, 26, 0.5)' },
  clear: { backgroundColor: 'transparent' },
  card: { width: '90%', maxHeight: '88%', borderRadius: 20, backgroundColor: '#fff', padding: 20 },
  fallbackSheet: {
    width: '100%',
    height: '95%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  forcedHeader: { alignItems: 'center', marginBottom: 16 },
  side: { width: 32 },
  sideEnd: { alignItems: 'flex-end' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#000' },
  headerTitle: { flex: 1, textAlign: 'center' },
  centredTitle: { textAlign: 'center', marginTop: 4 },
});
