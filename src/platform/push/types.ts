// The push-messaging port, shaped after the Cloud Messaging client of React Native so the real
// adapter passes its calls straight through.

/** The data map the backend puts into a message; every field is optional text. */
export interface PushMessageData {
  /** the kind of message */
  name?: string;
  deepLink?: string;
  /** analytics event name for failures of the link */
  track?: string;
  inactiveTime?: string;
  bookId?: string;
  gameId?: string;
  [field: string]: string | undefined;
}

export interface RemoteMessage {
  messageId?: string;
  data?: PushMessageData;
  notification?: { title?: string; body?: string };
  /** milliseconds since the epoch */
  sentTime?: number;
}

/** 'granted' also where the system asks nothing (Android 12 and earlier). */
export type PushPermission = 'granted' | 'denied';

export type Unsubscribe = () => void;

export interface PushPort {
  /** Asks for the notification permission where the system needs it (Android 13+). */
  requestPermission(): Promise<PushPermission>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The tapped message that started the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Registered by the entry before the root component. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
