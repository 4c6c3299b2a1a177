// Month and day names of the month-calendar widget in both languages. The widget's locale table
// (its `LocaleConfig`) is its date library's, xdate's: written there, so that setting the names
// up at start does not load the whole widget package.
import type { AppLanguage } from '../constants/general';
import { withCalendarTable } from './calendarTable';
import { getCurrentLang } from './language';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first, the widget's order. */
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export const calendarLocales: Readonly<Record<AppLanguage, CalendarLocale>> = {
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sept',
      'Oct',
      'Nov',
      'Dic',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    today: 'Hoy',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
  },
};

// The widget's locale table (the date library's own), typed for what we write into it.
export interface CalendarTable {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

/** Writes both languages into the widget's table and makes the app language its default. */
export function configureCalendarLocales(): void {
  withCalendarTable(writeLocales);
}

function writeLocales(table: CalendarTable): void {
  for (const language of Object.keys(calendarLocales) as AppLanguage[]) {
    // copies, so the widget never holds our constant lists
    const record = calendarLocales[language];
    table.locales[language] = {
      monthNames: [...record.monthNames],
      monthNamesShort: [...record.monthNamesShort],
      dayNames: [...record.dayNames],
      dayNamesShort: [...record.dayNamesShort],
      today: record.today,
    };
  }
  table.defaultLocale = getCurrentLang();
}
