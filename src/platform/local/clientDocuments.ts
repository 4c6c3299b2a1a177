// The documents API that the app's adapter calls: every read and write checked against the
// security rules with the signed-in account, failures from the fault switch, and live listeners
// that deliver asynchronously, in write order, one delivery per change.

import { type DocumentData, cloneData, deepEqual } from '../documents/values';
import type { DocumentStore, StoreListener } from './docStore';
import { BackendError } from '../errors';
import type { FaultSwitch } from './faults';
import { MAX_DOCUMENT_BYTES, documentBytes } from './documentSize';
import { applyUpdates, mergeData, replaceData } from '../documents/fieldWrites';
import { type StoredDoc, filterDocs, orderAndLimit } from '../documents/queryEval';
import { type RuleAuth, canList, canRead, canWrite } from './rules';
import { StartGate } from './startGate';
import { invalidPathReason, pathKey } from '../documents/paths';
import { invalidQueryReason } from '../documents/query';
import type { FieldUpdate, PathSegments, Query, SetOptions } from '../documents/types';

export type Deliver = (task: () => void) => void;

export interface DocumentView {
  readonly id: string;
  readonly data: DocumentData | undefined;
}

const checkDocPath = (path: PathSegments): string[] => {
  const reason = invalidPathReason(path, 'doc');
  if (reason) throw new BackendError('invalid-argument', reason);
  return [...path];
};

const checkQuery = (q: Query): void => {
  const reason = invalidPathReason(q.collection, 'collection') ?? invalidQueryReason(q);
  if (reason) throw new BackendError('invalid-argument', reason);
};

/** The store refuses a client write that leaves a document past 1 MiB. */
const checkSize = (path: readonly string[], data: DocumentData): void => {
  if (documentBytes(path, data) > MAX_DOCUMENT_BYTES) {
    throw new BackendError('invalid-argument', `The document ${path.join('/')} exceeds 1 MiB.`);
  }
};

const denied = (path: readonly string[]): BackendError =>
  new BackendError('permission-denied', `Missing or insufficient permissions (${path.join('/')}).`);

/** What clients asked of the documents: one-time reads, writes that landed, listeners opened. */
export interface DocumentUsage {
  /** gets and queries answered */
  reads: number;
  /** each landed write: the document and the fields it set (dotted paths; a whole set gives its keys) */
  writes: { path: string; fields: string[] }[];
  /** listeners opened */
  listeners: number;
  /** answers delivered to listeners */
  deliveries: number;
}

/** The seed's later documents: calls on the paths they may hold ask for them and wait. */
export interface LaterGate {
  gate: StartGate;
  covers: (path: readonly string[]) => boolean;
  request: () => void;
}

const NO_LATER: LaterGate = {
  gate: new StartGate(true),
  covers: () => false,
  request: () => undefined,
};

export class ClientDocuments {
  readonly usage: DocumentUsage = { reads: 0, writes: [], listeners: 0, deliveries: 0 };

  constructor(
    private readonly store: DocumentStore,
    private readonly faults: FaultSwitch,
    private readonly auth: () => RuleAuth | null,
    private readonly deliver: Deliver,
    private readonly gate: StartGate = new StartGate(true),
    private readonly later: LaterGate = NO_LATER,
  ) {}

  /** The gate a call on this path waits for (the later one opens only after the first). */
  private gateFor(path: readonly string[]): StartGate {
    if (!this.later.covers(path)) return this.gate;
    this.later.request();
    return this.later.gate;
  }

  async get(path: PathSegments): Promise<DocumentView> {
    const p = checkDocPath(path);
    const gate = this.gateFor(p);
    if (!gate.passable) await gate.opened;
    await this.faults.check('documents.get');
    const view = this.readDoc(p);
    this.usage.reads += 1;
    return view;
  }

  async getDocs(q: Query): Promise<StoredDoc[]> {
    checkQuery(q);
    const gate = this.gateFor(q.collection);
    if (!gate.passable) await gate.opened;
    await this.faults.check('documents.getDocs');
    const docs = this.runQuery(q);
    this.usage.reads += 1;
    return docs;
  }

  async set(path: PathSegments, data: DocumentData, options?: SetOptions): Promise<void> {
    const p = checkDocPath(path);
    const incoming = cloneData(data, 'data', true);
    const gate = this.gateFor(p);
    if (!gate.passable) await gate.opened;
    await this.faults.check('documents.set');
    // field values (an array union) are worked out against the document as it is now, after any
    // latency: that is what makes them safe for two writers at once
    const before = this.store.read(p);
    const after = options?.merge ? mergeData(before, incoming) : replaceData(incoming);
    if (!canWrite(this.auth(), p, before, after)) throw denied(p);
    checkSize(p, after);
    this.store.write(p, after);
    this.usage.writes.push({ path: p.join('/'), fields: Object.keys(incoming) });
  }

  async update(path: PathSegments, updates: readonly FieldUpdate[]): Promise<void> {
    const p = checkDocPath(path);
    applyUpdates({}, updates); // refuses bad field paths and values before anything else
    const gate = this.gateFor(p);
    if (!gate.passable) await gate.opened;
    await this.faults.check('documents.update');
    const before = this.store.read(p);
    if (!before) {
      // Without rights the caller learns nothing, not even that the document is missing.
      if (!canWrite(this.auth(), p, undefined, applyUpdates({}, updates))) throw denied(p);
      throw new BackendError('not-found', `No document to update: ${p.join('/')}`);
    }
    const after = applyUpdates(before, updates);
    if (!canWrite(this.auth(), p, before, after)) throw denied(p);
    checkSize(p, after);
    this.store.write(p, after);
    this.usage.writes.push({ path: p.join('/'), fields: updates.map((u) => u.path.join('.')) });
  }

  async delete(path: PathSegments): Promise<void> {
    const p = checkDocPath(path);
    const gate = this.gateFor(p);
    if (!gate.passable) await gate.opened;
    await this.faults.check('documents.delete');
    const before = this.store.read(p);
    if (!canWrite(this.auth(), p, before, undefined)) throw denied(p);
    if (!before) return;
    this.store.write(p, undefined);
    this.usage.writes.push({ path: p.join('/'), fields: [] });
  }

  listenDoc(
    path: PathSegments,
    onNext: (view: DocumentView) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    this.usage.listeners += 1;
    return this.listen(
      this.gateFor(path),
      () => this.readDoc(checkDocPath(path)),
      (docKey) => docKey === pathKey(path),
      onNext,
      onError,
    );
  }

  listenQuery(
    q: Query,
    onNext: (docs: StoredDoc[]) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    this.usage.listeners += 1;
    return this.listen(
      this.gateFor(q.collection),
      () => {
        checkQuery(q);
        return this.runQuery(q);
      },
      (_docKey, collectionKey) => collectionKey === pathKey(q.collection),
      onNext,
      onError,
    );
  }

  private readDoc(p: string[]): DocumentView {
    const stored = this.store.read(p);
    if (!canRead(this.auth(), p, stored)) throw denied(p);
    return { id: p[p.length - 1] ?? '', data: stored ? cloneData(stored) : undefined };
  }

  private runQuery(q: Query): StoredDoc[] {
    const auth = this.auth();
    if (!canList(auth, q)) throw denied([...q.collection]);
    const matching = filterDocs(this.store.collectionDocs(q.collection), q);
    for (const doc of matching) {
      if (!canRead(auth, [...q.collection, doc.id], doc.data))
        throw denied([...q.collection, doc.id]);
    }
    return orderAndLimit(matching, q).map((doc) => ({ id: doc.id, data: cloneData(doc.data) }));
  }

  /**
   * One live listener: evaluated now and after every write it may concern (and on every change of
   * account); each new answer is delivered later, in order. An error ends the listener.
   */
  private listen<T>(
    gate: StartGate,
    evaluate: () => T,
    affects: (docKey: string, collectionKey: string) => boolean,
    onNext: (value: T) => void,
    onError: (error: BackendError) => void,
  ): () => void {
    if (!gate.passable) {
      // evaluated only once the saved state is in, against the account it signs in
      let stop: (() => void) | undefined;
      let closed = false;
      gate.whenOpen(() => {
        if (!closed) stop = this.listen(gate, evaluate, affects, onNext, onError);
      });
      return () => {
        closed = true;
        stop?.();
      };
    }
    let active = true;
    let closed = false;
    let hasLast = false;
    let last: T | undefined;
    const listener: StoreListener = {
      affects,
      refresh: () => {
        if (!active) return;
        let value: T;
        try {
          value = evaluate();
        } catch (error) {
          stop();
          const coded =
            error instanceof BackendError ? error : new BackendError('internal', String(error));
          this.deliver(() => {
            if (!closed) onError(coded);
          });
          return;
        }
        if (hasLast && deepEqual(value, last)) return;
        hasLast = true;
        last = value;
        this.deliver(() => {
          if (!active) return;
          this.usage.deliveries += 1;
          onNext(value);
        });
      },
    };
    const stop = (): void => {
      active = false;
      this.store.removeListener(listener);
    };
    const fault = this.faults.checkNow('documents.listen');
    if (fault) {
      active = false;
      this.deliver(() => {
        if (!closed) onError(fault);
      });
      return () => {
        closed = true;
      };
    }
    this.store.addListener(listener);
    listener.refresh();
    return () => {
      closed = true;
      stop();
    };
  }
}
