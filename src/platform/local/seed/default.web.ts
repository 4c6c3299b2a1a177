// The seed the app's local backend starts from in a browser when none is given: the demo seed
// without its books, which come a moment later from a chunk of their own, so that the landing
// screen (which reads the categories before its first frame) does not wait for them to load. The
// backend holds every call that may read the books until they are in.
import { buildFrameSeed } from './catalogue/frame';
import type { SeedData } from './types';

/** The collections of the later documents; every path under them waits for them. */
const BOOK_COLLECTIONS = ['es_books', 'en_books'] as const;

let built: SeedData | undefined;

export function defaultSeed(): SeedData {
  built ??= {
    ...buildFrameSeed(),
    later: {
      collections: BOOK_COLLECTIONS,
      load: () => import('./catalogue/books').then((m) => m.bookDocuments()),
    },
  };
  return built;
}
