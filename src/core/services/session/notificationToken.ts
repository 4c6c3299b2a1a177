// Asks for the notification permission where the system needs it (Android 13 and later), makes
// sure the device is registered for remote messages, and answers its messaging token, or null when
// the permission was not granted.
import { platform } from '../platform';

export async function requestUserNotificationPermissionsAndGetToken(): Promise<string | null> {
  const { push } = platform;
  const permission = await push.requestPermission();
  if (permission !== 'granted') return null;
  if (!push.isDeviceRegisteredForRemoteMessages) await push.registerDeviceForRemoteMessages();
  return push.getToken();
}
