// The day's streak as a reader counts it: asked on the first turn of a new day, never twice while
// the answer is on its way, and its overlay shown once per visit.
import { useCallback, useRef, useState } from 'react';

import { useStreaks } from '../../../core/services/streaks/useStreaks';
import { deviceTimeZone, todayIn } from './deviceDay';

type StreakStep = 'idle' | 'asking' | 'counted';

export function useStreakOverlay() {
  const { updateActivity } = useStreaks();
  const [overlay, setOverlay] = useState(false);
  const streak = useRef<StreakStep>('idle');
  const overlayShown = useRef(false);

  /** Counts the day's streak unless it is counted already (this visit or today for `who`). */
  const countStreak = useCallback(
    (who: { lastStreakDay: string }) => {
      const timeZone = deviceTimeZone();
      if (streak.current !== 'idle' || who.lastStreakDay === todayIn(timeZone)) return;
      streak.current = 'asking';
      void updateActivity(timeZone).then((counted) => {
        streak.current = counted ? 'counted' : 'idle';
        if (counted && !overlayShown.current) {
          overlayShown.current = true;
          setOverlay(true);
        }
      });
    },
    [updateActivity],
  );

  const hideOverlay = useCallback(() => {
    setOverlay(false);
  }, []);

  return { overlay, hideOverlay, countStreak };
}
