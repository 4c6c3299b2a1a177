// The device's time zone (that of its first calendar) and today's date in it, as the streak uses.
import { getCalendars } from 'expo-localization';

export function deviceTimeZone(): string {
  try {
    // a device may answer no calendar even though the type promises one
    const calendars: readonly { timeZone: string | null }[] = getCalendars();
    const zone = calendars[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // the engine's own zone below
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** Today's ISO date (year-month-day) in a time zone. */
export function todayIn(timeZone: string, now: number = Date.now()): string {
  try {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(now);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')}`;
  } catch {
    return new Date(now).toISOString().slice(0, 10);
  }
}
