// Device facts, shaped after react-native-device-info.

export interface DevicePort {
  /** Stable for this installation; sent with push-token entries and sign-up calls. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  isTablet(): boolean;
  hasNotch(): boolean;
}
