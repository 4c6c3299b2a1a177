/*
 * Drives useStreaks through a local backend seeded with one account, its user document and its
 * streak document. A signed-in user calls updateActivity, and the tests then compare the hook's
 * answer and loading flag with what the backend stored. Dates are computed from the current day,
 * because the update always counts today.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GAME_CALLABLES } from '../../../testing/callableWorld';
import { startLocalServices } from '../../../testing/localServices';
import { useStreaks } from './useStreaks';

const DAY = 86_400_000;
/**
 * The first ten characters of the ISO string are the UTC date, the same form the stored streak
 * days have.
 */
const utcDay = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10);
const PIA = { uid: 'pia', email: 'pia@example.com' };

function start(user: Record<string, unknown>, currentStreak: string[]) {
  const services = startLocalServices({
    accounts: [PIA],
    documents: {
      'users/pia': user,
      'users/pia/userActivities/streak': { currentStreak },
    },
  });
  // The callables must be registered before updateActivity runs, as the hook reaches the streak
  // logic only through the backend.
  for (const { name, handler } of GAME_CALLABLES) services.backend.registerCallable(name, handler);
  return services;
}

describe('useStreaks', () => {
  // Each row gives the last counted day, the stored run, then the expected count and run. Every
  // row starts from a streak of 4: yesterday makes it 5, today leaves it at 4, and a three-day gap
  // resets it to 1.
  it.each([
    [
      'yesterday continues the run',
      utcDay(-1),
      [utcDay(-2), utcDay(-1)],
      5,
      [utcDay(-2), utcDay(-1), utcDay(0)],
    ],
    ['today changes nothing', utcDay(0), [utcDay(-1), utcDay(0)], 4, [utcDay(-1), utcDay(0)]],
    ['a gap starts again', utcDay(-3), [utcDay(-3)], 1, [utcDay(0)]],
  ])('%s', async (_case, lastStreakDay, stored, expected, run) => {
    const services = start({ lastStreakDay, streak: 4 }, stored);
    await services.signIn(PIA.email);
    const { result } = renderHook(() => useStreaks());
    let answer: boolean | undefined;
    await act(async () => {
      // The seeded days are UTC dates, so the same zone is passed for "today" to match utcDay(0).
      answer = await result.current.updateActivity('UTC');
    });
    expect(answer).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(services.stored('users', 'pia')).toMatchObject({
      streak: expected,
      lastStreakDay: utcDay(0),
    });
    expect(services.stored('users', 'pia', 'userActivities', 'streak')?.currentStreak).toEqual(run);
  });

  it('tells its caller about a failure, reports it and shows nothing', async () => {
    const services = start({ streak: 2, lastStreakDay: utcDay(-1) }, []);
    await services.signIn(PIA.email);
    // The delay holds the call open long enough to observe loading as true before the failure
    // arrives.
    services.backend.faults.delay('functions.streakV2', 30);
    services.backend.faults.fail('functions.streakV2', 'network', 1);
    const { result } = renderHook(() => useStreaks());
    let pending: Promise<boolean> | undefined;
    // This act only starts the call and keeps its promise; awaiting it here would hide the loading
    // state.
    act(() => {
      pending = result.current.updateActivity('Europe/Madrid');
    });
    expect(result.current.loading).toBe(true);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await pending;
    });
    expect(answer).toBe(false);
    expect(result.current.loading).toBe(false);
    expect(services.errorReports.reportsFor('Error fetching streakV2')).toHaveLength(1);
    // Yesterday was the last counted day, so a successful call would have raised the 2; the
    // unchanged value shows that nothing was written.
    expect(services.stored('users', 'pia')?.streak).toBe(2);
  });
});
