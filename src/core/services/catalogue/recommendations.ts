// Recommendation shelves from the "getRecommendations" callable. The answer's books are taken as
// the backend returns them; `queryId` is always empty, so a book opened from a shelf is reported
// as a click outside search.
import { reportError } from '../errorReports';
import { platform } from '../platform';
import type { BookData, RecommendationResult } from './types';

/** "forYou", "popular", a category id, or undefined for every category. */
export async function getRecommendations(categoryId?: string): Promise<BookData[]> {
  const call = platform.functions.httpsCallable<{ categoryId?: string }>('getRecommendations');
  const { data } = await call(categoryId === undefined ? {} : { categoryId });
  return Array.isArray(data) ? (data as BookData[]) : [];
}

async function shelf(categoryId: string, failure: string): Promise<RecommendationResult> {
  try {
    return { results: await getRecommendations(categoryId), queryId: '' };
  } catch (error) {
    reportError(error, { message: failure });
    return { results: [], queryId: '' };
  }
}

export function getForYouRecommendations(): Promise<RecommendationResult> {
  return shelf('forYou', 'Error fetching for you books from Firebase Function');
}

export function getPopularBooksRecommendations(): Promise<RecommendationResult> {
  return shelf('popular', 'Error fetching popular books from Firebase Function');
}
