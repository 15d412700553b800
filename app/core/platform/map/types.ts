import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A visible map area: its centre and its spans in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** `isGesture` is true when the customer's own drag moved the map. */
export interface RegionChangeDetails {
  isGesture?: boolean;
}

export interface MapViewProps {
  /** The region to show; a new value moves the map there (animated). */
  region?: Region;
  initialRegion?: Region;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onMapReady?: () => void;
  /** A press on the map itself; a press on a marker never counts as one. */
  onPress?: (coordinate: LatLng) => void;
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  title?: string;
  pinColor?: string;
  /** Stacking order among markers: a higher one lies above. */
  zIndex?: number;
  /**
   * False once a custom drawing is final: the native map stops redrawing it while the map moves.
   * The web map draws markers as ordinary views, so it has nothing to stop.
   */
  tracksViewChanges?: boolean;
  testID?: string;
  /** A custom drawing; its bottom centre sits on the coordinate. */
  children?: ReactNode;
}
