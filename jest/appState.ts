// The app's foreground state under jest, as the system reports it: tests move the app to the
// background and back with `setAppState` (installed by jest/setup/06-app-state.ts).
import { AppState, type AppStateStatus } from 'react-native';

type Handler = (state: AppStateStatus) => void;

const handlers = new Set<Handler>();
let current: AppStateStatus = 'active';

export function installAppState(): void {
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  Object.assign(AppState, {
    addEventListener: (type: string, handler: Handler) => {
      if (type === 'change') handlers.add(handler);
      return {
        remove: () => {
          handlers.delete(handler);
        },
      };
    },
  });
}

/** The system moves the app to `state` and tells every listener. */
export function setAppState(state: AppStateStatus): void {
  current = state;
  [...handlers].forEach((handler) => {
    handler(state);
  });
}
