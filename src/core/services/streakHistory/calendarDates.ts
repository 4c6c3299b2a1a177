// Calendar dates of the streak history: ISO dates ("2024-05-06") or, from older writers, full ISO
// timestamps. Anything else is not a date and is left out.

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface CalendarDay {
  year: number;
  /** 0-based, as Date uses it */
  month: number;
  day: number;
}

function validDay(year: number, month: number, day: number): CalendarDay | undefined {
  const probe = new Date(Date.UTC(year, month, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month) return undefined;
  if (probe.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** The calendar day a stored date names, read in the device's time zone. */
export function localCalendarDay(value: unknown): CalendarDay | undefined {
  if (typeof value !== 'string') return undefined;
  const plain = PLAIN_DATE.exec(value);
  if (plain) return validDay(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]));
  const time = Date.parse(value);
  if (Number.isNaN(time)) return undefined;
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Midnight UTC of the calendar day a stored date names, in ms. */
export function utcMidnight(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const plain = PLAIN_DATE.exec(value);
  if (plain) {
    const day = validDay(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]));
    return day && Date.UTC(day.year, day.month, day.day);
  }
  const time = Date.parse(value);
  if (Number.isNaN(time)) return undefined;
  const date = new Date(time);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of a UTC instant. */
export function isoUtcDate(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
