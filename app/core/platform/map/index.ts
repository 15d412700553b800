export { MapView, Marker } from './MapView';
export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region, RegionChangeDetails } from './types';
