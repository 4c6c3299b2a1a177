// The onboarding's fixed books: their documents, read in small chunks one after the other, and
// their covers put into the image cache under the very URL the cover component asks for (with
// the book's version), so the wizard's covers show from the cache.
import { Image } from 'expo-image';

import { getBookCoverUri } from '../../../components/utils/getBookCoverUri';
import { determineCollection } from '../../../core/i18n';
import type { BookData } from '../../../core/services/catalogue/types';
import { getFilteredDocumentsFromCollection } from '../../../core/services/catalogue/records';
import { reportError } from '../../../core/services/errorReports';
import { CategoryData } from '../CategoryData';

const BOOK_CHUNK = 6;
const COVER_CHUNK = 8;

const chunksOf = <T>(items: readonly T[], size: number): T[][] => {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    chunks.push(items.slice(start, start + size));
  }
  return chunks;
};

/** The table's book ids, row by row, each once at its first place. */
export function getBookIdsFromCategoryData(): string[] {
  return [...new Set(CategoryData.flatMap((row) => row.books))];
}

/** The onboarding books of the app language that are not disabled; a failed chunk is skipped. */
export async function handlePrefetchBooks(): Promise<BookData[]> {
  const collection = determineCollection('books');
  const books: BookData[] = [];
  for (const chunk of chunksOf(getBookIdsFromCategoryData(), BOOK_CHUNK)) {
    try {
      const found = await getFilteredDocumentsFromCollection<BookData>(collection, [
        { fieldPath: '__name__', opStr: 'in', value: chunk },
      ]);
      books.push(...found.filter((book) => book.isDisabled !== true));
    } catch (error) {
      reportError(error, { message: 'Error prefetchBooks', extra: { chunk } });
    }
  }
  return books;
}

/** Warms the image cache with the books' covers, eight at a time; the results are not read. */
export async function handlePrefetchImages(books: readonly BookData[]): Promise<void> {
  const urls = books.map((book) =>
    getBookCoverUri({ bookId: book.id, isCustom: book.isCustom, updatedAt: book.updatedAt }),
  );
  for (const chunk of chunksOf(urls, COVER_CHUNK)) {
    try {
      await Image.prefetch(chunk);
    } catch {
      // a cover that is not cached is downloaded when it shows
    }
  }
}
