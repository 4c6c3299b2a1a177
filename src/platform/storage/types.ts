// The storage port: download URLs of stored objects and the upload of the user's PDF. Shaped after
// the modular Cloud Storage SDK (getDownloadURL, uploadBytesResumable with its state_changed
// observer) so that the hosted adapter is a thin pass-through.

/** An object path as segments (['es_covers', 'b1.png']) or as 'folder/name'. */
export type StoragePath = string | readonly string[];

export type UploadData = Blob | Uint8Array | ArrayBuffer;

export interface UploadMetadata {
  readonly contentType?: string;
  /** the object's own key-value pairs (an uploaded PDF keeps its file name) */
  readonly customMetadata?: Readonly<Record<string, string>>;
}

export type UploadState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface UploadTaskSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: UploadState;
  readonly ref: { readonly fullPath: string };
}

/**
 * Failures carry the service's codes: "storage/object-not-found", "storage/unauthorized",
 * "storage/invalid-argument", "storage/canceled", "storage/retry-limit-exceeded" (no network).
 */
export interface StorageError extends Error {
  readonly code: string;
}

export type Unsubscribe = () => void;

export interface UploadTask {
  /** Progress, then exactly one of error or complete; an observer added late still hears the end. */
  on(
    event: 'state_changed',
    next?: (snapshot: UploadTaskSnapshot) => void,
    error?: (error: StorageError) => void,
    complete?: () => void,
  ): Unsubscribe;
  cancel(): boolean;
  readonly snapshot: UploadTaskSnapshot;
}

export interface StoragePort {
  /** The REST download base of the bucket (the STORAGE_URL form, ending in "/o"). */
  readonly baseUrl: string;
  getDownloadURL(path: StoragePath): Promise<string>;
  uploadBytesResumable(path: StoragePath, data: UploadData, metadata?: UploadMetadata): UploadTask;
}
