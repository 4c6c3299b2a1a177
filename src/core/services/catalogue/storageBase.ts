// The base of every storage download URL (the bucket's REST endpoint, ending in "/o"): whatever
// the platform's storage serves from. With the local backend that is STORAGE_URL when set, else
// the page's own origin in a browser or the dev server on a phone.
import { platform } from '../platform';

/** The storage download endpoint, without a trailing slash. */
export function storageBaseUrl(): string {
  return platform.storage.baseUrl.replace(/\/+$/, '');
}
