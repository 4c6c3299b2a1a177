// The device in a browser: what the device library answers there, where it knows no device (the
// id and the model "unknown", no tablet, no notch), without loading it with the first screen. The
// id is the one made once and kept in storage, as ./local.ts makes it for an unknown id.
import { keptId, storedId } from './storedId';
import type { DevicePort } from './types';

export function createDevice(): DevicePort {
  return {
    getUniqueId: keptId(storedId),
    getModel: () => 'unknown',
    isTablet: () => false,
    hasNotch: () => false,
  };
}

export const device = createDevice();
