// Callables adapter on Cloud Functions (firebase/functions): httpsCallable passes through; its
// failures already carry "functions/<code>" and the details the function sent.
import { type Functions, httpsCallable } from 'firebase/functions';

import type { Callable, FunctionsPort } from './types';

export function createFirebaseFunctions(functions: Functions): FunctionsPort {
  return {
    httpsCallable: <Req, Res>(name: string): Callable<Req, Res> => {
      const call = httpsCallable<Req, Res>(functions, name);
      return async (data?: Req) => {
        const result = await call(data);
        return { data: result.data };
      };
    },
  };
}
