// For tests on the phone preset: every Alert.alert call is kept here, behaving like the system
// dialog (newest on top; a press closes the alert, then runs the button's action). Installed by
// jest/setup/10-alert.ts.
import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

const open: RecordedAlert[] = [];
const calls: RecordedAlert[] = [];

export function recordAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const alert: RecordedAlert = {
    title,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    options: options ?? {},
    ...(message ? { message } : {}),
  };
  calls.push(alert);
  open.push(alert);
}

/** Alerts still showing, oldest first. */
export const shownAlerts = (): readonly RecordedAlert[] => open;

/** Every alert shown since the last `clearAlerts`, pressed or not. */
export const alertCalls = (): readonly RecordedAlert[] => calls;

export const lastAlert = (): RecordedAlert | undefined => open[open.length - 1];

/** Presses the button of that text on the newest alert showing it; throws when there is none. */
export function pressAlertButton(text: string): void {
  for (let i = open.length - 1; i >= 0; i -= 1) {
    const alert = open[i];
    const button = alert?.buttons.find((b) => b.text === text);
    if (alert && button) {
      open.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  const showing = open.map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
  throw new Error(`No alert shows a button "${text}". Showing: ${showing.join('; ') || 'none'}`);
}

/** A tap outside / the back key: closes the newest alert when it is cancelable. */
export function dismissAlert(): boolean {
  const alert = lastAlert();
  if (!alert?.options.cancelable) return false;
  open.pop();
  alert.options.onDismiss?.();
  return true;
}

export function clearAlerts(): void {
  open.length = 0;
  calls.length = 0;
}
