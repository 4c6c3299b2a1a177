// Storage adapter on Cloud Storage (firebase/storage). Download URLs of the public media are built
// from the bucket's REST base (url.ts) where the app asks for them plainly; getDownloadURL and
// the upload pass through.
import {
  type FirebaseStorage,
  type UploadTaskSnapshot as FirebaseTaskSnapshot,
  getDownloadURL,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';

import type { StoragePath, StoragePort, UploadData, UploadTaskSnapshot } from './types';
import { storageSegments } from './url';

const invalidPath = (): Error =>
  Object.assign(new Error('Invalid object path.'), { code: 'storage/invalid-argument' });

/**
 * Copies the SDK's snapshot into a plain object, keeping only the path of its reference.
 */
const snapshotOf = (snap: FirebaseTaskSnapshot): UploadTaskSnapshot => ({
  bytesTransferred: snap.bytesTransferred,
  totalBytes: snap.totalBytes,
  state: snap.state === 'canceled' ? 'canceled' : snap.state,
  ref: { fullPath: snap.ref.fullPath },
});

/**
 * A bare ArrayBuffer gets a byte view over the same memory, with no copy; other data passes as it
 * is.
 */
const bytesOf = (data: UploadData): Blob | Uint8Array =>
  data instanceof ArrayBuffer ? new Uint8Array(data) : data;

export function createFirebaseStorage(storage: FirebaseStorage, baseUrl: string): StoragePort {
  const objectRef = (path: StoragePath) => {
    const segments = storageSegments(path);
    // Refuses the path before the SDK builds a reference from it.
    if (!segments) throw invalidPath();
    return ref(storage, segments.join('/'));
  };
  return {
    baseUrl,
    // Calling `objectRef` inside `then` turns its throw for a bad path into a rejection, so
    // callers handle one kind of failure.
    getDownloadURL: (path) => Promise.resolve().then(() => getDownloadURL(objectRef(path))),
    // Unlike `getDownloadURL`, a bad path throws here at once, before a task exists.
    uploadBytesResumable: (path, data, metadata) => {
      const task = uploadBytesResumable(objectRef(path), bytesOf(data), {
        contentType: metadata?.contentType,
        ...(metadata?.customMetadata ? { customMetadata: { ...metadata.customMetadata } } : {}),
      });
      return {
        // The event name is ignored, since 'state_changed' is passed whatever the caller gives;
        // the SDK's unsubscribe function is returned.
        on: (_event, next, error, complete) =>
          task.on(
            'state_changed',
            (snap) => next?.(snapshotOf(snap)),
            (failure) => error?.(failure),
            () => complete?.(),
          ),
        cancel: () => task.cancel(),
        // A getter, so each read converts the task's present state; a plain property would stay at
        // the progress of the start.
        get snapshot() {
          return snapshotOf(task.snapshot);
        },
      };
    },
  };
}
