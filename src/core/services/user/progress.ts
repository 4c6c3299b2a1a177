// Reading-progress answers computed from the `progress` map of the user's document.
import type { ReadingProgress } from './types';

/** Percent read: 100 for a finished book back on its first page, else page over pages. */
export function bookProgressPercent(entry: ReadingProgress | undefined): number {
  if (!entry) return 0;
  if (entry.completed && entry.pageIndex === 0) return 100;
  const totalPages = entry.totalPages ?? 10;
  // a book without pages has nothing read, and a stale page index never shows more than all of it
  if (totalPages <= 0) return 0;
  const percent = (entry.pageIndex / totalPages) * 100;
  return Math.min(100, Math.max(0, percent));
}

/** Ids of recently read books, newest first: finished ones, or ones left past their first page. */
export function lastReadBookIds(
  progress: Record<string, ReadingProgress>,
  count: number,
  completedOnly: boolean,
): string[] {
  return Object.entries(progress)
    .filter(([, entry]) => (completedOnly ? entry.completed : entry.pageIndex !== 0))
    .sort(([, a], [, b]) => b.lastOpened - a.lastOpened)
    .slice(0, Math.max(0, count))
    .map(([bookId]) => bookId);
}
