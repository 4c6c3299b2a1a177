// The categories step's picks: related categories that complete a short choice, and the books
// recommended from the chosen categories.
import type { BookData } from '../../../core/services/catalogue/types';
import { CategoryData } from '../CategoryData';

export const MAX_CATEGORIES = 6;
const COMPLETED_CHOICE = 3;
const MAX_RECOMMENDED_BOOKS = 6;

/**
 * The related categories of the first chosen one (of "business" when it has none) that complete
 * a choice of one or two to three. Categories already chosen are left out, so every id is kept
 * once in the sign-up data.
 */
export function getRecommendedCategoriesSelectedIds(ids: readonly string[]): string[] {
  const row = CategoryData.find((entry) => entry.id === ids[0]) ?? CategoryData[0];
  if (!row) return [];
  return row.siblings.filter((id) => !ids.includes(id)).slice(0, COMPLETED_CHOICE - ids.length);
}

/** The books in any of the categories, in the given order, the first six. */
export function getRecommendedBooks(
  books: readonly BookData[],
  ids: readonly string[],
): BookData[] {
  return books
    .filter(
      (book) =>
        Array.isArray(book.categories) &&
        book.categories.some((category) => ids.includes(category)),
    )
    .slice(0, MAX_RECOMMENDED_BOOKS);
}

/** The chosen list completed to three when it is shorter. */
export function completedChoice(chosen: readonly string[]): string[] {
  const unique = [...new Set(chosen)];
  if (unique.length >= COMPLETED_CHOICE) return unique;
  return [...unique, ...getRecommendedCategoriesSelectedIds(unique)];
}
