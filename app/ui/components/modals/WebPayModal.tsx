/*
 * Shows a payment page inside a modal and turns what that page does into calls to the opener.
 * WebPayModal holds the modal frame, and WebPayPage holds the state of one opening: success,
 * loading, refusal and whether the return address has been seen. The start address is checked
 * against the policy before a web view is mounted. From then on PaymentWebView reports messages,
 * addresses, refusals and loading through callbacks, and the return parameters go out through
 * confirmPaymentRequest.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WebpayReturnParams } from '@/core/model';

import { DefaultLoaderScreen } from '../alerts/DefaultLoaderScreen';
import { AppText, picture, ThemeVariables as T } from '../foundation';
import { modalStyles } from './modalStyles';
import {
  isAllowedPaymentPage,
  paymentPagePolicy,
  returnParamsOf,
  type PaymentPagePolicy,
} from './paymentPagePolicy';
import { PaymentWebView } from './PaymentWebView';

/**
 * ModalProps has both omitted props as optional; they are declared again below so that an opener
 * must give them.
 */
export interface WebPayModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  /**
   * Called by a press on the header, by the modal's own close request and by the page's "close"
   * message. It only asks: the modal stays up until the opener sets visible to false.
   */
  onRequestClose: () => void;
  /** Receives the return parameters of the page, once per opening. */
  confirmPaymentRequest?: (parameters: WebpayReturnParams) => void;
  /**
   * While null, undefined or empty, the loader shows; an address outside the policy shows the
   * refusal text instead.
   */
  tbkUrl?: string | null;
  /** Which pages may be shown; the settings' policy when not given. */
  policy?: PaymentPagePolicy;
  /**
   * This prop and the two after it are accepted but have no effect: WebPayModal takes them out,
   * with children, so that they don't reach Modal through modalProps.
   */
  fullModal?: unknown;
  noOpacity?: unknown;
  title?: unknown;
}

/** The card payment provider's page in a full-screen modal. */
export function WebPayModal({
  visible,
  onRequestClose,
  confirmPaymentRequest,
  tbkUrl,
  policy,
  fullModal: _fullModal,
  noOpacity: _noOpacity,
  title: _title,
  children: _children,
  ...modalProps
}: WebPayModalProps) {
  // The spread comes last, so an opener can replace transparent and animationType; visible and
  // onRequestClose were taken out above and can't be overridden by it.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      {/* Mounted only while shown, so every opening starts afresh. */}
      {visible ? (
        <WebPayPage
          onRequestClose={onRequestClose}
          confirmPaymentRequest={confirmPaymentRequest}
          tbkUrl={tbkUrl}
          policy={policy}
        />
      ) : null}
    </Modal>
  );
}

function WebPayPage({
  onRequestClose,
  confirmPaymentRequest,
  tbkUrl,
  policy: givenPolicy,
}: Pick<WebPayModalProps, 'onRequestClose' | 'confirmPaymentRequest' | 'tbkUrl' | 'policy'>) {
  // Kept between renders so that the callbacks built on it keep their identity; an opener that
  // passes a new policy object on each render loses that.
  const policy = useMemo(() => givenPolicy ?? paymentPagePolicy(), [givenPolicy]);
  // Changes the header only, from "Volver" to "Listo"; closing still takes a press or the "close"
  // message.
  const [succeeded, setSucceeded] = useState(false);
  // Starts true so the loader is up before the web view's first report.
  const [loading, setLoading] = useState(true);
  // Not set back to false while the page is mounted: after one refusal the notice stays until the
  // modal is opened again.
  const [refused, setRefused] = useState(false);
  // Only the first return address is handed back: a reload must not confirm a payment twice.
  const returned = useRef(false);

  const isAllowed = useCallback((url: string) => isAllowedPaymentPage(url, policy), [policy]);

  const onPageMessage = useCallback(
    (message: string) => {
      if (message === 'success') setSucceeded(true);
      else if (message === 'close') onRequestClose();
    },
    [onRequestClose],
  );

  const onPageAddress = useCallback(
    (url: string) => {
      if (returned.current) return;
      // A return address without a query gives {}, which is truthy, so it still counts as the
      // return; null alone means another page.
      const parameters = returnParamsOf(url, policy);
      if (!parameters) return;
      // Set before the callback runs, so an address reported during that call can't confirm a
      // second time.
      returned.current = true;
      confirmPaymentRequest?.(parameters);
    },
    [confirmPaymentRequest, policy],
  );

  const onRefused = useCallback(() => setRefused(true), []);

  const startAllowed = !!tbkUrl && isAllowed(tbkUrl);
  const blocked = refused || (!!tbkUrl && !startAllowed);

  // The loader is rendered beside the web view rather than in its place, because the page has to
  // be mounted to load and report that it is done.
  return (
    <View style={[modalStyles.modalViewFullScreen, styles.fill]}>
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={succeeded ? 'Listo' : 'Volver'}
            testID="webpay.close.button"
            style={[styles.header, succeeded && styles.headerDone]}
          >
            {succeeded ? (
              <>
                <Image source={picture('success')} style={styles.icon} />
                <AppText style={styles.headerText}>Listo</AppText>
              </>
            ) : (
              <>
                <Image source={picture('arrowRight')} style={[styles.icon, styles.back]} tintColor="black" />
                <AppText style={styles.headerText}>Volver</AppText>
              </>
            )}
          </Pressable>
          <View style={styles.page}>
            {blocked ? (
              <AppText style={styles.refused} testID="webpay.refused">
                No pudimos abrir la página de pago. Vuelve e intenta nuevamente.
              </AppText>
            ) : startAllowed ? (
              <PaymentWebView
                url={tbkUrl}
                isAllowed={isAllowed}
                onPageMessage={onPageMessage}
                onPageAddress={onPageAddress}
                onRefused={onRefused}
                onLoadingChange={setLoading}
              />
            ) : null}
            {!blocked && (loading || !startAllowed) ? <DefaultLoaderScreen /> : null}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The "back" style turns the right arrow by half a circle, which makes it the arrow of "Volver".
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: T.$backgroundColor,
  },
  headerDone: { justifyContent: 'flex-end' },
  icon: { width: 20, height: 20, marginRight: 8 },
  back: { transform: [{ rotate: '180deg' }] },
  headerText: { color: T.$black, fontFamily: T.$text700, fontSize: T.$fontSize17 },
  page: { flex: 1, marginTop: 10 },
  refused: { margin: 20, textAlign: 'center' },
});
