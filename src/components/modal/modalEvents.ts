// The one event channel of the app modal: `open` and `close` emit, the provider listens.
import { CLOSE_EVENT, OPEN_EVENT } from '../../core/constants/device';
import type { ModalParams } from './types';

export type ModalEventName = typeof OPEN_EVENT | typeof CLOSE_EVENT;

type Listener = (params?: ModalParams) => void;

const listeners = new Map<ModalEventName, Listener[]>();

export function addModalListener(event: ModalEventName, listener: Listener): () => void {
  listeners.set(event, [...(listeners.get(event) ?? []), listener]);
  return () => {
    listeners.set(
      event,
      (listeners.get(event) ?? []).filter((l) => l !== listener),
    );
  };
}

/** Calls the listeners at once; with no provider listening the event is lost. */
export function emitModalEvent(event: ModalEventName, params?: ModalParams): void {
  for (const listener of listeners.get(event) ?? []) listener(params);
}

export function modalListenerCount(event: ModalEventName): number {
  return listeners.get(event)?.length ?? 0;
}
