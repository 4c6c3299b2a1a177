// Search hits hold only the indexed attributes: a screen that needs the pages completes them here.
import { getBookData } from '../catalogue/books';
import type { CatalogueUser } from '../catalogue/records';
import type { BookData } from '../catalogue/types';

/** The full record of a partial book (read from the catalogue); any other record as it is. */
export async function getBookDataFromPartial(
  book: BookData,
  user: CatalogueUser | null | undefined,
): Promise<BookData> {
  if (book.partial === true) return getBookData(book.id, user);
  return book;
}
