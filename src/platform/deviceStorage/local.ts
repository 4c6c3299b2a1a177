// AsyncStorage itself serves as the adapter (in a browser it keeps its values in localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStoragePort } from './types';

export const deviceStorage: DeviceStoragePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
