// Field-path updates of `users/{uid}`. Paths are built from segments, so a book id holding "."
// stays one key of `progress`.
import type { FieldUpdate } from '../../../platform/documents/types';
import { reportError } from '../errorReports';
import { platform } from '../platform';

export type UserDocumentPath = readonly ['users', string];

export const userDocumentPath = (uid: string): UserDocumentPath => ['users', uid];

/**
 * A written value as a report shows it: flags, numbers and none as they are (they say what failed
 * and name no one); texts, lists and maps only by their kind and size, as they may be personal.
 */
function shownValue(value: unknown): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string') return `[text of ${value.length}]`;
  if (Array.isArray(value)) return `[list of ${value.length}]`;
  return '[map]';
}

/** The update as a report shows it: the dotted paths written, with what their values may show. */
export function describeUpdate(updates: readonly FieldUpdate[]): Record<string, unknown> {
  return Object.fromEntries(updates.map((u) => [u.path.join('.'), shownValue(u.value)]));
}

export function updateUserDocument(uid: string, updates: readonly FieldUpdate[]): Promise<void> {
  return platform.documents.updateDoc(userDocumentPath(uid), updates);
}

/**
 * Starts an update that nobody waits for; a failure is reported with the user id and the attempted
 * update (`shown` replaces the update in the report where it would carry secrets).
 */
export function startUserUpdate(
  uid: string,
  updates: readonly FieldUpdate[],
  extra: Record<string, unknown> = {},
  shown: Record<string, unknown> = describeUpdate(updates),
): void {
  updateUserDocument(uid, updates).catch((error: unknown) => {
    reportError(error, {
      message: 'Error updating user document',
      userId: uid,
      extra: { ...extra, update: shown },
    });
  });
}
