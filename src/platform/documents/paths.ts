// Path checks shared by every documents adapter: ids are never split or interpreted.

import type { FieldPathSegments, PathSegments } from './types';

const RESERVED_ID = /^__.*__$/;

/** Names shaped "__x__" are the store's own, for ids and field names alike ("__proto__" too). */
export const isReservedName = (name: string): boolean => RESERVED_ID.test(name);

/** Why a path segment is refused, or undefined when it is a valid id. */
export const invalidSegmentReason = (segment: unknown): string | undefined => {
  if (typeof segment !== 'string') return 'a path segment must be a string';
  if (segment.length === 0) return 'a path segment must not be empty';
  if (segment === '.' || segment === '..') return `the path segment "${segment}" is not allowed`;
  if (segment.includes('/')) return `the path segment "${segment}" holds "/"`;
  if (RESERVED_ID.test(segment)) return `the path segment "${segment}" is reserved`;
  return undefined;
};

/** Why a path is refused as a document (`doc`) or collection (`collection`) path. */
export const invalidPathReason = (
  path: PathSegments,
  kind: 'doc' | 'collection',
): string | undefined => {
  if (!Array.isArray(path) || path.length === 0) return 'a path needs at least one segment';
  const even = path.length % 2 === 0;
  if (kind === 'doc' && !even) return `"${path.join('/')}" is not a document path`;
  if (kind === 'collection' && even) return `"${path.join('/')}" is not a collection path`;
  for (const segment of path) {
    const reason = invalidSegmentReason(segment);
    if (reason) return reason;
  }
  return undefined;
};

export const invalidFieldPathReason = (path: FieldPathSegments): string | undefined => {
  if (!Array.isArray(path) || path.length === 0) return 'a field path needs at least one segment';
  for (const segment of path) {
    if (typeof segment !== 'string' || segment.length === 0) {
      return 'a field path segment must be a non-empty string';
    }
    if (isReservedName(segment)) return `the field name "${segment}" is reserved`;
  }
  return undefined;
};

/** One key for a valid path (segments never hold "/", so the join cannot collide). */
export const pathKey = (path: PathSegments): string => path.join('/');
