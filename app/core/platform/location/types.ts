/** Device position and the location permission, one interface for every platform. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

/** The texts of the prompt that asks to switch location services on (Android). */
export interface EnableServicesPrompt {
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
}

export interface LocationService {
  /** Asks for the foreground location permission (shows the system prompt when it may). */
  requestPermission(): Promise<LocationPermission>;
  /** Reads the current position; rejects when the device cannot give one. */
  getCurrentPosition(): Promise<DevicePosition>;
  /**
   * Asks the customer to switch location services on. Resolves true when they are on afterwards,
   * false when the customer refused or dismissed the prompt.
   */
  promptEnableServices(prompt: EnableServicesPrompt): Promise<boolean>;
  /** Opens this app's page in the system settings; false when the platform has none. */
  openAppSettings(): Promise<boolean>;
}
