// Path checks shared by every documents adapter: ids are never split or interpreted.

import { invalidIdReason, isReservedName } from './ids';
import type { FieldPathSegments, PathSegments } from './types';

export { isReservedName } from './ids';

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
    const reason = invalidIdReason(segment);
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
