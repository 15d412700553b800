import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getURLParameters } from '@/core/utils';

import { AppText, ThemeVariables as T } from '../foundation';
import { modalStyles } from './modalStyles';
import { PaymentWebView } from './PaymentWebView';
import { DeferredModal } from './DeferredModal';

export interface WebPayModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** Receives the return parameters of the page (`token_ws`, `TBK_ID_SESION`...). */
  confirmPaymentRequest?: (parameters: Record<string, string>) => void;
  tbkUrl?: string | null;
}

/** The card payment provider's page in a full-screen modal. */
export function WebPayModal({ visible, ...pageProps }: WebPayModalProps) {
  return (
    <DeferredModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={pageProps.onRequestClose}
    >
      {/* Mounted only while shown, so every opening starts afresh. */}
      {visible ? <WebPayPage {...pageProps} /> : null}
    </DeferredModal>
  );
}

function WebPayPage({ onRequestClose, confirmPaymentRequest, tbkUrl }: Omit<WebPayModalProps, 'visible'>) {
  const [succeeded, setSucceeded] = useState(false);
  // Only the first return address is handed back: a reload must not confirm a payment twice.
  const returned = useRef(false);

  const onPageMessage = useCallback(
    (message: string) => {
      if (message === 'success') setSucceeded(true);
      else if (message === 'close') onRequestClose();
    },
    [onRequestClose],
  );

  const onPageAddress = useCallback(
    (url: string) => {
      if (returned.current || !url.includes('process-payment')) return;
      returned.current = true;
      confirmPaymentRequest?.(getURLParameters(url));
    },
    [confirmPaymentRequest],
  );

  return (
    <View style={[modalStyles.modalViewFullScreen, styles.fill]}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={succeeded ? 'Listo' : 'Volver'}
            testID="webpay.close.button"
          >
            <AppText style={styles.headerText}>{succeeded ? 'Listo' : 'Volver'}</AppText>
          </Pressable>
        </View>
        {tbkUrl ? (
          <PaymentWebView url={tbkUrl} onPageMessage={onPageMessage} onPageAddress={onPageAddress} />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: T.$backgroundColor,
  },
  headerText: { color: T.$primary, fontFamily: T.$text700, fontSize: T.$fontSize17 },
});
