/*
 * Checks the numbers and pictures that the header derives from a user: the coin balance, the
 * streak with its flame and analytics events, and the coloured initial. The pill tests store a
 * reader document through startReader, draw the Home header, and read both the screen and the
 * events recorded by the same services object. The date rule behind the streak is then tested
 * directly through evaluateStreak with a fixed clock, and the circle is rendered alone where no
 * session is needed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../core/constants/scale';
import { AvatarPlayer } from '../AvatarPlayer';
import { NamePlayer } from '../NamePlayer';
import { evaluateStreak } from '../items/streakRule';
import { renderOnRoute, world } from '../../../testing/headerHarness';
import { dayOffset, headerScreen, READER, startReader } from './fixtures';

/**
 * Keeps the events in sending order as pairs of type and properties. Other analytics events are
 * filtered out, so lengths and positions refer to streak events alone.
 */
const streakEvents = (services: Awaited<ReturnType<typeof startReader>>) =>
  services.analytics
    .events()
    .filter((e) => e.eventType === 'streak-lost' || e.eventType === 'current-streak')
    .map((e) => [e.eventType, e.eventProperties]);

describe('the coins and streak pills read the user record', () => {
  // Each row overrides the fixture's 120 coins. The last one stores text where a number belongs
  // and must show 0, not the text.
  it.each([
    ['a balance', { coins: 120 }, '120'],
    ['no coins', { coins: 0 }, '0'],
    ['a record without coins', { coins: 'many' }, '0'],
  ])('coins: %s', async (_name, doc, shown) => {
    await startReader(doc);
    await renderOnRoute('Home', headerScreen('Home'));
    expect(screen.getByTestId('header-coins-value')).toHaveTextContent(shown);
  });

  // The columns after the name are the day offset, the flame state, the count shown, the event
  // type and the streak in the event. In the lost row the pill shows 0 while the event still
  // reports 4, the count that was lost.
  it.each([
    ['today: lit flame, stored count', 0, 'active', '4', 'current-streak', 4],
    ['yesterday: unlit flame, stored count', -1, 'inactive', '4', 'current-streak', 4],
    ['two days ago: lost', -2, 'inactive', '0', 'streak-lost', 4],
  ])('streak %s', async (_name, offset, flame, shown, event, eventStreak) => {
    const services = await startReader({ streak: 4, lastStreakDay: dayOffset(offset) });
    await renderOnRoute('Home', headerScreen('Home'));
    // The flame and the event depend on the loaded record, so the first check waits for the flame.
    await waitFor(() => {
      expect(screen.getByTestId(`header-streak-flame-${flame}`)).toBeTruthy();
    });
    expect(screen.getByTestId('header-streak-value')).toHaveTextContent(shown);
    // one event for each user record the session has given (its own writes make new ones)
    const events = streakEvents(services);
    expect(events.length).toBeGreaterThan(0);
    expect(events[0]).toEqual([event, { streak: eventStreak, coins: 120 }]);
    // The number of records is not fixed, so the first event is compared in full and the others
    // only by type: none may contradict the first.
    expect(new Set(events.map((e) => e[0]))).toEqual(new Set([event]));
  });

  it('a user without a streak day: unlit, stored streak, "current-streak"', async () => {
    const services = await startReader({ streak: 0, lastStreakDay: '' });
    await renderOnRoute('Home', headerScreen('Home'));
    await waitFor(() => {
      expect(streakEvents(services)[0]).toEqual(['current-streak', { streak: 0, coins: 120 }]);
    });
    // Without a streak day nothing counts as lost, yet the flame stays unlit because it needs a
    // streak day equal to today.
    expect(screen.getByTestId('header-streak-flame-inactive')).toBeTruthy();
  });

  it('every new record sends one more event; a lost streak then reports 0', async () => {
    // Three days without activity is past the limit, so this streak of 6 is lost on the first
    // record.
    const services = await startReader({ streak: 6, lastStreakDay: dayOffset(-3) });
    await renderOnRoute('Home', headerScreen('Home'));
    // Waits for two events, the first record's and the one that follows it, so that the count
    // taken next is settled before the coins change.
    await waitFor(() => {
      expect(streakEvents(services)).toHaveLength(2);
    });
    const before = streakEvents(services).length;
    // the backend credits coins: a new snapshot, a new record
    act(() => {
      services.backend.admin.update(['users', READER.uid], [{ path: ['coins'], value: 150 }]);
    });
    await waitFor(() => {
      expect(screen.getByTestId('header-coins-value')).toHaveTextContent('150');
    });
    await waitFor(() => {
      expect(streakEvents(services)).toHaveLength(before + 1);
    });
    // With before at 2 the full sequence is streak 6 with 120 coins, streak 0 with 120, then
    // streak 0 with 150. The slice covers what lies between the first and the last event, here one
    // entry, and the type stays streak-lost throughout.
    const events = streakEvents(services);
    expect(events[0]).toEqual(['streak-lost', { streak: 6, coins: 120 }]);
    expect(events.slice(1, -1)).toEqual(
      Array(before - 1).fill(['streak-lost', { streak: 0, coins: 120 }]),
    );
    expect(events.at(-1)).toEqual(['streak-lost', { streak: 0, coins: 150 }]);
    expect(world.user?.coins).toBe(150);
  });
});

describe('the streak rule', () => {
  // A date with a time but no zone is parsed as local time, so these cases mean the same calendar
  // moment in whatever zone the tests run.
  const at = (text: string) => new Date(text);
  // Calendar days count, not hours: 23:59 on the 9th still follows the 8th, and one minute later
  // the streak is lost. A day that cannot be read keeps the streak. The 31st of February must not
  // roll over to 2 March, which would lie six days before the given now and lose it.
  it.each([
    ['the last minute of the next day', '2024-03-08', '2024-03-09T23:59:00', 5, 'current-streak'],
    ['local midnight two days later', '2024-03-08', '2024-03-10T00:00:00', 0, 'streak-lost'],
    ['a week later', '2024-03-01', '2024-03-08T12:00:00', 0, 'streak-lost'],
    ['not a date', 'yesterday', '2024-03-08T12:00:00', 5, 'current-streak'],
    ['an impossible date', '2024-02-31', '2024-03-08T12:00:00', 5, 'current-streak'],
  ])('%s', (_name, lastStreakDay, now, shown, event) => {
    // eventStreak stays 5 in every row, including those where shown drops to 0.
    expect(evaluateStreak({ streak: 5, lastStreakDay }, 5, at(now))).toMatchObject({
      shown,
      event,
      eventStreak: 5,
    });
  });

  // Both checks run one minute after midnight: the same date lights the flame, while the previous
  // date leaves it unlit although that streak is not yet lost.
  it('the flame is lit only on the streak day itself', () => {
    expect(
      evaluateStreak({ streak: 1, lastStreakDay: '2024-03-08' }, 1, at('2024-03-08T00:01:00'))
        .flameActive,
    ).toBe(true);
    expect(
      evaluateStreak({ streak: 1, lastStreakDay: '2024-03-07' }, 1, at('2024-03-08T00:01:00'))
        .flameActive,
    ).toBe(false);
  });
});

describe('NamePlayer and AvatarPlayer', () => {
  // The colour index is the code of the upper-cased initial modulo 12. A is 65 and M is 77, both
  // giving 5 and so the same colour; B is 66 and gives 6, J is 74 and gives 2, and the digit 1 is
  // 49 and gives 1. A lower-case a, 97, would give 1, so these rows also prove that upper-casing
  // comes first.
  it.each([
    ['ana', 'A', '#0E55A5'],
    ['Mara', 'M', '#0E55A5'],
    ['beto', 'B', '#ED7D18'],
    ['juan', 'J', '#88C42E'],
    ['1st', '1', '#462D8A'],
  ])('%s', (name, letter, color) => {
    render(<NamePlayer name={name} />);
    expect(screen.getByTestId('name-player-initial')).toHaveTextContent(letter);
    expect(StyleSheet.flatten(screen.getByTestId('name-player').props.style)).toMatchObject({
      backgroundColor: color,
      width: moderateScale(30),
    });
  });

  it('a size of 20 gives a circle of M20 with a letter of M10; 0 means 30', () => {
    render(<NamePlayer name="ana" size={20} />);
    // The radius and letter size are halved before scaling, so they are compared with
    // moderateScale(10) and not with half the scaled width.
    expect(StyleSheet.flatten(screen.getByTestId('name-player').props.style)).toMatchObject({
      width: moderateScale(20),
      borderRadius: moderateScale(10),
    });
    expect(StyleSheet.flatten(screen.getByTestId('name-player-initial').props.style).fontSize).toBe(
      moderateScale(10),
    );
    // Zero is falsy and therefore takes the default diameter, rather than drawing a circle of no
    // width.
    screen.rerender(<NamePlayer name="ana" size={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('name-player').props.style).width).toBe(
      moderateScale(30),
    );
  });

  // With no first character initialOf returns undefined, which leaves out both the fill style and
  // the letter; the circle itself remains.
  it('an empty name draws the ring without fill or letter', () => {
    render(<NamePlayer name="" />);
    expect(screen.queryByTestId('name-player-initial')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('name-player').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it("the avatar shows the signed-in player's initial and name", async () => {
    await startReader();
    await renderOnRoute('TriviaMultiplayer', headerScreen('TriviaMultiplayer'));
    // The fixture's name is ana: the circle shows the upper-cased initial, while the text beside
    // it keeps the name as stored.
    expect(screen.getByTestId('name-player-initial')).toHaveTextContent('A');
    expect(screen.getByTestId('header-player-name')).toHaveTextContent('ana');
  });

  it('outside a session the avatar is an empty circle without a name', () => {
    // Rendered without the harness, so no user is available and the component must cope with that
    // without throwing.
    render(<AvatarPlayer />);
    expect(screen.queryByTestId('name-player-initial')).toBeNull();
    expect(screen.queryByTestId('header-player-name')).toBeNull();
  });
});
