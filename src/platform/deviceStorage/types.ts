// Small values kept on this device across restarts, shaped after AsyncStorage.

export interface DeviceStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
