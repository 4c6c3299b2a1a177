// The daily streak update: one backend call when the user reads on a new day. Each calling screen
// holds its own; the new streak comes back through the user's document.
import { useCallback, useRef, useState } from 'react';

import { reportError } from '../errorReports';
import { platform } from '../platform';

export interface StreaksUpdate {
  loading: boolean;
  /** Answers whether the backend took the day (callers show the streak overlay only then). */
  updateActivity: (timezone: string) => Promise<boolean>;
}

/** Asks the backend to count today in the user's streak. */
export async function requestStreakUpdate(timezone: string): Promise<boolean> {
  try {
    await platform.functions.httpsCallable('streakV2')({ timezone });
    return true;
  } catch (error) {
    reportError(error, { message: 'Error fetching streakV2' });
    return false;
  }
}

export function useStreaks(): StreaksUpdate {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(0);

  const updateActivity = useCallback(async (timezone: string) => {
    inFlight.current += 1;
    setLoading(true);
    try {
      return await requestStreakUpdate(timezone);
    } finally {
      inFlight.current -= 1;
      if (inFlight.current === 0) setLoading(false);
    }
  }, []);

  return { loading, updateActivity };
}
