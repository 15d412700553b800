export { location } from './location';
export type { DevicePosition, EnableServicesPrompt, LocationPermission, LocationService } from './types';
