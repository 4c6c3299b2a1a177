// What every backend function gets and may throw. The same handlers answer on the embedded
// backend and in Cloud Functions: each backend hands them its documents through `ServerDocuments`
// (no rules, inside one transaction) and turns a `CallableError` into its own coded failure.

import type {
  DocumentData,
  FieldUpdate,
  PathSegments,
  Query,
  SetOptions,
} from '../documents/types';

export type { DocumentData } from '../documents/types';

export type CallableErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/** What a handler throws to answer with a coded failure; the client sees "functions/<code>". */
export class CallableError extends Error {
  readonly code: CallableErrorCode;
  readonly details?: unknown;

  constructor(code: CallableErrorCode, message: string, details?: unknown) {
    super(message);
    this.name = 'CallableError';
    this.code = code;
    this.details = details;
  }
}

export interface ServerDoc {
  readonly id: string;
  readonly path: string[];
  readonly data: DocumentData;
}

/**
 * The backend's privileged documents, as one transaction sees them: reads see this transaction's
 * own writes, and the writes land together when the handler returns (or not at all).
 */
export interface ServerDocuments {
  get(path: PathSegments): Promise<DocumentData | undefined>;
  set(path: PathSegments, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Field-path update; "not-found" when the document does not exist. */
  update(path: PathSegments, updates: readonly FieldUpdate[]): Promise<void>;
  delete(path: PathSegments): Promise<void>;
  query(q: Query): Promise<ServerDoc[]>;
  newId(): string;
}

export interface CallableContext {
  /** The signed-in caller's uid, or null for a caller without an account. */
  readonly uid: string | null;
  readonly admin: ServerDocuments;
  now(): number;
  /**
   * Runs work in a transaction of its own, for work a timer starts after the answer. A backend
   * that keeps no timers once it has answered (Cloud Functions) leaves it out: work that falls due
   * is then done on the next read.
   */
  readonly inTransaction?: (work: (context: CallableContext) => Promise<void>) => Promise<void>;
}

export type CallableHandler = (context: CallableContext, data: unknown) => unknown;

export interface BackendFunction {
  readonly name: string;
  readonly handler: CallableHandler;
}

/** The caller's uid, or the "unauthenticated" failure. */
export const requireUid = (context: { readonly uid: string | null }): string => {
  if (context.uid === null) throw new CallableError('unauthenticated', 'Sign in first.');
  return context.uid;
};
