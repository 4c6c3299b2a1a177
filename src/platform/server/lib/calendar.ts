// Calendar days as the backend counts them: in the caller's time zone, UTC when it is unknown.

export const MS_PER_DAY = 86_400_000;

const TIME_ZONE_FORM = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;

/** Whether the text names a time zone this engine knows ("Europe/Madrid", "UTC"). */
export function isValidTimeZone(value: unknown): value is string {
  if (typeof value !== 'string' || !TIME_ZONE_FORM.test(value)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** The caller's time zone when it is a real one, otherwise UTC. */
export function resolveTimeZone(value: unknown): string {
  return isValidTimeZone(value) ? value : 'UTC';
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The calendar date ("2027-01-31") of an instant in a time zone. */
export function dayIn(timeMs: number, timeZone: string): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(new Date(timeMs));
    const part = (type: string): number =>
      Number(parts.find((p) => p.type === type)?.value ?? Number.NaN);
    const year = part('year');
    const month = part('month');
    const day = part('day');
    if (Number.isFinite(year) && Number.isFinite(month) && Number.isFinite(day)) {
      return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
    }
  } catch {
    // an engine without time-zone data counts in UTC
  }
  return new Date(timeMs).toISOString().slice(0, 10);
}

/** The calendar date `count` days after (or before) a date. */
export function addDays(day: string, count: number): string {
  const base = Date.parse(`${day}T00:00:00Z`);
  return new Date(base + count * MS_PER_DAY).toISOString().slice(0, 10);
}

/** Whether a text is a calendar date in ISO form. */
export function isIsoDay(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    !Number.isNaN(Date.parse(`${value}T00:00:00Z`))
  );
}
