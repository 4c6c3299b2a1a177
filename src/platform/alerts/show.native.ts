// On the phone the system draws alerts.
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Nothing to draw on the phone; mounted at the root on every platform. */
export function AlertHost(): ReactNode {
  return null;
}
