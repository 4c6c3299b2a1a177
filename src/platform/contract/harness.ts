// What the port contract needs of a backend: the app's ports of one client, and the backend's
// own hand for writing documents past the rules. The embedded backend and the Firebase emulators
// each provide one (contract.test.ts here, hosted/contract.test.ts there).
import type { AuthPort } from '../auth/types';
import type { DocumentData, DocumentsPort, PathSegments } from '../documents/types';
import type { FunctionsPort } from '../functions/types';

export interface ContractBackend {
  readonly auth: AuthPort;
  readonly documents: DocumentsPort;
  readonly functions: FunctionsPort;
  /** Writes (or with undefined deletes) a document as the backend does, bound by no rule. */
  adminWrite(path: PathSegments, data: DocumentData | undefined): Promise<void>;
  /** Ends the backend's clients. */
  dispose(): Promise<void>;
}

/** Each operation of the contract waits this long at most, so a stuck one fails its own case. */
export const OPERATION_TIMEOUT_MS = 10_000;

export function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`${what} took more than ${OPERATION_TIMEOUT_MS} ms`));
    }, OPERATION_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => {
    clearTimeout(timer);
  });
}

/** The code a promise failed with, or "resolved". */
export async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await within(promise, 'operation');
    return 'resolved';
  } catch (error) {
    return (error as { code?: string }).code;
  }
}

/** Values a listener delivered, awaited one by one. */
export class Deliveries<T> {
  private readonly values: T[] = [];
  private readonly waiting: ((value: T) => void)[] = [];

  readonly push = (value: T): void => {
    const next = this.waiting.shift();
    if (next) next(value);
    else this.values.push(value);
  };

  next(what = 'a delivery'): Promise<T> {
    const ready = this.values.shift();
    if (ready !== undefined) return Promise.resolve(ready);
    return within(new Promise<T>((resolve) => this.waiting.push(resolve)), what);
  }

  /** The next delivery that passes the check (deliveries of unrelated states are skipped). */
  async until(check: (value: T) => boolean, what: string): Promise<T> {
    for (;;) {
      const value = await this.next(what);
      if (check(value)) return value;
    }
  }
}
