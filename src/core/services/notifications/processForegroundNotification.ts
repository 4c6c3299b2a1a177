// Messages that arrive while the app is in the foreground: three kinds show an alert.
import { alertWithOkButton } from '../../alerts/alertWithOkButton';
import { trackAmplitudeEvent } from '../telemetry/analytics';
import type { RemoteMessage } from './types';

export const FOREGROUND_ALERT_NAMES: readonly string[] = [
  'genAIOutOfRange',
  'triviaGameWithOpponent',
  'triviaGame',
];

export function processForegroundNotification(message: RemoteMessage): void {
  const name = message.data?.name ?? 'unknown';
  // A message without data or without a name becomes 'unknown', which is not in the list, so it
  // ends here with neither event nor alert.
  if (!FOREGROUND_ALERT_NAMES.includes(name)) return;
  trackAmplitudeEvent('notification-opened', {
    name,
    data: message.data,
    deviceStatus: 'foreground',
  });
  const title = message.notification?.title;
  const body = message.notification?.body;
  // The event is already sent by now: a listed message whose title or body is missing or empty is
  // tracked but shows nothing.
  if (title && body) alertWithOkButton(title, body);
}
