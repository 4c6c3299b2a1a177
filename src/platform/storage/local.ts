// Storage adapter on the embedded local backend: demo media are files under public/o/, uploads are
// kept in memory for the run.

import type { LocalBackend } from '../local/backend';
import { BackendError, hasCode } from '../errors';
import { getLocalBackend } from '../local/instance';
import type {
  StorageError,
  StoragePath,
  StoragePort,
  UploadData,
  UploadMetadata,
  UploadTask,
  UploadTaskSnapshot,
} from './types';
import { storageSegments } from './url';

type BackendRef = LocalBackend | (() => LocalBackend);

/**
 * Turns the `undefined` that `storageSegments` gives for a bad path into a thrown
 * 'storage/invalid-argument'. 'es_covers/../secrets' splits into three parts, and the ".." in the
 * middle makes the whole path invalid.
 */
const segmentsOf = (path: StoragePath): string[] => {
  const segments = storageSegments(path);
  if (!segments) throw new BackendError('storage/invalid-argument', 'Invalid object path.');
  return segments;
};

/**
 * A BackendError passes through as the same object, so its code and message survive. Another error
 * keeps its code if it has one, and otherwise becomes 'storage/unknown'.
 */
const asStorageError = (error: unknown): StorageError =>
  error instanceof BackendError
    ? error
    : new BackendError(hasCode(error) ? error.code : 'storage/unknown', String(error));

/**
 * Buffers are copied at call time because the upload starts later: a caller may reuse its array at
 * once without changing what is stored. A Blob is immutable, so it is passed on as it is.
 */
const bytesOf = (data: UploadData): Blob | Uint8Array =>
  data instanceof ArrayBuffer
    ? new Uint8Array(data.slice(0))
    : data instanceof Uint8Array
      ? data.slice()
      : data;

interface Observer {
  next?: (snapshot: UploadTaskSnapshot) => void;
  error?: (error: StorageError) => void;
  complete?: () => void;
}

const startUpload = (
  backend: LocalBackend,
  path: StoragePath,
  data: UploadData,
  metadata?: UploadMetadata,
): UploadTask => {
  const observers = new Set<Observer>();
  const body = bytesOf(data);
  const totalBytes = body instanceof Uint8Array ? body.byteLength : body.size;
  // Built without a validity check, so a bad path doesn't throw here; it reaches the observers as
  // an error once the upload step runs.
  const fullPath = typeof path === 'string' ? path : path.join('/');
  let snapshot: UploadTaskSnapshot = {
    bytesTransferred: 0,
    totalBytes,
    state: 'running',
    ref: { fullPath },
  };
  let failure: StorageError | undefined;
  let finished = false;

  // Defers to a microtask, which lets the caller attach observers in the same turn that created
  // the task.
  const later = (task: () => void): void => {
    void Promise.resolve().then(task);
  };
  const tellEnd = (observer: Observer): void => {
    if (failure) observer.error?.(failure);
    else observer.complete?.();
  };
  // The first ending wins. After a cancel, the result of an upload already under way lands here
  // and is dropped, so observers hear one end only.
  const finish = (state: 'success' | 'error' | 'canceled', error?: StorageError): void => {
    if (finished) return;
    finished = true;
    failure = error;
    snapshot = {
      ...snapshot,
      state,
      bytesTransferred: state === 'success' ? totalBytes : snapshot.bytesTransferred,
    };
    for (const observer of observers) {
      if (state === 'success') observer.next?.(snapshot);
      tellEnd(observer);
    }
  };

  later(() => {
    if (finished) return;
    for (const observer of observers) observer.next?.(snapshot);
    const contentType = metadata?.contentType ?? (body instanceof Uint8Array ? '' : body.type);
    // The empty promise in front turns a synchronous throw from `segmentsOf` into a rejection,
    // which then ends the task through `finish`.
    Promise.resolve()
      .then(() => backend.upload(segmentsOf(path), body, contentType, metadata?.customMetadata))
      .then(
        () => {
          finish('success');
        },
        (error: unknown) => {
          finish('error', asStorageError(error));
        },
      );
  });

  return {
    on: (_event, next, error, complete) => {
      const observer: Observer = { next, error, complete };
      if (finished)
        later(() => {
          tellEnd(observer);
        });
      else observers.add(observer);
      return () => {
        observers.delete(observer);
      };
    },
    cancel: () => {
      if (finished) return false;
      finish('canceled', new BackendError('storage/canceled', 'User canceled the upload.'));
      return true;
    },
    get snapshot() {
      return snapshot;
    },
  };
};

export const createLocalStorage = (ref: BackendRef = getLocalBackend): StoragePort => {
  // Resolved on each use, so creating the port at import time doesn't yet call `getLocalBackend`.
  const backend = (): LocalBackend => (typeof ref === 'function' ? ref() : ref);
  return {
    get baseUrl() {
      return backend().storageBaseUrl;
    },
    getDownloadURL: async (path) => backend().downloadUrl(segmentsOf(path)),
    uploadBytesResumable: (path, data, metadata) => startUpload(backend(), path, data, metadata),
  };
};

/** The storage port on the app's local backend. */
export const localStoragePort = createLocalStorage();
