// The time left until the draw's end, as the countdown shows it.
import { endDateMs, type EndDateRaw } from '../../../core/stores/lottery/lotteryTypes';

const MS_PER_DAY = 86_400_000;

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const ENDED: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Whether the store holds an end time at all (both fields 0 until the first load). */
export function hasEnd(raw: EndDateRaw | undefined): raw is EndDateRaw {
  return raw !== undefined && (raw._seconds !== 0 || raw._nanoseconds !== 0);
}

/** Whole days, hours, minutes and seconds until the end; all 0 once it has passed. */
export function timeLeft(raw: EndDateRaw | undefined, now: number): TimeLeft | undefined {
  if (!hasEnd(raw)) return undefined;
  const left = endDateMs(raw) - now;
  if (!(left > 0)) return ENDED;
  return {
    days: Math.floor(left / MS_PER_DAY),
    hours: Math.floor(left / 3_600_000) % 24,
    minutes: Math.floor(left / 60_000) % 60,
    seconds: Math.floor(left / 1000) % 60,
  };
}

export const isEnded = (left: TimeLeft): boolean =>
  left.days === 0 && left.hours === 0 && left.minutes === 0 && left.seconds === 0;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "HH:MM:SS" of the part of the time left below one day. */
export const clockText = ({ hours, minutes, seconds }: TimeLeft): string =>
  `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
