// Download URLs of covers and page pictures in the storage bucket.
// The object's whole path is one segment after "/o", its inner slashes written "%2F". Ids and
// picture names are encoded, so an id holding "/", "?", "#" or "&" stays inside its own object
// name: it cannot reach another object, end the path or add a query parameter.
import { storageBaseUrl } from './storageBase';
import { getCurrentLang } from '../../i18n/language';

const SEPARATOR = '%2F';

export type StorageVersion = string | number | null | undefined;

/** The folder URL: `{base}/{lang}_{folder}`, or `{base}/{folder}` when `unprefixed`. */
export function determineStorageFolder(folder: string, unprefixed = false): string {
  const name = unprefixed ? folder : `${getCurrentLang()}_${folder}`;
  return `${storageBaseUrl()}/${encodeURIComponent(name)}`;
}

function mediaQuery(version: StorageVersion): string {
  // a present 0 stays 0; only a missing version becomes 1
  return `?alt=media&v=${encodeURIComponent(String(version ?? 1))}`;
}

export interface CoverUrlInput {
  bookId: string;
  isCustom?: boolean;
  updatedAt?: StorageVersion;
}

/** A cover: `{lang}_covers/{bookId}.png`, or `covers/{bookId}.png` for an uploaded book. */
export function coverDownloadUrl({ bookId, isCustom = false, updatedAt }: CoverUrlInput): string {
  const folder = determineStorageFolder('covers', isCustom);
  return `${folder}${SEPARATOR}${encodeURIComponent(bookId)}.png${mediaQuery(updatedAt)}`;
}

/** A page picture: `{lang}_bookImages/{bookId}/{bookId}-{name}.png`. */
export function pageImageDownloadUrl(
  bookId: string,
  name: string,
  version?: StorageVersion,
): string {
  const folder = determineStorageFolder('bookImages');
  const id = encodeURIComponent(bookId);
  const file = `${id}-${encodeURIComponent(name)}.png`;
  return `${folder}${SEPARATOR}${id}${SEPARATOR}${file}${mediaQuery(version)}`;
}
