// The device library itself serves as the adapter. Where it knows no id (the browser answers
// "unknown"), a random id is made once and kept in storage so the id stays stable.
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';

import type { DevicePort } from './types';

const STORED_ID_KEY = 'pagelark.deviceId';
const UNKNOWN = 'unknown';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function storedId(): Promise<string> {
  const kept = await AsyncStorage.getItem(STORED_ID_KEY);
  if (kept) return kept;
  const made = `web-${randomId()}`;
  await AsyncStorage.setItem(STORED_ID_KEY, made);
  return made;
}

export function createDevice(): DevicePort {
  let pending: Promise<string> | undefined;
  return {
    getUniqueId() {
      pending ??= DeviceInfo.getUniqueId()
        .then((id) => (id && id !== UNKNOWN ? id : storedId()))
        .catch((error: unknown) => {
          pending = undefined;
          throw error;
        });
      return pending;
    },
    getModel: () => DeviceInfo.getModel(),
    isTablet: () => DeviceInfo.isTablet(),
    hasNotch: () => DeviceInfo.hasNotch(),
  };
}

export const device = createDevice();
