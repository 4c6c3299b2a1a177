// Home warms the image cache with the lottery prizes, so the lottery screens show them at once.
// A component of its own that draws nothing: the prizes' arrival redraws it alone, not Home.
import { Image } from 'expo-image';
import { useEffect } from 'react';

import { reportError } from '../../../core/services/errorReports';
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';

export function PrizePrefetch({ userId }: { userId: string }): null {
  const awards = useLotteryStore((state) => state.awards);
  useEffect(() => {
    const urls = awards.flatMap((award) =>
      typeof award.image === 'string' && award.image !== '' ? [award.image] : [],
    );
    if (urls.length === 0) return;
    const fail = (error: unknown) => {
      reportError(error, { message: 'Error prefetching images', level: 'error', userId });
    };
    Image.prefetch(urls)
      .then((done) => {
        if (!done) fail(new Error('A prize picture could not be prefetched'));
      })
      .catch(fail);
  }, [awards, userId]);
  return null;
}
