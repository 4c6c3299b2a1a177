import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { PushMessageData, RemoteMessage } from '../../../platform/push/types';
import type { RootStackParamList } from '../../navigation/routes';

export type { PushMessageData, RemoteMessage };

/** "quit": the tap started the app; "background": the tap brought it back. */
export type OpenedDeviceStatus = 'quit' | 'background';

export type DeviceStatus = OpenedDeviceStatus | 'foreground';

/** A tapped message as the app learnt of it. */
export interface OpenedNotification {
  remoteMessage: RemoteMessage;
  deviceStatus: OpenedDeviceStatus;
  /** when the app learnt of the tap, in ms */
  timestamp: number;
}

/** The root's navigation container reference. */
export type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;
