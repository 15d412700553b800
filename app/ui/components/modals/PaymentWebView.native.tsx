import React from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView.types';

/** Native: the payment page in a web view. */
export function PaymentWebView({ url, onPageMessage, onPageAddress }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      onMessage={(event) => onPageMessage(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onPageAddress(state.url)}
      startInLoadingState
    />
  );
}
