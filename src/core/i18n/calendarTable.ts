// The calendar widget's locale table is its date library's (xdate's): handed over at once.
import XDate from 'xdate';

import type { CalendarTable } from './calendarLocales';

export function withCalendarTable(write: (table: CalendarTable) => void): void {
  write(XDate as unknown as CalendarTable);
}

/** On the phone the table is at hand from the start: nothing waits for it. */
export function provideCalendarTable(_provided: CalendarTable): void {}
