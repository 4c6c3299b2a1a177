// The app's backend functions on a local backend in a browser: they load from a chunk of their
// own (with the accounts' cryptography, ./laterBackend.ts) when a call first needs them or someone
// signs in, not with the landing screen.
import type { LocalBackend } from './backend';

export const installCallables = (backend: LocalBackend): void => {
  backend.registerCallablesLater(() => import('./laterBackend').then((m) => m.LOCAL_CALLABLES));
};
