// Book clicks for the search analytics. Never waited for and never failing into the caller.
import { buildSettings } from '../../../platform/settings';
import { platform } from '../platform';
import { currentIndexes } from './indexes';

function safely(send: () => void): void {
  try {
    send();
  } catch {
    // click analytics never break the caller
  }
}

/** Sets the insights client up with the search keys and the signed-in user (none when signed out). */
export function initSearchInsights(userId: string | null | undefined): void {
  safely(() => {
    platform.insights.init({
      appId: buildSettings.algoliaAppId,
      apiKey: buildSettings.algoliaApiKey,
      ...(userId ? { userToken: userId } : {}),
      partial: true,
    });
  });
}

/** A book opened from a search result at these positions of the query `queryId`. */
export function aaClickedObjectID(bookId: string, queryId: string, positions: number[]): void {
  safely(() => {
    platform.insights.clickedObjectIDsAfterSearch({
      index: currentIndexes().books,
      eventName: 'search',
      objectIDs: [bookId],
      queryID: queryId,
      positions,
    });
  });
}

/** A book opened anywhere but a search result (recommendations, shelves, links). */
export function aaClickedObjectIDWithoutSearch(bookId: string): void {
  safely(() => {
    platform.insights.clickedObjectIDs({
      index: currentIndexes().books,
      eventName: 'firebase-recommendations',
      objectIDs: [bookId],
    });
  });
}
