// The calendar widget's locale table is its date library's (xdate's). In the browser the library
// comes with the streak calendar's chunk (the only screen that draws with it), which hands the
// table over (`calendarTableReady.web.ts`); a write asked for before then is made at that moment,
// the last one asked for (it reads the current language when made).
import type { CalendarTable } from './calendarLocales';

let table: CalendarTable | undefined;
let pending: ((table: CalendarTable) => void) | undefined;

export function withCalendarTable(write: (table: CalendarTable) => void): void {
  if (table) write(table);
  else pending = write;
}

export function provideCalendarTable(provided: CalendarTable): void {
  table = provided;
  pending?.(provided);
  pending = undefined;
}
