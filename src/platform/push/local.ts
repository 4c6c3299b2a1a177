import type { PushPermission, PushPort, RemoteMessage, Unsubscribe } from './types';

export interface LocalPushOptions {
  /** The device's stable id; the token is derived from it. */
  deviceId: () => Promise<string> | string;
  /** What the permission question answers (default 'granted'). */
  permission?: PushPermission;
  /** System API level; below 33 nothing is asked (default 33). */
  apiLevel?: number;
}

/** The local stand-in for Cloud Messaging, with hooks that deliver messages in tests and demos. */
export interface LocalPush extends PushPort {
  deliverForeground(message: RemoteMessage): void;
  deliverOpened(message: RemoteMessage): void;
  setInitialNotification(message: RemoteMessage | null): void;
  /** Runs the registered background handler as the system would. */
  deliverBackground(message: RemoteMessage): Promise<void>;
  /** Issues a new token and tells the refresh listeners. */
  refreshToken(): Promise<string>;
  setPermission(answer: PushPermission): void;
  /** How many times the user was actually asked. */
  readonly permissionPrompts: number;
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void): Unsubscribe => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value: T) => {
      [...listeners].forEach((listener) => {
        listener(value);
      });
    },
  };
}

export function createLocalPush(options: LocalPushOptions): LocalPush {
  let permission: PushPermission = options.permission ?? 'granted';
  const apiLevel = options.apiLevel ?? 33;
  let prompts = 0;
  let registered = false;
  // Deleting the token makes the next getToken issue a new one, as the real service does.
  let generation = 0;
  let initial: RemoteMessage | null = null;
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  const tokenRefresh = listenerSet<string>();
  const foreground = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();

  const currentToken = async () => {
    const id = await options.deviceId();
    return `local-push-${id}-${generation}`;
  };

  return {
    requestPermission() {
      if (apiLevel < 33) return Promise.resolve('granted');
      prompts += 1;
      return Promise.resolve(permission);
    },
    get isDeviceRegisteredForRemoteMessages() {
      return registered;
    },
    registerDeviceForRemoteMessages() {
      registered = true;
      return Promise.resolve();
    },
    getToken: currentToken,
    deleteToken() {
      generation += 1;
      return Promise.resolve();
    },
    onTokenRefresh: tokenRefresh.add,
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification() {
      const message = initial;
      initial = null;
      return Promise.resolve(message);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    deliverForeground: foreground.emit,
    deliverOpened: opened.emit,
    setInitialNotification(message) {
      initial = message;
    },
    async deliverBackground(message) {
      await backgroundHandler?.(message);
    },
    async refreshToken() {
      generation += 1;
      const token = await currentToken();
      tokenRefresh.emit(token);
      return token;
    },
    setPermission(answer) {
      permission = answer;
    },
    get permissionPrompts() {
      return prompts;
    },
  };
}
