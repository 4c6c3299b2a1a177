// One backend function's documents as a transaction: reads go to the store (once per document),
// writes stay here until the handler has answered, then land together. Reads see this
// transaction's own writes, and every read happens before the first write reaches the store, as
// Firestore transactions require.

import type { CallableContext, DocumentData, ServerDoc, ServerDocuments } from './context';
import { CallableError } from './context';
import { cloneData } from '../documents/values';
import { applyUpdates, mergeData } from '../documents/fieldWrites';
import { filterDocs, orderAndLimit } from '../documents/queryEval';
import { invalidPathReason, pathKey } from '../documents/paths';
import { invalidQueryReason } from '../documents/query';
import type { FieldUpdate, PathSegments, Query, SetOptions } from '../documents/types';

export interface StoredState {
  readonly path: string[];
  /** undefined: the document does not exist */
  readonly data: DocumentData | undefined;
}

/** Where a transaction reads and writes: the embedded backend's store, or Firestore's. */
export interface TransactionStore {
  get(path: string[]): Promise<DocumentData | undefined>;
  query(q: Query): Promise<{ id: string; data: DocumentData }[]>;
  /**
   * Writes the final state of every written document; `reads` are the states read, for a store
   * that checks nothing changed meanwhile (it then throws `TransactionConflict`).
   */
  commit(reads: ReadonlyMap<string, StoredState>, writes: readonly StoredState[]): Promise<void>;
  newId(): string;
}

/** The documents read changed before the transaction could land: it runs again. */
export class TransactionConflict extends Error {
  constructor() {
    super('The documents changed during the transaction.');
    this.name = 'TransactionConflict';
  }
}

// a request's value that the store refuses (a reserved id, say) is the caller's error
const docPath = (path: PathSegments): string[] => {
  const reason = invalidPathReason(path, 'doc');
  if (reason) throw new CallableError('invalid-argument', 'The request holds a refused value.');
  return [...path];
};

export class BufferedDocuments implements ServerDocuments {
  private readonly read = new Map<string, StoredState>();
  private readonly current = new Map<string, StoredState>();
  private readonly written = new Set<string>();

  constructor(private readonly store: TransactionStore) {}

  async get(path: PathSegments): Promise<DocumentData | undefined> {
    const data = (await this.load(docPath(path))).data;
    return data === undefined ? undefined : cloneData(data);
  }

  async set(path: PathSegments, data: DocumentData, options?: SetOptions): Promise<void> {
    const p = docPath(path);
    const before = (await this.load(p)).data;
    this.write(p, options?.merge ? mergeData(before, data) : cloneData(data));
  }

  async update(path: PathSegments, updates: readonly FieldUpdate[]): Promise<void> {
    const p = docPath(path);
    const before = (await this.load(p)).data;
    if (!before) throw new Error(`No document to update: ${p.join('/')}`);
    this.write(p, applyUpdates(before, updates));
  }

  async delete(path: PathSegments): Promise<void> {
    const p = docPath(path);
    await this.load(p);
    this.write(p, undefined);
  }

  async query(q: Query): Promise<ServerDoc[]> {
    const reason = invalidPathReason(q.collection, 'collection') ?? invalidQueryReason(q);
    if (reason) throw new CallableError('invalid-argument', 'The request holds a refused value.');
    const collection = [...q.collection];
    for (const { id, data } of await this.store.query(q)) {
      this.remember([...collection, id], data);
    }
    // What the store answered, as this transaction's writes left it, filtered and ordered again.
    const prefix = `${pathKey(collection)}/`;
    const candidates: { id: string; data: DocumentData }[] = [];
    for (const [key, state] of this.current) {
      const id = key.slice(prefix.length);
      if (key.startsWith(prefix) && !id.includes('/') && state.data !== undefined) {
        candidates.push({ id, data: state.data });
      }
    }
    return orderAndLimit(filterDocs(candidates, q), q).map((doc) => ({
      id: doc.id,
      path: [...collection, doc.id],
      data: cloneData(doc.data),
    }));
  }

  newId(): string {
    return this.store.newId();
  }

  /** Lands the writes (nothing when the handler wrote nothing). */
  async commit(): Promise<void> {
    const writes = [...this.written].flatMap((key) => {
      const state = this.current.get(key);
      return state ? [state] : [];
    });
    await this.store.commit(this.read, writes);
  }

  private async load(path: string[]): Promise<StoredState> {
    const key = pathKey(path);
    const known = this.current.get(key);
    if (known) return known;
    this.remember(path, await this.store.get(path));
    return this.current.get(key) ?? { path, data: undefined };
  }

  private remember(path: string[], data: DocumentData | undefined): void {
    const key = pathKey(path);
    if (this.current.has(key)) return;
    const state = { path, data: data === undefined ? undefined : cloneData(data) };
    this.read.set(key, state);
    this.current.set(key, state);
  }

  private write(path: string[], data: DocumentData | undefined): void {
    const key = pathKey(path);
    this.current.set(key, { path, data });
    this.written.add(key);
  }
}

const ATTEMPTS = 5;

/**
 * Runs work as one transaction on a store that reports conflicts (the embedded backend), again
 * when the documents it read changed before it could land.
 */
export async function runTransaction<T>(
  open: () => TransactionStore,
  work: (docs: ServerDocuments) => Promise<T>,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    const docs = new BufferedDocuments(open());
    const result = await work(docs);
    try {
      await docs.commit();
      return result;
    } catch (error) {
      if (!(error instanceof TransactionConflict)) throw error;
      if (attempt >= ATTEMPTS) throw new CallableError('aborted', 'Too many concurrent changes.');
    }
  }
}

/** A handler's context whose later work runs in transactions of its own. */
export function contextWithTransactions(
  base: Omit<CallableContext, 'admin' | 'inTransaction'>,
  admin: ServerDocuments,
  inTransaction: (work: (docs: ServerDocuments) => Promise<void>) => Promise<void>,
): CallableContext {
  return {
    ...base,
    admin,
    inTransaction: (work) =>
      inTransaction((docs) => work(contextWithTransactions(base, docs, inTransaction))),
  };
}
