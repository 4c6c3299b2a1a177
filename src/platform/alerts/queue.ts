// The alerts waiting in the browser, newest on top, as the system stacks them.
import { alertTexts } from './texts';
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: readonly QueuedAlert[]) {
  alerts = next;
  [...listeners].forEach((listener) => {
    listener();
  });
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: alertTexts().ok() }];
  const entry: QueuedAlert = {
    id: nextId,
    title,
    buttons: [...given],
    options: options ?? {},
    ...(message ? { message } : {}),
  };
  nextId += 1;
  set([...alerts, entry]);
}

export const topAlert = (): QueuedAlert | undefined => alerts[alerts.length - 1];

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert, then runs the button's action (the system closes before calling back). */
export function pressQueuedButton(id: number, index: number): void {
  const entry = alerts.find((alert) => alert.id === id);
  if (!entry) return;
  set(alerts.filter((alert) => alert.id !== id));
  entry.buttons[index]?.onPress?.();
}

/** A tap outside or the back key: only a cancelable alert goes, and tells `onDismiss`. */
export function dismissQueuedAlert(id: number): boolean {
  const entry = alerts.find((alert) => alert.id === id);
  if (!entry?.options.cancelable) return false;
  set(alerts.filter((alert) => alert.id !== id));
  entry.options.onDismiss?.();
  return true;
}

export function clearQueuedAlerts(): void {
  set([]);
}
