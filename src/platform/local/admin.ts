// The backend's privileged document API (callables and triggers): no rules, synchronous, and
// every write reaches the app's listeners like any other.

import { type DocumentData, cloneData } from './clone';
import type { DocumentStore } from './docStore';
import { BackendError } from './errors';
import { applyUpdates, mergeData, replaceData } from './fields';
import { filterDocs, orderAndLimit } from './queryEval';
import { randomId } from './random';
import { invalidPathReason } from '../documents/paths';
import { invalidQueryReason } from '../documents/query';
import type { FieldUpdate, PathSegments, Query, SetOptions } from '../documents/types';

export interface AdminDoc {
  readonly id: string;
  readonly path: string[];
  readonly data: DocumentData;
}

export interface AdminDocuments {
  get(path: PathSegments): DocumentData | undefined;
  set(path: PathSegments, data: DocumentData, options?: SetOptions): void;
  /** Field-path update; "not-found" when the document does not exist. */
  update(path: PathSegments, updates: readonly FieldUpdate[]): void;
  delete(path: PathSegments): void;
  /** The document and every document of its sub-collections. */
  deleteTree(path: PathSegments): void;
  query(q: Query): AdminDoc[];
  newId(): string;
}

/**
 * Every document method passes its path through here first, so a bad path throws before the store
 * is touched. The result is a new array, separate from the caller's readonly one.
 */
const checkDoc = (path: PathSegments): string[] => {
  const reason = invalidPathReason(path, 'doc');
  if (reason) throw new BackendError('invalid-argument', reason);
  return [...path];
};

export const createAdminDocuments = (store: DocumentStore): AdminDocuments => ({
  get: (path) => {
    const stored = store.read(checkDoc(path));
    // Callers get a clone, so changing the result does not edit the stored document behind the
    // store's back.
    return stored ? cloneData(stored) : undefined;
  },
  set: (path, data, options) => {
    const p = checkDoc(path);
    // Only a merge reads the current document, which may be undefined; unlike update, set has no
    // not-found case and also creates.
    store.write(p, options?.merge ? mergeData(store.read(p), data) : replaceData(data));
  },
  update: (path, updates) => {
    const p = checkDoc(path);
    const before = store.read(p);
    if (!before) throw new BackendError('not-found', `No document to update: ${p.join('/')}`);
    store.write(p, applyUpdates(before, updates));
  },
  delete: (path) => {
    const p = checkDoc(path);
    // Deleting a missing document writes nothing and raises no error.
    if (store.read(p)) store.write(p, undefined);
  },
  deleteTree: (path) => {
    // Writing undefined is how a document is removed, here once per document found.
    for (const p of store.documentsUnder(checkDoc(path))) store.write(p, undefined);
  },
  query: (q) => {
    // The query itself is checked only when its collection path has passed.
    const reason = invalidPathReason(q.collection, 'collection') ?? invalidQueryReason(q);
    if (reason) throw new BackendError('invalid-argument', reason);
    // Filtering comes first so that the limit counts matching documents only.
    const docs = orderAndLimit(filterDocs(store.collectionDocs(q.collection), q), q);
    // Collection ['users'] with id 'u1' gives path ['users', 'u1'], which get or update accepts.
    return docs.map((doc) => ({
      id: doc.id,
      path: [...q.collection, doc.id],
      data: cloneData(doc.data),
    }));
  },
  // Drawn without consulting the store; nothing is reserved until a set uses the id.
  newId: () => randomId(20),
});
