import {
  coverDownloadUrl,
  type StorageVersion,
} from '../../core/services/catalogue/storageFolders';

export interface CoverUriInput {
  bookId: string;
  isCustom?: boolean;
  updatedAt?: unknown;
}

// A number or text is the version as it is; a stored timestamp counts by its seconds; anything
// else counts as absent.
function coverVersion(updatedAt: unknown): StorageVersion {
  if (typeof updatedAt === 'number' || typeof updatedAt === 'string') return updatedAt;
  if (typeof updatedAt === 'object' && updatedAt !== null && 'seconds' in updatedAt) {
    const { seconds } = updatedAt;
    if (typeof seconds === 'number') return seconds;
  }
  return undefined;
}

/**
 * The cover's download URL: `{lang}_covers/{bookId}.png` (`covers/` for an uploaded book) with
 * the cover's version, 1 when it has none. The id and version are encoded into the URL.
 */
export function getBookCoverUri({ bookId, isCustom = false, updatedAt }: CoverUriInput): string {
  return coverDownloadUrl({ bookId, isCustom, updatedAt: coverVersion(updatedAt) });
}
