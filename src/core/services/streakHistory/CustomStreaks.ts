// The user's streak history (`users/{uid}/userActivities/streak`, written by the backend) as the
// screens draw it: the current week's seven day flags and the calendar marks of every run.
import { asList, asRecord } from '../documentValues';
import {
  isoUtcDate,
  localCalendarDay,
  sameDay,
  utcMidnight,
  type CalendarDay,
} from './calendarDates';

export const STREAK_MARK_COLOR = '#46343F';
const MS_PER_DAY = 86_400_000;

export interface StreakMark {
  startingDay: boolean;
  endingDay: boolean;
  selected: true;
  color: string;
}

export class CustomStreaks {
  /** every earlier run plus the current one under "legacy" */
  readonly allStreaks: Record<string, unknown[]>;

  constructor(data: unknown) {
    const stored = asRecord(data);
    const all: Record<string, unknown[]> = {};
    for (const [key, dates] of Object.entries(asRecord(stored.previousStreaks))) {
      all[key] = asList(dates);
    }
    all.legacy = asList(stored.currentStreak);
    this.allStreaks = all;
  }

  private allDates(): unknown[] {
    return Object.values(this.allStreaks).flat();
  }

  /** Monday to Sunday of this week (device time zone): whether a streak day falls on it. */
  currentWeek(now: Date = new Date()): boolean[] {
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
    const days = this.allDates()
      .map(localCalendarDay)
      .filter((d): d is CalendarDay => d !== undefined);
    return Array.from({ length: 7 }, (_, offset) => {
      const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
      const weekday = { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
      return days.some((d) => sameDay(d, weekday));
    });
  }

  /** Period marks keyed by ISO date: each run starts and ends on its first and last day. */
  getDays(): Record<string, StreakMark> {
    // one entry per date: a date listed in two runs (or twice in one) must not hide its run's end
    const times = [
      ...new Set(
        this.allDates()
          .map(utcMidnight)
          .filter((t): t is number => t !== undefined),
      ),
    ].sort((a, b) => a - b);
    const marks: Record<string, StreakMark> = {};
    times.forEach((time, i) => {
      const previous = times[i - 1];
      const next = times[i + 1];
      marks[isoUtcDate(time)] = {
        startingDay: previous === undefined || time - previous > MS_PER_DAY,
        endingDay: next === undefined || next - time > MS_PER_DAY,
        selected: true,
        color: STREAK_MARK_COLOR,
      };
    });
    return marks;
  }
}
