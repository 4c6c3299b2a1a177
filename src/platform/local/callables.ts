// The callables registry of the embedded backend. A handler gets the caller's uid from the
// signed-in account (never from the request), the privileged document API and the clock, and
// re-checks every amount and right itself. The app's backend functions (../server) are registered
// here through registeredCallables.ts.

import type { AdminDocuments } from './admin';
import { BackendError } from '../errors';
import { CallableError } from '../server/context';

export { CallableError, type CallableErrorCode, requireUid } from '../server/context';

export interface CallableContext {
  /** The signed-in account's uid, or null for a caller without an account. */
  readonly uid: string | null;
  readonly admin: AdminDocuments;
  now(): number;
}

export type CallableHandler = (context: CallableContext, data: unknown) => unknown;

/** A handler with the name it answers under. */
export interface NamedCallable {
  name: string;
  handler: CallableHandler;
}

/** A copy through the wire format: nothing is shared between caller and handler. */
const throughJson = (value: unknown, code: string): unknown => {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    throw new BackendError(code, 'The value cannot be sent as JSON.');
  }
};

export class CallableRegistry {
  private readonly handlers = new Map<string, CallableHandler>();

  register(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  unregister(name: string): void {
    this.handlers.delete(name);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }

  async call(name: string, data: unknown, context: CallableContext): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new BackendError('functions/not-found', `No callable named ${name}.`);
    const request = throughJson(data, 'functions/invalid-argument');
    let answer: unknown;
    try {
      answer = await handler(context, request);
    } catch (error) {
      if (error instanceof CallableError) {
        const failure = new BackendError(`functions/${error.code}`, error.message);
        Object.assign(failure, { details: throughJson(error.details, 'functions/internal') });
        throw failure;
      }
      // a value of the request that the store refuses (a reserved id, a bad field name)
      if (error instanceof BackendError && error.code === 'invalid-argument') {
        throw new BackendError('functions/invalid-argument', 'The request holds a refused value.');
      }
      // Anything else stays inside the backend: the caller learns only that it failed.
      throw new BackendError('functions/internal', 'internal');
    }
    return throughJson(answer, 'functions/internal');
  }
}
