// The book carousel's suggestions: up to four prefetched books, in the prefetched order, from the
// liked books and then the chosen categories.
import type { BookData } from '../../../core/services/catalogue/types';

const SUGGESTIONS = 4;

export function carouselSuggestions(
  books: readonly BookData[],
  likedIds: readonly string[],
  categoryIds: readonly string[],
): BookData[] {
  if (likedIds.length >= SUGGESTIONS) {
    return books.filter((book) => likedIds.includes(book.id)).slice(0, SUGGESTIONS);
  }
  const candidates = new Set(likedIds);
  for (const category of categoryIds) {
    for (const book of books) {
      if (Array.isArray(book.categories) && book.categories.includes(category))
        candidates.add(book.id);
    }
  }
  return books.filter((book) => candidates.has(book.id)).slice(0, SUGGESTIONS);
}
