// Object URLs in the bucket's REST form: the whole object path is one segment after ".../o/",
// each "/" inside it written "%2F", e.g. `${STORAGE_URL}/es_covers%2Fb1.png?alt=media`.

import type { StoragePath } from './types';

/** The path as segments; a 'folder/name' text is split on "/" (no empty, "." or ".." segment). */
export const storageSegments = (path: StoragePath): string[] | undefined => {
  const segments = typeof path === 'string' ? path.split('/') : [...path];
  const valid =
    segments.length > 0 &&
    segments.every(
      (s) => typeof s === 'string' && s.length > 0 && s !== '.' && s !== '..' && !s.includes('/'),
    );
  return valid ? segments : undefined;
};

/** The encoded object name: each segment encoded, joined by the literal "%2F". */
export const encodeObjectPath = (segments: readonly string[]): string =>
  segments.map((s) => encodeURIComponent(s)).join('%2F');

export const objectDownloadUrl = (
  baseUrl: string,
  segments: readonly string[],
  query = 'alt=media',
): string => `${baseUrl.replace(/\/+$/, '')}/${encodeObjectPath(segments)}?${query}`;

/** `base + "/" + folder + "%2F" + name + "?alt=media"`, the form the app builds by hand. */
export const folderObjectUrl = (baseUrl: string, folder: string, name: string): string =>
  objectDownloadUrl(baseUrl, [folder, name]);
