/*
 * Runs configureCalendarLocales under a mocked device language and checks the outcome in the
 * rendered calendar and in the widget's exported LocaleConfig. This also proves that the table
 * written to is the one the widget reads.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { preferLocales, restoreLocales } from './__fixtures__/deviceLocales';
import { configureCalendarLocales } from './calendarLocales';

afterEach(restoreLocales);

const hidden = { includeHiddenElements: true };

describe('configureCalendarLocales', () => {
  it.each([
    ['en-US', 'January 2025', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['es-ES', 'Enero 2025', ['D', 'L', 'M', 'M', 'J', 'V', 'S']],
  ])('on a %s device the month reads %s with the day row %j', (tag, title, days) => {
    preferLocales(tag);
    configureCalendarLocales();
    render(<Calendar current="2025-01-15" />);

    expect(screen.getByText(title, hidden)).toBeTruthy();
    // Only the day initials are a single capital letter; dates are digits and the title is longer,
    // so the match yields the day row in order.
    const dayRow = screen.getAllByText(/^[A-Z]$/, hidden).map((node) => node.props.children);
    expect(dayRow).toEqual(days);
  });

  it('keeps both languages and only moves the default on a later call', () => {
    // The second call rewrites both languages, so Spanish stays available after English becomes
    // the default.
    preferLocales('es-ES');
    configureCalendarLocales();
    preferLocales('en-US');
    configureCalendarLocales();
    const table = LocaleConfig as unknown as {
      defaultLocale: string;
      locales: Record<string, { monthNamesShort: string[]; today: string }>;
    };
    expect(table.defaultLocale).toBe('en');
    expect(table.locales.es?.monthNamesShort[8]).toBe('Sept');
    expect(table.locales.es?.today).toBe('Hoy');
    expect(table.locales.en?.today).toBe('Today');
  });
});
