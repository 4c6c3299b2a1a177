/*
 * Checks the streak calendar at two levels: `dayBand` called directly with a mark and a weekday,
 * then the whole streak screen for a signed-in reader. `openStreaks` writes the reader's record,
 * and a history if given, before the sign-in, so the screen opens on that data. History dates are
 * built from today's month, since that is the month the calendar opens on. The language is shared
 * by the tests and is set back after each screen test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureCalendarLocales } from '../../../../core/i18n';
import { preferLocales } from '../../../../core/i18n/__fixtures__/deviceLocales';
import i18n from '../../../../core/i18n/setup';
import { isoDaysAgo } from '../../../../platform/local/seed/catalogue/accounts';
import {
  READER_UID,
  currentRoute,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
} from '../../../../testing/readingHarness';
import { dayBand, END_CIRCLE_COLOR } from '../dayBand';
import { Streaks } from '../Streaks';

/**
 * Goes into the marks built here and is also expected on the rendered screen, where the marks come
 * from the user's streaks. The two must stay the same colour.
 */
const RUN = '#46343F';
/**
 * Both flags true make a run of a single day, both false a day inside a run.
 */
const mark = (startingDay: boolean, endingDay: boolean) => ({
  startingDay,
  endingDay,
  selected: true,
  color: RUN,
});

// weekdays as the calendar's columns: 0 Sunday ... 6 Saturday
const FRI = 5;
const SAT = 6;
const SUN = 0;
const MON = 1;
const WED = 3;

describe('a day of the streak calendar', () => {
  it('draws a run from a Friday to the next Monday as two bands cut at the week’s end', () => {
    // The run's first day is round on the left and square on the right, where Saturday's band
    // joins it. Its circle is filled because it is an end of the run.
    expect(dayBand(mark(true, false), FRI)).toMatchObject({
      place: 'right',
      width: 40,
      roundLeft: true,
      roundRight: false,
      fill: RUN,
      circle: 'left',
      circleFill: END_CIRCLE_COLOR,
      numberColor: '#1E1946',
    });
    // Saturday is inside the run, yet round on the right because the week row ends there. Its
    // circle stays unfilled: only the cut is drawn, not an end of the run.
    expect(dayBand(mark(false, false), SAT)).toMatchObject({
      place: 'left',
      width: 40,
      roundLeft: false,
      roundRight: true,
      circle: 'right',
      circleFill: undefined,
      numberColor: END_CIRCLE_COLOR,
    });
    // The mirror of Saturday: the same kind of mark, round on the left because a new row begins.
    expect(dayBand(mark(false, false), SUN)).toMatchObject({
      place: 'right',
      width: 40,
      roundLeft: true,
      roundRight: false,
      circle: 'left',
    });
    expect(dayBand(mark(false, true), MON)).toMatchObject({
      place: 'left',
      width: 40,
      roundLeft: false,
      roundRight: true,
      circle: 'right',
      circleFill: END_CIRCLE_COLOR,
    });
  });

  it.each([
    [
      'a single day on a Wednesday',
      mark(true, true),
      WED,
      { place: 'right', width: 40, roundLeft: true, roundRight: true, circle: 'right' },
    ],
    [
      'a single day on a Saturday',
      mark(true, true),
      SAT,
      { place: 'center', width: 34, roundLeft: true, roundRight: true, circle: 'right' },
    ],
    [
      'a run’s middle day',
      mark(false, false),
      WED,
      { place: 'center', width: 45, roundLeft: false, roundRight: false, circle: 'center' },
    ],
    [
      'a day without a mark',
      undefined,
      WED,
      { width: 45, fill: undefined, circleFill: undefined, numberColor: 'rgba(255,255,255, 0.3)' },
    ],
  ])('draws %s', (_case, dayMark, weekday, expected) => {
    // Compares just the listed keys, so the row without a mark leaves `place` and `circle`
    // unchecked.
    expect(dayBand(dayMark, weekday)).toMatchObject(expected);
  });
});

/** The streak screen for the demo reader, with its streak and history as given. */
async function openStreaks(user: Record<string, unknown>, history?: Record<string, unknown>) {
  const services = startReadingServices();
  // Merging keeps the reader's other seeded fields; the history document is written whole.
  services.backend.admin.set(['users', READER_UID], user, { merge: true });
  if (history)
    services.backend.admin.set(['users', READER_UID, 'userActivities', 'streak'], history);
  await services.signIn();
  renderOnRoute('Streaks', Streaks);
  await waitInAct(() => {
    expect(screen.getByTestId('screen-Streaks')).toBeTruthy();
  });
  return services;
}

/**
 * Uses local time, as the calendar does for its opening month. Keep `day` at 28 or less, or the
 * date is missing in February.
 */
const thisMonth = (day: number) => {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
};

/**
 * StreakDay gives the band an array of styles, so it is flattened before single values are read.
 */
const bandOf = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`streak-day-${date}-band`).props.style);

describe('the streaks screen', () => {
  // A plain helper despite its `use` prefix: it calls no React hook, so `afterEach` may run it.
  // The calendar's names are set before the language change that redraws.
  const useLanguage = async (tag: string, language: string) => {
    preferLocales(tag);
    configureCalendarLocales();
    await act(async () => {
      await i18n.changeLanguage(language);
    });
  };
  afterEach(async () => {
    await useLanguage('en-US', 'en');
  });

  // The stored streak is 5 in both rows; a last day two days ago means a day was missed, so 0 is
  // shown.
  it.each([
    ['yesterday', 1, 5],
    ['two days ago', 2, 0],
  ])('a last streak day %s: the count it shows', async (_case, daysAgo, shown) => {
    await openStreaks({ streak: 5, lastStreakDay: isoDaysAgo(daysAgo) });
    expect(screen.getByTestId('streaks-count')).toHaveTextContent(String(shown));
  });

  it('marks every run of streak days in the month, six week rows from Sunday', async () => {
    await openStreaks(
      { streak: 3, lastStreakDay: isoDaysAgo(1) },
      {
        previousStreaks: { run1: [thisMonth(20)] },
        currentStreak: [thisMonth(1), thisMonth(2), thisMonth(3)],
      },
    );
    // The first band is waited for because the history can arrive after the screen is drawn; the
    // later checks then read the same tree.
    await waitInAct(() => {
      expect(bandOf(thisMonth(1)).backgroundColor).toBe(RUN);
    });
    expect(bandOf(thisMonth(2)).backgroundColor).toBe(RUN);
    expect(bandOf(thisMonth(3)).backgroundColor).toBe(RUN);
    expect(bandOf(thisMonth(20)).backgroundColor).toBe(RUN);
    expect(bandOf(thisMonth(10)).backgroundColor).toBeUndefined();
    // the single day of the earlier run is rounded at both ends
    expect(bandOf(thisMonth(20))).toMatchObject({
      borderTopLeftRadius: 999,
      borderTopRightRadius: 999,
    });
    // six rows of seven columns; days of other months leave their cells empty
    const days = screen.getAllByTestId(/^streak-day-\d{4}-\d{2}-\d{2}$/);
    // Day 0 of the next month is the last day of this one: `new Date(2027, 2, 0)` is 28 February.
    // In December, month 12 rolls over correctly.
    const inMonth = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
    // The pattern for `days` is anchored at its end, so the '-band' and '-circle' ids of the same
    // day are not counted.
    expect(days).toHaveLength(inMonth);
    // 6 rows of 7 make 42 cells; a month of 31 days leaves 11 empty.
    expect(days.length + screen.getAllByTestId('streak-day-other-month').length).toBe(42);
  });

  it('with no streak history shows the month unmarked; continue leads Home', async () => {
    await openStreaks({ streak: 0, lastStreakDay: '' }, { previousStreaks: {}, currentStreak: [] });
    expect(screen.getByTestId('streaks-count')).toHaveTextContent('0');
    expect(bandOf(thisMonth(1)).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('streaks-continue'));
    expect(currentRoute()).toBe('Home');
  });

  it('names the month in the app language', async () => {
    await useLanguage('es-ES', 'es');
    await openStreaks({ streak: 0, lastStreakDay: '' });
    // Counts from 0, as the joined lists do: 2 gives 'Marzo', and the pattern then also asks for a
    // four-digit year.
    const month = new Date().getMonth();
    const names = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto'];
    const more = ['Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
    expect(
      screen.getByText(new RegExp(`${[...names, ...more][month] ?? ''} \\d{4}`), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
