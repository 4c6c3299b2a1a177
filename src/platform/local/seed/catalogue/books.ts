// The demo's books and the catalogue documents made of them: in a browser they load after the
// rest of the seed, in a chunk of their own (../default.web.ts).
import { EXTRA_BOOKS, GROUP_A_BOOKS } from './books/groupA';
import { GROUP_B_BOOKS } from './books/groupB';
import type { DemoBook } from './types';
import { DEMO_LANGS } from './frame';

// the demo media's list travels with the books (in a browser, one chunk: ../startObjects.web.ts)
export { STORAGE_OBJECTS } from '../storageManifest';

/** The 24 onboarding books, in the order of the onboarding category rows. */
export const ONBOARDING_BOOKS: readonly DemoBook[] = [...GROUP_A_BOOKS, ...GROUP_B_BOOKS];

/** Every catalogue book of the demo, onboarding books first. */
export const DEMO_BOOKS: readonly DemoBook[] = [...ONBOARDING_BOOKS, ...EXTRA_BOOKS];

/** The book documents of both languages, by full path. */
export function bookDocuments(): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (const lang of DEMO_LANGS) {
    // `isDisabled` is a search facet: a record without it would drop out of "isDisabled: false"
    for (const book of DEMO_BOOKS) {
      docs[`${lang}_books/${book.id}`] = { isDisabled: false, ...book[lang] };
    }
  }
  return docs;
}
