// Opening links and the system settings, shaped after React Native's Linking.

export interface LinkingPort {
  /** Rejects for a link of a scheme the app does not open (see `isOpenableUrl`). */
  openURL(url: string): Promise<void>;
  /** False for a scheme the app does not open. */
  canOpenURL(url: string): Promise<boolean>;
  /** This app's page of the system settings; rejects where there is none (the browser). */
  openSettings(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app. */
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}
