// The stars of the rating screen: the user's stored rating once it arrives, unless the user has
// tapped a star before that; a tap always wins.
import { useEffect, useRef, useState } from 'react';

import { getRatingByBookIdAndUserId } from './ratingsService';

export function useStoredRating(bookId: string, userId: string | undefined) {
  const [rating, setRating] = useState(0);
  const tapped = useRef(false);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void getRatingByBookIdAndUserId(bookId, userId).then((stored) => {
      if (current && !tapped.current && stored > 0) setRating(stored);
    });
    return () => {
      current = false;
    };
  }, [bookId, userId]);

  const rate = (stars: number) => {
    tapped.current = true;
    setRating(stars);
  };

  return { rating, rate };
}
