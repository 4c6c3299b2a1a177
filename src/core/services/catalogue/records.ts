// Reads of catalogue collections and the records made of their documents: every stored field plus
// `id`, and with user data whether the user saved the book and started its trivia.
import { documentId, query, where } from '../../../platform/documents/query';
import type {
  DocumentSnapshot,
  PathSegments,
  QuerySnapshot,
  WhereField,
} from '../../../platform/documents/types';
import { isRecord } from '../documentValues';
import { platform } from '../platform';
import type { BookData, WhereFilter } from './types';

/** What the records need of the signed-in user. */
export interface CatalogueUser {
  isSummarySaved(bookId: string): boolean;
  getIsTriviaCompleted(bookId: string): boolean;
}

type StoredDoc = Pick<DocumentSnapshot, 'id' | 'data'>;

const segments = (path: string | PathSegments): PathSegments =>
  typeof path === 'string' ? [path] : path;

/** One record a document: its stored fields with `id` = the document id. */
export function mapDocumentsToDataWithId<T = Record<string, unknown>>(
  result: Pick<QuerySnapshot, 'docs'>,
): (T & { id: string })[] {
  return result.docs.map((doc) => toRecord(doc) as T & { id: string });
}

function toRecord(doc: StoredDoc): Record<string, unknown> & { id: string } {
  const data: unknown = doc.data();
  return { ...(isRecord(data) ? data : {}), id: doc.id };
}

export function mapSingleDocumentToDataWithIdAndUserData(
  doc: StoredDoc,
  user: CatalogueUser | null | undefined,
): BookData {
  return withUserData(toRecord(doc) as BookData, user);
}

/** A book record with the user data of this user (a record read for another state of them). */
export function withUserData(record: BookData, user: CatalogueUser | null | undefined): BookData {
  return {
    ...record,
    isSaved: user ? user.isSummarySaved(record.id) : null,
    isTriviaCompleted: user ? user.getIsTriviaCompleted(record.id) : false,
  };
}

/** The records with user data; disabled books are dropped. */
export function mapDocumentsToDataWithIdAndUserData(
  result: Pick<QuerySnapshot, 'docs'>,
  user: CatalogueUser | null | undefined,
): BookData[] {
  return result.docs
    .map((doc) => mapSingleDocumentToDataWithIdAndUserData(doc, user))
    .filter((book) => book.isDisabled !== true);
}

export async function getAllDocumentsFromCollection<T = Record<string, unknown>>(
  collection: string | PathSegments,
): Promise<(T & { id: string })[]> {
  const result = await platform.documents.getDocs(query(segments(collection)));
  return mapDocumentsToDataWithId<T>(result);
}

function whereField(fieldPath: string): WhereField {
  return fieldPath === '__name__' ? documentId() : fieldPath;
}

/** The documents matching every filter, in the given order of clauses; no order, no limit. */
export async function getFilteredDocumentsFromCollection<T = Record<string, unknown>>(
  collection: string | PathSegments,
  filters: readonly WhereFilter[],
): Promise<(T & { id: string })[]> {
  const clauses = filters.map((f) => where(whereField(f.fieldPath), f.opStr, f.value));
  const result = await platform.documents.getDocs(query(segments(collection), ...clauses));
  return mapDocumentsToDataWithId<T>(result);
}
