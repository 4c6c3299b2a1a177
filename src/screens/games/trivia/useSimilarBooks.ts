// The similar summaries of the trivia end screen: the books "getRecommendations" answers for a
// category, kept per category until the app restarts, for the signed-in account only.
import { create } from 'zustand';

import { getRecommendations } from '../../../core/services/catalogue/recommendations';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';
import { createRequestTracker } from '../../../core/stores/requestTracker';

export interface SimilarBooksState {
  /** category id -> the books answered for it */
  booksByCategoryId: Record<string, BookData[]>;
  loading: boolean;
  /** the account the lists were fetched for */
  ownerId?: string;
  /** the books of the category: an empty list on failure */
  getSimilarBooks: (categoryId: string) => Promise<BookData[]>;
}

const tracker = createRequestTracker();
const signedInUid = (): string | undefined => platform.auth.currentUser?.uid;

const bookRecords = (answer: readonly unknown[]): BookData[] =>
  answer.filter(
    (entry): entry is BookData =>
      typeof entry === 'object' && entry !== null && typeof (entry as BookData).id === 'string',
  );

export const useSimilarBooks = create<SimilarBooksState>()((set, get) => ({
  booksByCategoryId: {},
  loading: false,
  ownerId: undefined,

  getSimilarBooks: async (categoryId) => {
    const uid = signedInUid();
    // another account's lists were ranked for someone else
    if (get().ownerId !== uid) set({ booksByCategoryId: {}, ownerId: uid });
    const request = tracker.start(`similar:${categoryId}`);
    set({ loading: true });
    try {
      const books = bookRecords(await getRecommendations(categoryId));
      if (get().ownerId === uid) {
        // laid over the map as it is now, so an answer for another category meanwhile stays
        set((state) => ({
          booksByCategoryId: { ...state.booksByCategoryId, [categoryId]: books },
        }));
      }
      return books;
    } catch (error) {
      reportError(error, {
        message: 'Error fetching book recommendations from Firebase Function',
        userId: uid,
        extra: { categoryId },
      });
      return [];
    } finally {
      set({ loading: request.finish() });
    }
  },
}));

/** The cached books of a category for the signed-in account, or undefined. */
export function cachedSimilarBooks(
  state: Pick<SimilarBooksState, 'booksByCategoryId' | 'ownerId'>,
  categoryId: string,
): BookData[] | undefined {
  if (state.ownerId !== signedInUid()) return undefined;
  return Object.prototype.hasOwnProperty.call(state.booksByCategoryId, categoryId)
    ? state.booksByCategoryId[categoryId]
    : undefined;
}
