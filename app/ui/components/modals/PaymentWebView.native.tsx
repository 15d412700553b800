import React from 'react';
import { WebView } from 'react-native-webview';

import { paymentAddressAllowed } from './paymentAddress';
import type { PaymentWebViewProps } from './PaymentWebView.types';

/** Native: the payment page in a web view that never loads an address it is not allowed. */
export function PaymentWebView({
  url,
  onPageMessage,
  onPageAddress,
  allowAddress = paymentAddressAllowed,
  onRefusedAddress,
}: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      onMessage={(event) => onPageMessage(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onPageAddress(state.url)}
      onShouldStartLoadWithRequest={(request) => {
        if (allowAddress(request.url)) return true;
        onRefusedAddress?.(request.url);
        return false;
      }}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
      startInLoadingState
    />
  );
}
