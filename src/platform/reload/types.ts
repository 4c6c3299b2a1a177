// Restarting the JavaScript app, shaped after expo's reloadAppAsync.

export interface ReloadPort {
  /** `reason` is kept in the development logs only. */
  reloadApp(reason?: string): Promise<void>;
}
