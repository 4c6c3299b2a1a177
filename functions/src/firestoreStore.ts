// Firestore (Admin SDK) as the store of one backend function's transaction.
import {
  FieldPath,
  type Firestore,
  type Query as AdminQuery,
  Timestamp,
  type Transaction,
} from 'firebase-admin/firestore';

import { fieldSegments, isDocumentIdField } from '../../src/platform/documents/query';
import type { DocumentData, Query } from '../../src/platform/documents/types';
import type { TransactionStore } from '../../src/platform/server/transaction';

/** Stored values as the handlers know them: timestamps become milliseconds. */
const plain = (value: unknown): unknown => {
  // Has to come before the object branch: a Timestamp is an object too and would be taken apart
  // into its fields. One of 1 second and 500,000,000 nanoseconds becomes 1500.
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
};

export function adminQuery(db: Firestore, q: Query): AdminQuery {
  let ref: AdminQuery = db.collection(q.collection.join('/'));
  for (const c of q.constraints) {
    if (c.type === 'where') {
      // The id is not a field of the stored data, so a condition on it needs Firestore's own
      // marker instead of a path.
      const field = isDocumentIdField(c.field)
        ? FieldPath.documentId()
        : new FieldPath(...fieldSegments(c.field));
      // Admin queries are immutable: each call returns a new one, and dropping the result would
      // drop the constraint.
      ref = ref.where(field, c.op, c.value);
    } else if (c.type === 'orderBy') {
      ref = ref.orderBy(new FieldPath(...fieldSegments(c.field)), c.direction);
    } else {
      ref = ref.limit(c.count);
    }
  }
  return ref;
}

export const firestoreTransactionStore = (db: Firestore, tx: Transaction): TransactionStore => ({
  get: async (path) => {
    const snap = await tx.get(db.doc(path.join('/')));
    return snap.exists ? (plain(snap.data()) as DocumentData) : undefined;
  },
  query: async (q) => {
    const snap = await tx.get(adminQuery(db, q));
    return snap.docs.map((doc) => ({ id: doc.id, data: plain(doc.data()) as DocumentData }));
  },
  // Firestore itself makes the transaction land whole or run again
  commit: (_reads, writes) => {
    // These calls only queue the writes, which Firestore sends once the transaction callback has
    // finished. Its transactions also demand that reads come before writes.
    for (const { path, data } of writes) {
      const ref = db.doc(path.join('/'));
      if (data === undefined) tx.delete(ref);
      else tx.set(ref, data);
    }
    return Promise.resolve();
  },
  // Calling doc() without a path draws a random id locally and writes nothing.
  newId: () => db.collection('triviaGame').doc().id,
});
