/*
 * Renders the web view as a plain View; a testID passed in replaces the default.
 */
import React from 'react';
import { View } from 'react-native';

export const WebView = (props: Record<string, unknown>) =>
  React.createElement(View, { testID: 'mock.webview', ...props });
export default WebView;
