import React from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView.types';

/** Native: the payment page in a web view that loads only allowed addresses. */
export function PaymentWebView({
  url,
  isAllowed,
  onPageMessage,
  onPageAddress,
  onRefused,
  onLoadingChange,
}: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isAllowed(request.url)) return true;
        onRefused(request.url);
        return false;
      }}
      onMessage={(event) => {
        // A message counts only from a page the app would load.
        if (isAllowed(event.nativeEvent.url)) onPageMessage(event.nativeEvent.data);
      }}
      onNavigationStateChange={(state) => {
        if (isAllowed(state.url)) onPageAddress(state.url);
      }}
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => onLoadingChange?.(false)}
    />
  );
}
