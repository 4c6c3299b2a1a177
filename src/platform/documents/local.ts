// Documents adapter on the embedded local backend.

import type { LocalBackend } from '../local/backend';
import { cloneData } from './values';
import { BackendError } from '../errors';
import { getLocalBackend } from '../local/instance';
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentsError,
  DocumentsPort,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from './types';

type BackendRef = LocalBackend | (() => LocalBackend);

const docSnapshot = <T extends DocumentData>(
  id: string,
  data: DocumentData | undefined,
): DocumentSnapshot<T> => ({
  id,
  exists: data !== undefined,
  // a fresh copy each call: nothing the caller changes reaches the store
  data: () => (data === undefined ? undefined : (cloneData(data) as T)),
});

const querySnapshot = <T extends DocumentData>(
  docs: { id: string; data: DocumentData }[],
): QuerySnapshot<T> => {
  const items: QueryDocumentSnapshot<T>[] = docs.map(({ id, data }) => ({
    id,
    exists: true,
    // Each call copies again, so two readers of one result do not share objects. Data is always
    // present here, since a query result holds only documents that exist.
    data: () => cloneData(data) as T,
  }));
  return { docs: items, empty: items.length === 0, size: items.length };
};

/**
 * A BackendError keeps its own code, such as "not-found"; whatever else was thrown becomes
 * "internal" with its text as the message, so callers can rely on `code`.
 */
const asDocumentsError = (error: unknown): DocumentsError =>
  error instanceof BackendError ? error : new BackendError('internal', String(error));

/** Runs synchronously thrown refusals (bad paths) through the error callback, later. */
const guardListen = (
  start: () => () => void,
  onError?: (error: DocumentsError) => void,
): (() => void) => {
  try {
    // Only what `start` throws while it runs is caught here. Errors that come after listening has
    // begun go through the callback handed to the backend.
    return start();
  } catch (error) {
    let closed = false;
    // Waiting for a microtask lets the caller receive its stop function before the error arrives.
    // For the path ["es_books", "a/b"], the call returns first and "invalid-argument" follows;
    // stopping in between sets `closed` and drops it.
    void Promise.resolve().then(() => {
      if (!closed) onError?.(asDocumentsError(error));
    });
    return () => {
      closed = true;
    };
  }
};

export const createLocalDocuments = (ref: BackendRef = getLocalBackend): DocumentsPort => {
  // Looked up on each call, not once at creation. `localDocuments` below is built when the module
  // loads, and this way `getLocalBackend` does not run until the port is first used.
  const backend = (): LocalBackend => (typeof ref === 'function' ? ref() : ref);
  return {
    // Being async, it turns anything thrown while finding the backend or starting the read into a
    // rejected promise.
    getDoc: async <T extends DocumentData>(path: readonly string[]) => {
      const view = await backend().documents.get(path);
      return docSnapshot<T>(view.id, view.data);
    },
    getDocs: async <T extends DocumentData>(q: Parameters<DocumentsPort['getDocs']>[0]) =>
      querySnapshot<T>(await backend().documents.getDocs(q)),
    onDocSnapshot: <T extends DocumentData>(
      path: readonly string[],
      onNext: (snapshot: DocumentSnapshot<T>) => void,
      onError?: (error: DocumentsError) => void,
    ) =>
      guardListen(
        () =>
          backend().documents.listenDoc(
            path,
            (view) => {
              onNext(docSnapshot<T>(view.id, view.data));
            },
            (error) => onError?.(error),
          ),
        onError,
      ),
    onQuerySnapshot: <T extends DocumentData>(
      q: Parameters<DocumentsPort['onQuerySnapshot']>[0],
      onNext: (snapshot: QuerySnapshot<T>) => void,
      onError?: (error: DocumentsError) => void,
    ) =>
      guardListen(
        () =>
          backend().documents.listenQuery(
            q,
            (docs) => {
              onNext(querySnapshot<T>(docs));
            },
            (error) => onError?.(error),
          ),
        onError,
      ),
    // Writes go straight to the backend, which applies merges, array unions and refusals; nothing
    // is checked or converted here.
    setDoc: (path, data, options) => backend().documents.set(path, data, options),
    updateDoc: (path, updates) => backend().documents.update(path, updates),
    deleteDoc: (path) => backend().documents.delete(path),
  };
};

/** The documents port on the app's local backend. */
export const localDocuments = createLocalDocuments();
