// Reading time and the trivia flag of a progress entry are written on their own while a book is
// open, and a save on the action-plan page marks the book completed. Until a snapshot carries such a
// write back, a progress save made from an older user object must carry the newer value rather than
// undo it; this journal holds those values per user and book.
import type { ReadingProgress } from './types';

type Carried = Partial<Pick<ReadingProgress, 'readingTime' | 'isTriviaCompleted' | 'completed'>>;

const journal = new Map<string, Map<string, Carried>>();

export function notePendingProgress(uid: string, bookId: string, values: Carried): void {
  const books = journal.get(uid) ?? new Map<string, Carried>();
  journal.set(uid, books);
  books.set(bookId, { ...books.get(bookId), ...values });
}

export function pendingProgress(uid: string, bookId: string): Carried {
  return journal.get(uid)?.get(bookId) ?? {};
}

/** Drops every journal value that this snapshot's progress already holds. */
export function settlePendingProgress(
  uid: string,
  progress: Record<string, ReadingProgress>,
): void {
  const books = journal.get(uid);
  if (!books) return;
  for (const [bookId, carried] of books) {
    const entry = progress[bookId];
    const left: Carried = { ...carried };
    // reading time only grows and the two flags only turn on: a snapshot at or past the carried
    // value has caught up with it
    if (entry && left.readingTime !== undefined && entry.readingTime >= left.readingTime) {
      delete left.readingTime;
    }
    if (entry?.isTriviaCompleted) delete left.isTriviaCompleted;
    if (entry?.completed) delete left.completed;
    if (Object.keys(left).length === 0) books.delete(bookId);
    else books.set(bookId, left);
  }
  if (books.size === 0) journal.delete(uid);
}

/** Forgets everything (a fresh run in tests). */
export function clearPendingProgress(): void {
  journal.clear();
}
