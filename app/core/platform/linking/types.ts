export interface LinkingService {
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Every further address the app is opened with. Returns the function that removes the listener. */
  addUrlListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings; false where there is none (the web). */
  openSettings(): Promise<boolean>;
}
