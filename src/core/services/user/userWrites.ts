// Field-path updates of `users/{uid}`. Paths are built from segments, so a book id holding "."
// stays one key of `progress`.
import type { FieldUpdate } from '../../../platform/documents/types';
import { reportError } from '../errorReports';
import { platform } from '../platform';

export type UserDocumentPath = readonly ['users', string];

export const userDocumentPath = (uid: string): UserDocumentPath => ['users', uid];

/** The update as a report shows it: dotted paths to values. */
export function describeUpdate(updates: readonly FieldUpdate[]): Record<string, unknown> {
  return Object.fromEntries(updates.map((u) => [u.path.join('.'), u.value]));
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
