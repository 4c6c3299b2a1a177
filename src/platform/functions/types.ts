// The callables port: backend functions by name with a JSON request, answering `{ data }`.
// Shaped after httpsCallable of the modular Cloud Functions SDK.

/**
 * Failures carry "functions/<code>": "functions/not-found", "functions/unauthenticated",
 * "functions/invalid-argument", "functions/failed-precondition", "functions/permission-denied",
 * "functions/resource-exhausted", "functions/unavailable" (no network), "functions/internal", ...
 */
export interface FunctionsError extends Error {
  readonly code: string;
  readonly details?: unknown;
}

export interface CallableResult<Res> {
  readonly data: Res;
}

export type Callable<Req = unknown, Res = unknown> = (data?: Req) => Promise<CallableResult<Res>>;

export interface FunctionsPort {
  httpsCallable<Req = unknown, Res = unknown>(name: string): Callable<Req, Res>;
}
