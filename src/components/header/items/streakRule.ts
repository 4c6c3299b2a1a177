// The streak the header pill shows: the stored streak, or 0 once two calendar days have passed
// since the start of the last streak day.
import dayjs from 'dayjs';

import { localDay } from '../../../core/stores/localDay';

export interface StreakInput {
  streak: number;
  lastStreakDay: string;
}

export interface StreakEvaluation {
  shown: number;
  /** the last streak day is today */
  flameActive: boolean;
  event: 'streak-lost' | 'current-streak';
  /** the `streak` the event carries */
  eventStreak: number;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Days, with fraction, from local midnight of `day` to `now`; undefined when `day` is no date. */
export function daysSinceStartOf(day: string, now: Date): number | undefined {
  if (!ISO_DAY.test(day)) return undefined;
  const start = dayjs(day);
  if (!start.isValid() || start.format('YYYY-MM-DD') !== day) return undefined;
  return dayjs(now).diff(start.startOf('day'), 'day', true);
}

/** One evaluation; `shownBefore` is what the pill showed until now. */
export function evaluateStreak(
  { streak, lastStreakDay }: StreakInput,
  shownBefore: number,
  now: Date = new Date(),
): StreakEvaluation {
  const flameActive = lastStreakDay !== '' && lastStreakDay === localDay(now.getTime());
  const days = daysSinceStartOf(lastStreakDay, now);
  if (days !== undefined && days >= 2) {
    return { shown: 0, flameActive, event: 'streak-lost', eventStreak: shownBefore };
  }
  return { shown: streak, flameActive, event: 'current-streak', eventStreak: streak };
}
