// The page numbers under the reader's text: a range of 1-based pages with "..." standing for the
// pages it leaves out, around the current page.
import { useMemo } from 'react';

export const DOTS = '...';

export type PaginationEntry = number | typeof DOTS;

export interface PaginationInput {
  /** pages including the action plan */
  totalCount: number;
  siblingCount?: number;
  /** 1-based */
  currentPage: number;
}

const pages = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function paginationRange({
  totalCount,
  siblingCount = 1,
  currentPage,
}: PaginationInput): PaginationEntry[] {
  if (totalCount <= 6) return pages(1, totalCount);
  const left = Math.max(currentPage - siblingCount, 1);
  const right = Math.min(currentPage + siblingCount, totalCount);
  const dotsLeft = left > 2;
  const dotsRight = right < totalCount - 2;
  const edge = 2 + 2 * siblingCount;
  if (!dotsLeft && dotsRight) return [...pages(1, edge), DOTS, totalCount];
  if (dotsLeft && !dotsRight) return [1, DOTS, ...pages(totalCount - edge + 1, totalCount)];
  if (dotsLeft && dotsRight) return [1, DOTS, ...pages(left, right), DOTS, totalCount];
  return [];
}

export function usePagination({ totalCount, siblingCount = 1, currentPage }: PaginationInput) {
  return useMemo(
    () => paginationRange({ totalCount, siblingCount, currentPage }),
    [totalCount, siblingCount, currentPage],
  );
}

/** The page a "..." entry leads to: the mean of its two neighbours, rounded half up. */
export function dotsTarget(range: readonly PaginationEntry[], at: number): number | undefined {
  const before = range[at - 1];
  const after = range[at + 1];
  if (typeof before !== 'number' || typeof after !== 'number') return undefined;
  return Math.floor((before + after) / 2 + 0.5);
}
