// The demo catalogue and accounts, built into a seed on first use.
import type { SeedData } from '../types';
import {
  DEMO_NEW_EMAIL,
  DEMO_NEW_PASSWORD_HASH,
  DEMO_NEW_UID,
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
  DEMO_READER_PASSWORD_HASH,
  DEMO_READER_UID,
  readerRatings,
  readerStreakDocument,
  readerUploadedBooks,
  readerUserDocument,
} from './accounts';
import { EXTRA_BOOKS, GROUP_A_BOOKS } from './books/groupA';
import { GROUP_B_BOOKS } from './books/groupB';
import { categoryDocuments } from './categories';
import { collectionDocuments } from './collections';
import type { DemoBook, DemoLang } from './types';

export { DEMO_NEW_EMAIL, DEMO_PASSWORD, DEMO_READER_EMAIL } from './accounts';

const LANGS: readonly DemoLang[] = ['es', 'en'];

/** The 24 onboarding books, in the order of the onboarding category rows. */
export const ONBOARDING_BOOKS: readonly DemoBook[] = [...GROUP_A_BOOKS, ...GROUP_B_BOOKS];

/** Every catalogue book of the demo, onboarding books first. */
export const DEMO_BOOKS: readonly DemoBook[] = [...ONBOARDING_BOOKS, ...EXTRA_BOOKS];

/** Books with a podcast track: the payload of the "book-podcast" flag. */
export const PODCAST_BOOK_IDS: readonly string[] = DEMO_BOOKS.filter((b) => b.podcast).map(
  (b) => b.id,
);

/**
 * Quote markers left without a quote on purpose, to show that such a marker draws nothing:
 * book id, 0-based page and the marker's index, in both languages.
 */
export const INTENDED_MISSING_QUOTES: readonly { bookId: string; page: number; index: number }[] = [
  { bookId: 'tinyLevers', page: 3, index: 3 },
  { bookId: 'lanternsForTheNightShift', page: 4, index: 2 },
];

function buildDocuments(now: number): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (const lang of LANGS) {
    // `isDisabled` is a search facet: a record without it would drop out of "isDisabled: false"
    for (const book of DEMO_BOOKS) {
      docs[`${lang}_books/${book.id}`] = { isDisabled: false, ...book[lang] };
    }
    for (const [id, doc] of Object.entries(categoryDocuments(lang))) {
      docs[`${lang}_categories/${id}`] = { ...doc };
    }
    for (const [id, doc] of Object.entries(collectionDocuments(lang))) {
      docs[`${lang}_collections/${id}`] = { ...doc };
    }
  }
  // The new account has no document yet: the app creates it on first sign-in.
  docs[`users/${DEMO_READER_UID}`] = readerUserDocument(now);
  docs[`users/${DEMO_READER_UID}/userActivities/streak`] = readerStreakDocument(now);
  for (const lang of LANGS) {
    for (const [bookId, rating] of Object.entries(readerRatings(now))) {
      docs[`${lang}_books/${bookId}/ratings/${DEMO_READER_UID}`] = rating;
    }
  }
  for (const [id, doc] of Object.entries(readerUploadedBooks())) {
    docs[`users/${DEMO_READER_UID}/books/${id}`] = doc;
  }
  return docs;
}

/** Builds the demo seed; dates of the reader's streak are relative to `now`. */
export function buildDemoSeed(now: number = Date.now()): SeedData {
  return {
    accounts: [
      {
        uid: DEMO_NEW_UID,
        email: DEMO_NEW_EMAIL,
        password: DEMO_PASSWORD,
        passwordHash: DEMO_NEW_PASSWORD_HASH,
        displayName: 'Nova',
      },
      {
        uid: DEMO_READER_UID,
        email: DEMO_READER_EMAIL,
        password: DEMO_PASSWORD,
        passwordHash: DEMO_READER_PASSWORD_HASH,
        displayName: 'Rita Reader',
      },
    ],
    documents: buildDocuments(now),
    flags: {
      'book-podcast': { variant: 'treatment', payload: { ids: [...PODCAST_BOOK_IDS] } },
      'book-tooltip': { variant: 'treatment' },
      'onboarding-book-preview': { variant: 'treatment' },
      'lottery-different-prices': { variant: 'treatment-1000', payload: { price: 1000 } },
      'show-add-custom-book': { variant: 'treatment' },
    },
  };
}

let demoSeedBuilt: SeedData | undefined;

/** The demo seed, built on first use (not when the module loads) and kept. */
export function demoSeed(): SeedData {
  demoSeedBuilt ??= buildDemoSeed();
  return demoSeedBuilt;
}
