// Callables adapter on the embedded local backend: requests and answers pass through JSON, the
// caller's uid comes from the signed-in account.

import type { LocalBackend } from '../local/backend';
import { getLocalBackend } from '../local/instance';
import type { FunctionsPort } from './types';

type BackendRef = LocalBackend | (() => LocalBackend);

export const createLocalFunctions = (ref: BackendRef = getLocalBackend): FunctionsPort => {
  const backend = (): LocalBackend => (typeof ref === 'function' ? ref() : ref);
  return {
    httpsCallable:
      <Req, Res>(name: string) =>
      async (data?: Req) => ({ data: (await backend().call(name, data)) as Res }),
  };
};

/** The callables port on the app's local backend. */
export const localFunctions = createLocalFunctions();
