// The device library itself serves as the adapter. Where it knows no id (the browser answers
// "unknown"), a random id is made once and kept in storage so the id stays stable.
import DeviceInfo from 'react-native-device-info';

import { keptId, storedId } from './storedId';
import type { DevicePort } from './types';

const UNKNOWN = 'unknown';

export function createDevice(): DevicePort {
  return {
    getUniqueId: keptId(() =>
      DeviceInfo.getUniqueId().then((id) => (id && id !== UNKNOWN ? id : storedId())),
    ),
    getModel: () => DeviceInfo.getModel(),
    isTablet: () => DeviceInfo.isTablet(),
    hasNotch: () => DeviceInfo.hasNotch(),
  };
}

export const device = createDevice();
