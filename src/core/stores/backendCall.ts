// The stores reach the backend functions through the one callable port.
import { platform } from '../services/platform';

/** Calls a backend function and answers its data. */
export async function callBackend(name: string, data?: Record<string, unknown>): Promise<unknown> {
  const result = await platform.functions.httpsCallable(name)(data ?? {});
  return result.data;
}

/** The text of a failure, "Unknown error" when it has none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return 'Unknown error';
}
