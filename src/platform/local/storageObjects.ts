// Stored objects of the local backend: the demo media listed in the manifest (served as files
// under public/o/) and the uploads of this run (kept in memory), with the upload rules.

import { BackendError } from '../errors';
import { makeObjectUrl } from './objectUrl';
import { objectDownloadUrl } from '../storage/url';

export interface StoredObject {
  readonly contentType: string;
  readonly size: number;
  /** An upload's own URL (object URL or data URL); manifest objects are served by path. */
  readonly url?: string;
  readonly uploadedBy?: string;
}

/** Largest upload the rules take. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

const UPLOAD_FOLDER = 'summaries';
const UPLOAD_TYPE = 'application/pdf';
/** Every PDF file starts with these bytes, whatever its name or declared type. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export const startsLikePdf = (bytes: Uint8Array): boolean =>
  PDF_SIGNATURE.every((byte, at) => bytes[at] === byte);

/** Why an upload is refused ("storage/unauthorized"), or undefined when the rules allow it. */
export const uploadRefusal = (
  uid: string | null,
  segments: readonly string[],
  contentType: string,
  bytes: Uint8Array,
): string | undefined => {
  if (uid === null) return 'Sign in to upload.';
  if (segments.length !== 2 || segments[0] !== UPLOAD_FOLDER)
    return `Uploads go to ${UPLOAD_FOLDER}/ only.`;
  if (!(segments[1] ?? '').startsWith(`${uid}-`)) return 'An upload is named after its owner.';
  if (contentType !== UPLOAD_TYPE) return `Only ${UPLOAD_TYPE} can be uploaded.`;
  if (bytes.byteLength > MAX_UPLOAD_BYTES) return 'The file is too large.';
  if (!startsLikePdf(bytes)) return 'Only a PDF file can be uploaded.';
  return undefined;
};

/**
 * Why a download URL is refused ("storage/unauthorized"), or undefined: an upload is the user's
 * own document, so only its owner reads it; the demo media are public.
 */
export const readRefusal = (uid: string | null, segments: readonly string[]): string | undefined =>
  segments[0] === UPLOAD_FOLDER && (uid === null || !(segments[1] ?? '').startsWith(`${uid}-`))
    ? 'Only its owner reads an upload.'
    : undefined;

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  constructor(
    private readonly baseUrl: string,
    manifest: readonly string[],
  ) {
    for (const path of manifest) this.objects.set(path, { contentType: '', size: 0 });
  }

  /** Takes more of the demo media (an object already stored stays as it is). */
  addManifest(manifest: readonly string[]): void {
    for (const path of manifest) {
      if (!this.objects.has(path)) this.objects.set(path, { contentType: '', size: 0 });
    }
  }

  has(segments: readonly string[]): boolean {
    return this.objects.has(segments.join('/'));
  }

  get(segments: readonly string[]): StoredObject | undefined {
    return this.objects.get(segments.join('/'));
  }

  downloadUrl(segments: readonly string[]): string {
    const object = this.objects.get(segments.join('/'));
    if (!object) {
      throw new BackendError(
        'storage/object-not-found',
        `Object '${segments.join('/')}' does not exist.`,
      );
    }
    return object.url ?? objectDownloadUrl(this.baseUrl, segments);
  }

  put(
    segments: readonly string[],
    data: Blob | Uint8Array,
    contentType: string,
    uid: string,
  ): StoredObject {
    const size = data instanceof Uint8Array ? data.byteLength : data.size;
    const object: StoredObject = {
      contentType,
      size,
      url: makeObjectUrl(data, contentType),
      uploadedBy: uid,
    };
    this.objects.set(segments.join('/'), object);
    return object;
  }

  paths(): string[] {
    return [...this.objects.keys()];
  }
}
