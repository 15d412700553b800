/*
 * Replaces the native map and its markers with plain Views that carry the props they were given.
 */
import React from 'react';
import { View } from 'react-native';

/**
 * Props are spread last, so a caller's testID replaces 'mock.map'. The ref is accepted but not
 * attached.
 */
const MapView = React.forwardRef<unknown, Record<string, unknown>>((props, _ref) =>
  React.createElement(View, { testID: 'mock.map', ...props }),
);
MapView.displayName = 'MapView';
export const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
export const PROVIDER_GOOGLE = 'google';
export default MapView;
