// Documents adapter on Cloud Firestore (firebase/firestore): the port's calls pass through, with
// the port's own path and query checks first so that every adapter refuses the same input.

import {
  type DocumentSnapshot as FirestoreDocSnapshot,
  FieldPath,
  type Firestore,
  type Query as FirestoreQuery,
  type QuerySnapshot as FirestoreQuerySnapshot,
  collection,
  deleteDoc,
  doc,
  arrayUnion,
  documentId,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { isArrayUnion } from './fieldValues';
import { invalidFieldPathReason, invalidPathReason } from './paths';
import { deepEqual } from './values';
import { fieldSegments, invalidQueryReason, isDocumentIdField } from './query';
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentsError,
  DocumentsPort,
  PathSegments,
  Query,
  QuerySnapshot,
} from './types';

const refused = (reason: string): DocumentsError =>
  Object.assign(new Error(reason), { code: 'invalid-argument' });

const checked = (path: PathSegments, kind: 'doc' | 'collection'): string[] => {
  const reason = invalidPathReason(path, kind);
  if (reason) throw refused(reason);
  return [...path];
};

const asError = (error: unknown): DocumentsError => {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string'
    ? (error as DocumentsError)
    : Object.assign(new Error(String(error)), { code: 'internal' });
};

/** The port's field values as the SDK's own (an array union anywhere in the data). */
const toSdkValue = (value: unknown): unknown => {
  if (isArrayUnion(value)) return arrayUnion(...value.elements);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdkValue(v)]));
  }
  return value;
};

const docSnapshot = <T extends DocumentData>(snap: FirestoreDocSnapshot): DocumentSnapshot<T> => ({
  id: snap.id,
  exists: snap.exists(),
  // the SDK builds a new object on every call
  data: () => snap.data() as T | undefined,
});

const querySnapshot = <T extends DocumentData>(snap: FirestoreQuerySnapshot): QuerySnapshot<T> => {
  const docs = snap.docs.map((d) => ({
    id: d.id,
    exists: true as const,
    data: () => d.data() as T,
  }));
  return { docs, empty: docs.length === 0, size: docs.length };
};

interface SnapshotMetadata {
  readonly metadata: { readonly hasPendingWrites: boolean };
}

/**
 * Deliveries as the port promises them: the stored state first, then one per change. The SDK
 * would first hand out what the device's own pending write alone makes of a document it has not
 * read yet (a merge of the language gives a user document of nothing but settings, even once the
 * server has answered the listener); until the first view without pending writes, nothing is
 * delivered. Changes of metadata alone are not changes.
 */
function storedStateFirst<S extends SnapshotMetadata>(
  view: (snap: S) => unknown,
  deliver: (snap: S) => void,
): (snap: S) => void {
  let answered = false;
  let last: { value: unknown } | undefined;
  return (snap) => {
    if (!answered && snap.metadata.hasPendingWrites) return;
    answered = true;
    const value = view(snap);
    if (last && deepEqual(last.value, value)) return;
    last = { value };
    deliver(snap);
  };
}

const docView = (snap: FirestoreDocSnapshot) => ({ id: snap.id, data: snap.data() });
const queryView = (snap: FirestoreQuerySnapshot) =>
  snap.docs.map((d) => ({ id: d.id, data: d.data() }));

/** A refusal found before the SDK is called comes back later, as the SDK's own do. */
const refusedListen = (error: unknown, onError?: (error: DocumentsError) => void): (() => void) => {
  let closed = false;
  void Promise.resolve().then(() => {
    if (!closed) onError?.(asError(error));
  });
  return () => {
    closed = true;
  };
};

export function createFirebaseDocuments(db: Firestore): DocumentsPort {
  const docRef = (path: PathSegments) => {
    const [first = '', ...rest] = checked(path, 'doc');
    return doc(db, first, ...rest);
  };

  const toQuery = (q: Query): FirestoreQuery => {
    const reason = invalidPathReason(q.collection, 'collection') ?? invalidQueryReason(q);
    if (reason) throw refused(reason);
    const [first = '', ...rest] = q.collection;
    const constraints = q.constraints.map((c) => {
      switch (c.type) {
        case 'where':
          return where(
            isDocumentIdField(c.field) ? documentId() : new FieldPath(...fieldSegments(c.field)),
            c.op,
            c.value,
          );
        case 'orderBy':
          return orderBy(new FieldPath(...fieldSegments(c.field)), c.direction);
        case 'limit':
          return limit(c.count);
      }
    });
    return query(collection(db, first, ...rest), ...constraints);
  };

  const attempt = async <R>(work: () => Promise<R>): Promise<R> => {
    try {
      return await work();
    } catch (error) {
      throw asError(error);
    }
  };

  return {
    getDoc: <T extends DocumentData>(path: PathSegments) =>
      attempt(async () => docSnapshot<T>(await getDoc(docRef(path)))),
    getDocs: <T extends DocumentData>(q: Query) =>
      attempt(async () => querySnapshot<T>(await getDocs(toQuery(q)))),
    onDocSnapshot: <T extends DocumentData>(
      path: PathSegments,
      onNext: (snapshot: DocumentSnapshot<T>) => void,
      onError?: (error: DocumentsError) => void,
    ) => {
      try {
        return onSnapshot(
          docRef(path),
          { includeMetadataChanges: true },
          {
            next: storedStateFirst(docView, (snap) => {
              onNext(docSnapshot<T>(snap));
            }),
            error: (error) => onError?.(asError(error)),
          },
        );
      } catch (error) {
        return refusedListen(error, onError);
      }
    },
    onQuerySnapshot: <T extends DocumentData>(
      q: Query,
      onNext: (snapshot: QuerySnapshot<T>) => void,
      onError?: (error: DocumentsError) => void,
    ) => {
      try {
        return onSnapshot(
          toQuery(q),
          { includeMetadataChanges: true },
          {
            next: storedStateFirst(queryView, (snap) => {
              onNext(querySnapshot<T>(snap));
            }),
            error: (error) => onError?.(asError(error)),
          },
        );
      } catch (error) {
        return refusedListen(error, onError);
      }
    },
    setDoc: (path, data, options) =>
      attempt(() =>
        setDoc(docRef(path), toSdkValue(data) as DocumentData, { merge: options?.merge === true }),
      ),
    updateDoc: (path, updates) =>
      attempt(() => {
        const ref = docRef(path);
        const [first, ...more] = updates;
        if (!first) throw refused('an update needs at least one field');
        for (const u of updates) {
          const reason = invalidFieldPathReason(u.path);
          if (reason) throw refused(reason);
        }
        const rest = more.flatMap((u) => [new FieldPath(...u.path), toSdkValue(u.value)]);
        return updateDoc(ref, new FieldPath(...first.path), toSdkValue(first.value), ...rest);
      }),
    deleteDoc: (path) => attempt(() => deleteDoc(docRef(path))),
  };
}
