/*
 * Fits react-native-maps to the shared map interface: region events are reduced to the region and
 * a gesture flag, and presses to a bare coordinate. The remaining props pass straight through to
 * the native map.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

/** react-native-maps with the Google provider, which tells gestures from programmatic moves. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { onRegionChange, onRegionChangeComplete, onPress, children, ...props },
  ref,
) {
  const map = useRef<RNMapView>(null);
  // Callers get this one method instead of the whole native map. While no map is mounted the inner
  // ref is null and the call does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      onRegionChange={(region, details) => onRegionChange?.(region, { isGesture: details?.isGesture })}
      onRegionChangeComplete={(region, details) =>
        onRegionChangeComplete?.(region, { isGesture: details?.isGesture })
      }
      onPress={(event) => {
        // Android also reports a marker press as a press on the map.
        if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
        // Callers receive the coordinate alone, as on the web map.
        onPress?.(event.nativeEvent.coordinate);
      }}
      {...props}
    >
      {children}
    </RNMapView>
  );
});

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}
