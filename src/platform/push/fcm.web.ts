// The browser build receives no push messages: the port answers as a device that declined them,
// and nothing ever arrives.
import type { PushPort } from './types';

const refused = (): Error =>
  Object.assign(new Error('Push messages are not offered in the browser.'), {
    code: 'messaging/unsupported-browser',
  });

export function createHostedPush(): PushPort {
  const none = () => () => undefined;
  return {
    requestPermission: () => Promise.resolve('denied'),
    isDeviceRegisteredForRemoteMessages: false,
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    getToken: () => Promise.reject(refused()),
    deleteToken: () => Promise.resolve(),
    onTokenRefresh: none,
    onMessage: none,
    onNotificationOpenedApp: none,
    getInitialNotification: () => Promise.resolve(null),
    setBackgroundMessageHandler: () => undefined,
  };
}
