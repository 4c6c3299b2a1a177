// Push on the phone through Firebase Cloud Messaging (@react-native-firebase/messaging). On
// Android 13 and later the notification permission is asked first; below it nothing is asked.
import {
  type Messaging,
  type RemoteMessage as FirebaseMessage,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessageData, PushPort, RemoteMessage } from './types';

/**
 * Reduces a Firebase message to the port's own shape. Absent optional fields are left out as keys
 * instead of being set to undefined, while `data` is always an object, empty if the message had
 * none.
 */
const messageOf = (message: FirebaseMessage): RemoteMessage => {
  const data: PushMessageData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The port's data holds strings only, so an entry with an object as its value is dropped.
    if (typeof value === 'string') data[key] = value;
  }
  return {
    ...(message.messageId ? { messageId: message.messageId } : {}),
    data,
    ...(message.notification
      ? { notification: { title: message.notification.title, body: message.notification.body } }
      : {}),
    ...(message.sentTime !== undefined ? { sentTime: message.sentTime } : {}),
  };
};

export function createHostedPush(): PushPort {
  let messaging: Messaging | undefined;
  const fcm = (): Messaging => {
    // Fetched on first use and then kept, so creating the port does not touch Firebase yet.
    messaging ??= getMessaging();
    return messaging;
  };
  return {
    requestPermission: async () => {
      // a number on Android (typed apart per platform)
      const apiLevel: unknown = Platform.Version;
      // API level 31 answers granted without a dialog, while 33 goes on to ask.
      if (Platform.OS !== 'android' || Number(apiLevel) < 33) return 'granted';
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // Any other answer, including "never ask again", becomes denied.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    },
    // A getter, so each access asks Firebase anew instead of freezing the value at creation.
    get isDeviceRegisteredForRemoteMessages() {
      return isDeviceRegisteredForRemoteMessages(fcm());
    },
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(fcm()),
    getToken: () => getToken(fcm()),
    deleteToken: () => deleteToken(fcm()),
    onTokenRefresh: (listener) => onTokenRefresh(fcm(), listener),
    onMessage: (listener) =>
      onMessage(fcm(), (message) => {
        listener(messageOf(message));
      }),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(fcm(), (message) => {
        listener(messageOf(message));
      }),
    getInitialNotification: async () => {
      const message = await getInitialNotification(fcm());
      // Null means no notification opened the app.
      return message ? messageOf(message) : null;
    },
    setBackgroundMessageHandler: (handler) => {
      // The handler's promise is handed back so that Firebase can wait for the background work to
      // finish.
      setBackgroundMessageHandler(fcm(), (message) => handler(messageOf(message)));
    },
  };
}
