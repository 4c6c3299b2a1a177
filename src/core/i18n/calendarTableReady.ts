// Imported by the screen that draws the calendar widget: hands its date library's locale table to
// the calendar locales, which write into it in the browser (see calendarTable.web.ts).
import XDate from 'xdate';

import type { CalendarTable } from './calendarLocales';
import { provideCalendarTable } from './calendarTable';

provideCalendarTable(XDate as unknown as CalendarTable);
