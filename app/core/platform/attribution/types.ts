export interface AttributionSettings {
  /** The app's numeric identifier in the Apple app store. */
  appId: string;
  /** The service's developer key. */
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking authorisation before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

export interface RecordedAttributionEvent {
  name: string;
  values: Record<string, unknown>;
}

export interface AttributionService {
  /** Starts the service once; later calls do nothing. No success or failure is reported. */
  start(): void;
  /** Sends one in-app event; resolves once the service has taken it. */
  logEvent(name: string, values?: Record<string, unknown>): Promise<void>;
  /** What the web build recorded (start settings and events); native returns nothing. */
  recorded(): { started: AttributionSettings | null; events: RecordedAttributionEvent[] };
}
