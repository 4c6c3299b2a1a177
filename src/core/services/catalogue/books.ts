// Books of the current language's catalogue, looked up by id.
import { determineCollection } from '../../i18n/collections';
import { documentId, MAX_IN_VALUES, query, where } from '../../../platform/documents/query';
import { platform } from '../platform';
import { isPlainDocumentId } from '../../../platform/documents/ids';
import {
  mapDocumentsToDataWithIdAndUserData,
  mapSingleDocumentToDataWithIdAndUserData,
  type CatalogueUser,
} from './records';
import type { BookData } from './types';

async function readSlice(ids: string[], user: CatalogueUser | null | undefined) {
  const collection = determineCollection('books');
  const result = await platform.documents.getDocs(
    query([collection], where(documentId(), 'in', ids)),
  );
  const byId = new Map(mapDocumentsToDataWithIdAndUserData(result, user).map((b) => [b.id, b]));
  return ids.flatMap((id) => {
    const book = byId.get(id);
    return book ? [book] : [];
  });
}

/**
 * The books with these ids, in the order asked; missing and disabled books are left out. Ids that
 * are not plain ids are skipped, so one bad id never empties a whole shelf. More than ten ids are
 * read in slices of ten at once (the store's limit for "in").
 */
export async function getBooksById(
  ids: readonly string[],
  user: CatalogueUser | null | undefined,
): Promise<BookData[]> {
  const plain = ids.filter(isPlainDocumentId);
  if (plain.length === 0) return [];
  const slices: string[][] = [];
  for (let i = 0; i < plain.length; i += MAX_IN_VALUES)
    slices.push(plain.slice(i, i + MAX_IN_VALUES));
  const answers = await Promise.all(slices.map((slice) => readSlice(slice, user)));
  return answers.flat();
}

/**
 * One book of the current language with user data; a missing book (or an id that is not a plain
 * id, which is not read) gives a record holding only the added fields. Disabled books come back.
 */
export async function getBookData(
  id: string,
  user: CatalogueUser | null | undefined,
): Promise<BookData> {
  if (!isPlainDocumentId(id)) {
    return mapSingleDocumentToDataWithIdAndUserData(
      { id: String(id), data: () => undefined },
      user,
    );
  }
  const doc = await platform.documents.getDoc([determineCollection('books'), id]);
  return mapSingleDocumentToDataWithIdAndUserData(doc, user);
}
