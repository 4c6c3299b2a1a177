// What the local search service indexes: its own copy of the public catalogue (books and curated
// collections of both languages), read from the local backend at each query, with the titles of
// each record's categories in the language as index-only words, so a reader finds "Finanzas" by
// its name although records hold category ids.
import { query } from '../documents/query';
import type { Query } from '../documents/types';
import type { SearchSource } from './types';

/** What the index reads of the backend: its documents, past the client rules. */
export interface IndexedDocuments {
  query(q: Query): readonly { id: string; data: Record<string, unknown> }[];
}

const INDEXED = /^(es|en)_(books|collections)$/;

function categoryTitles(admin: IndexedDocuments, lang: string): Map<string, string> {
  const titles = new Map<string, string>();
  for (const { id, data } of admin.query(query([`${lang}_categories`]))) {
    if (typeof data.title === 'string') titles.set(id, data.title);
  }
  return titles;
}

export function localIndexSource(admin: () => IndexedDocuments): SearchSource {
  return (collection) => {
    const match = INDEXED.exec(collection);
    if (!match) return Promise.resolve([]);
    const documents = admin();
    const titles = categoryTitles(documents, match[1] ?? '');
    return Promise.resolve(
      documents.query(query([collection])).map(({ id, data }) => {
        const categories: unknown[] = Array.isArray(data.categories) ? data.categories : [];
        const keywords = categories
          .map((category) => (typeof category === 'string' ? titles.get(category) : undefined))
          .filter((title): title is string => title !== undefined)
          .join(' ');
        return { id, data, keywords };
      }),
    );
  };
}
