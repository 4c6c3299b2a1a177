// The hardware back key on the phone.
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { AddBackListener } from './types';

export const addBackListener: AddBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    subscription.remove();
  };
};

/** Presses the back key as the system does (tests). */
export function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

/** Nothing to install on the phone: the system delivers the key. */
export function installBackKeyLayer(): void {
  // the system's back key needs no layer
}
