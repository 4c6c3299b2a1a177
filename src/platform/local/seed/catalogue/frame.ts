// The demo seed without its books: the accounts, the categories and collections, the demo
// reader's own documents and the flags. A browser starts from it and takes the books (./books.ts)
// a moment later, from a chunk of their own.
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
import { categoryDocuments } from './categories';
import { collectionDocuments } from './collections';
import type { DemoLang } from './types';

export const DEMO_LANGS: readonly DemoLang[] = ['es', 'en'];

/**
 * Books with a podcast track (those marked `podcast`, in catalogue order): the payload of the
 * "book-podcast" flag. Written out so that the flags need not load the books.
 */
export const PODCAST_BOOK_IDS: readonly string[] = [
  'theQuietLedger',
  'tinyLevers',
  'theListeningRoom',
  'aStoicAtTheBusStop',
];

function frameDocuments(now: number): Record<string, Record<string, unknown>> {
  const docs: Record<string, Record<string, unknown>> = {};
  for (const lang of DEMO_LANGS) {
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
  for (const lang of DEMO_LANGS) {
    for (const [bookId, rating] of Object.entries(readerRatings(now))) {
      docs[`${lang}_books/${bookId}/ratings/${DEMO_READER_UID}`] = rating;
    }
  }
  for (const [id, doc] of Object.entries(readerUploadedBooks())) {
    docs[`users/${DEMO_READER_UID}/books/${id}`] = doc;
  }
  return docs;
}

/** The demo seed without the book documents; dates of the reader's streak are relative to `now`. */
export function buildFrameSeed(now: number = Date.now()): SeedData {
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
    documents: frameDocuments(now),
    flags: {
      'book-podcast': { variant: 'treatment', payload: { ids: [...PODCAST_BOOK_IDS] } },
      'book-tooltip': { variant: 'treatment' },
      'onboarding-book-preview': { variant: 'treatment' },
      'lottery-different-prices': { variant: 'treatment-1000', payload: { price: 1000 } },
      'show-add-custom-book': { variant: 'treatment' },
    },
  };
}
