// Home's lists asked for before Home draws: at a signed-in start the app knows who is signed in
// (and that Home comes first) while Home's code and the rest of the start still load, so the
// lists are asked for then, and Home's first draw shows the answers already in instead of
// spinners followed by a second draw. Each request is made once: Home takes what is here at its
// first draw (an answer, or the request still in flight, whose answer or failure it then handles
// as its own), and whatever Home did not take when the start's first screen is drawn is dropped.
// Answers are only handed to a Home of the same account and language; continue reading only while
// the user's books in progress are the same ones, with the user data of the record Home draws.
import { LAST_READ } from '../../../core/constants/device';
import { getCurrentLang } from '../../../core/i18n/language';
import { getBooksById } from '../../../core/services/catalogue/books';
import {
  getForYouRecommendations,
  getPopularBooksRecommendations,
} from '../../../core/services/catalogue/recommendations';
import type {
  BookData,
  CollectionData,
  RecommendationResult,
} from '../../../core/services/catalogue/types';
import { withUserData } from '../../../core/services/catalogue/records';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { getFilteredChallenges, NOT_ONLY_SEARCH } from '../collections/collectionQueries';

/** One request made ahead: its promise, and its answer once it has come. */
export interface Prefetched<T> {
  promise: Promise<T>;
  answer?: { value: T };
}

export interface PrefetchedContent {
  forYou: Prefetched<RecommendationResult>;
  popular: Prefetched<RecommendationResult>;
  /** undefined when the books in progress changed since it was read */
  continueReading: Prefetched<BookData[]> | undefined;
  collections: Prefetched<CollectionData[]>;
}

interface Held {
  user: CustomUser;
  language: string;
  /** the books in progress, as read */
  lastRead: string[];
  content: PrefetchedContent;
}

let held: Held | undefined;

function ahead<T>(load: () => Promise<T>): Prefetched<T> {
  const entry: Prefetched<T> = {
    promise: new Promise<T>((resolve) => {
      resolve(load());
    }),
  };
  entry.promise.then(
    (value) => {
      entry.answer = { value };
    },
    () => {
      // Home handles the failure when it takes the request; until then it is only held
    },
  );
  return entry;
}

/** Asks for Home's lists for this user, in the current language (replacing any held before). */
export function prefetchHomeContent(user: CustomUser): void {
  const lastRead = user.getLastRead(LAST_READ, false);
  held = {
    user,
    language: getCurrentLang(),
    lastRead,
    content: {
      forYou: ahead(getForYouRecommendations),
      popular: ahead(getPopularBooksRecommendations),
      continueReading: ahead(() => getBooksById(lastRead, user)),
      collections: ahead(() => getFilteredChallenges([NOT_ONLY_SEARCH])),
    },
  };
}

/** What was asked for this user and language, handed over once; undefined otherwise. */
export function takePrefetchedContent(user: CustomUser): PrefetchedContent | undefined {
  const taken = held;
  held = undefined;
  if (!taken || taken.user.id !== user.id || taken.language !== getCurrentLang()) return undefined;
  const { content } = taken;
  if (taken.user === user) return content;
  // a newer record of the same user (a write of the start): the same books, its user data
  const books = content.continueReading;
  const sameBooks = sameIds(taken.lastRead, user.getLastRead(LAST_READ, false));
  const ours = (list: BookData[]) => list.map((book) => withUserData(book, user));
  return {
    ...content,
    continueReading:
      books && sameBooks
        ? {
            promise: books.promise.then(ours),
            answer: books.answer && { value: ours(books.answer.value) },
          }
        : undefined,
  };
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** The start's first screen is drawn: lists that no Home took are not shown later. */
export function dropPrefetchedContent(): void {
  held = undefined;
}
