// The app's backend functions on a local backend: registered at once on a phone
// (./installCallables.web.ts: in a browser they load from a chunk of their own).
import type { LocalBackend } from './backend';
import { registerLocalCallables } from './registeredCallables';

export const installCallables = (backend: LocalBackend): void => {
  registerLocalCallables(backend);
};
