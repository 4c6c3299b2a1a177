// The user's uploaded books (`users/{uid}/books`, written by the backend), newest first, as book
// records that go wherever a catalogue book goes.
import { mapDocumentsToDataWithId } from '../catalogue/records';
import type { BookData } from '../catalogue/types';

export interface CustomBookData extends BookData {
  id: string;
  isCustom: true;
  /** true while the backend is still making the summary */
  pending?: boolean;
  totalPages?: number;
  createdAt?: number;
}

/** One stored document as the documents port hands it over. */
export interface StoredBookDocument {
  id: string;
  data: () => unknown;
}

export class CustomBooks {
  readonly books: CustomBookData[];

  /** `docs` in the order of the query (newest `createdAt` first). */
  constructor(docs: readonly StoredBookDocument[]) {
    // the document id and the uploaded mark win over stored fields of the same name
    this.books = mapDocumentsToDataWithId<BookData>({
      docs: docs.map((doc) => ({ id: doc.id, exists: true, data: () => doc.data() as never })),
    }).map((record) => ({ ...record, isCustom: true }));
  }
}
