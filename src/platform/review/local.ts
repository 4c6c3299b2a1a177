// expo-store-review itself serves as the adapter (on the web it reports itself unavailable).
import * as StoreReview from 'expo-store-review';

import type { ReviewPort } from './types';

export const review: ReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
