/*
 * Feeds CustomStreaks raw streak documents and compares the calendar marks and week flags it
 * derives from them. The data goes in through the constructor alone, so malformed dates, missing
 * fields and overlapping runs take the same path as good ones. The week tests pass their own
 * "now", which keeps them independent of the day they run on.
 */
import { CustomStreaks, STREAK_MARK_COLOR } from './CustomStreaks';

const mark = (startingDay: boolean, endingDay: boolean) => ({
  startingDay,
  endingDay,
  selected: true,
  color: STREAK_MARK_COLOR,
});

describe('CustomStreaks', () => {
  it('keeps earlier runs and puts the current run under "legacy", replacing a stored one', () => {
    const streaks = new CustomStreaks({
      previousStreaks: { a: ['2024-01-01'], legacy: ['2023-01-01'] },
      currentStreak: ['2024-02-01'],
    });
    // The stored "legacy" run of 2023 is gone because the constructor copies the previous runs
    // first and assigns the current one to that key last.
    expect(streaks.allStreaks).toEqual({ a: ['2024-01-01'], legacy: ['2024-02-01'] });
    expect(new CustomStreaks({ currentStreak: ['2024-02-01'] }).allStreaks).toEqual({
      legacy: ['2024-02-01'],
    });
    expect(new CustomStreaks({}).allStreaks).toEqual({ legacy: [] });
  });

  describe('getDays', () => {
    // In the first case the dates sort to 1, 2, 3, 7. From 3 to 7 is four days, more than one, so
    // 3 ends a run and 7 both starts and ends its own. In the last case 30 February would roll
    // over into March, and the changed month makes validDay refuse it.
    it.each([
      [
        'days 1, 2, 3 and 7: one run of three and a single day',
        { currentStreak: ['2024-03-07', '2024-03-01', '2024-03-03', '2024-03-02'] },
        {
          '2024-03-01': mark(true, false),
          '2024-03-02': mark(false, false),
          '2024-03-03': mark(false, true),
          '2024-03-07': mark(true, true),
        },
      ],
      [
        'a single date starts and ends its run',
        { currentStreak: ['2024-03-05'] },
        {
          '2024-03-05': mark(true, true),
        },
      ],
      [
        'a date in two runs is marked once and keeps the end of its run',
        { previousStreaks: { x: ['2024-03-01', '2024-03-02'] }, currentStreak: ['2024-03-02'] },
        { '2024-03-01': mark(true, false), '2024-03-02': mark(false, true) },
      ],
      [
        'a run across a month end stays one run',
        { currentStreak: ['2024-02-28', '2024-02-29', '2024-03-01'] },
        {
          '2024-02-28': mark(true, false),
          '2024-02-29': mark(false, false),
          '2024-03-01': mark(false, true),
        },
      ],
      ['an empty history gives no marks', {}, {}],
      [
        'values that are not dates are left out',
        { currentStreak: ['2024-03-01', 'soon', 7, null, '2024-02-30'] },
        { '2024-03-01': mark(true, true) },
      ],
    ])('%s', (_name, data, expected) => {
      expect(new CustomStreaks(data).getDays()).toEqual(expected);
    });
  });

  describe('currentWeek', () => {
    // Wednesday 2024-03-13, local time
    const wednesday = new Date(2024, 2, 13, 15, 30);

    // Wednesday is weekday 3, and (3 + 6) % 7 steps back 2 days to Monday the 11th. The 17th fills
    // the Sunday slot; the 18th is already next week.
    it('flags the days of this week, Monday first', () => {
      const streaks = new CustomStreaks({
        previousStreaks: { old: ['2024-03-11'] },
        currentStreak: ['2024-03-12', '2024-03-13', '2024-03-17', '2024-03-18'],
      });
      expect(streaks.currentWeek(wednesday)).toEqual([true, true, true, false, false, false, true]);
    });

    it('on a Monday, the previous Sunday does not count', () => {
      // Monday is weekday 1, so (1 + 6) % 7 steps back 0 days and the week starts on the 11th
      // itself.
      const monday = new Date(2024, 2, 11, 0, 5);
      const streaks = new CustomStreaks({ currentStreak: ['2024-03-10', '2024-03-11'] });
      expect(streaks.currentWeek(monday)).toEqual([true, false, false, false, false, false, false]);
    });

    it('an empty history gives seven false flags', () => {
      expect(new CustomStreaks(undefined).currentWeek(wednesday)).toEqual(Array(7).fill(false));
    });
  });
});
