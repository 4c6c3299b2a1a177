/*
 * Checks the start-up gate in two parts: the `isAppReady` decision over a table of inputs, and the
 * `useIsAppLoading` hook under fake timers. The hook answers true while loading, the reverse of
 * ready. It alerts when its inputs stay unchanged for 8000 ms, and once open it neither closes nor
 * alerts. The tests build their inputs on the shared `waiting` object and override what they need.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertCalls, clearAlerts } from '../../../platform/alerts/recorder';
import { localPlatform } from '../../../platform';
import type { Category } from '../../services/catalogue/types';
import { startLocalServices } from '../../../testing/localServices';
import { CustomUser } from '../../services/user/CustomUser';
import { isAppReady, type LoadingInputs, useIsAppLoading } from '../useIsAppLoading';

// a fresh connection time: the model has nothing to write back
const reader = new CustomUser('reader-1', { signUpData: { age: 30 }, lastConnection: Date.now() });
/**
 * One shared array, so that rerenders pass the same reference and the list does not look like a
 * changed input.
 */
const noCategories: Category[] = [];

/**
 * `undefined` means not known yet, while `null` is an answer: signed out for `userID`, no document
 * for `user`.
 */
const waiting: LoadingInputs = {
  searchableCategories: noCategories,
  loadedAssets: false,
  userID: undefined,
  user: undefined,
};

/**
 * Filtered by title, so that an alert raised for another reason does not count.
 */
const timeOutAlerts = () => alertCalls().filter((a) => a.title === 'Too long to load?');

describe('readiness', () => {
  it.each<[string, boolean, Partial<LoadingInputs>]>([
    ['nothing known yet', false, {}],
    ['fonts only', false, { loadedAssets: true }],
    ['fonts and a user id, the user not yet', false, { loadedAssets: true, userID: 'reader-1' }],
    ['fonts and a user, the user id not yet', false, { loadedAssets: true, user: reader }],
    ['signed out, fonts not loaded', false, { userID: null, user: null }],
    ['signed out, fonts loaded', true, { loadedAssets: true, userID: null, user: null }],
    ['signed in without a user document', true, { loadedAssets: true, userID: 'x', user: null }],
    ['signed in with a document', true, { loadedAssets: true, userID: 'reader-1', user: reader }],
    [
      'no category list at all',
      false,
      { loadedAssets: true, userID: null, user: null, searchableCategories: undefined },
    ],
  ])('%s: ready %s (an empty category list counts)', (_case, ready, inputs) => {
    // The row is spread last, so a key given as `undefined` replaces the value in `waiting`. That
    // is how the last row removes the category list; leaving the key out would keep the empty one.
    expect(isAppReady({ ...waiting, ...inputs })).toBe(ready);
  });
});

describe('the start-up gate', () => {
  beforeEach(() => {
    startLocalServices();
    clearAlerts();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('tells the user after 8000 ms without a change, and keeps waiting', () => {
    const { result } = renderHook(() => useIsAppLoading(waiting));
    // 7999 ms and then 1 ms pin the limit from both sides: silent just before 8000, one alert at
    // it.
    act(() => {
      jest.advanceTimersByTime(7999);
    });
    expect(timeOutAlerts()).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(timeOutAlerts()).toEqual([
      expect.objectContaining({
        message: 'Check your connection and restart the app.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    // The alert is only a notice: it does not open the gate.
    expect(result.current).toBe(true);
  });

  it('every change of an input starts the count again', () => {
    const { rerender } = renderHook((inputs: LoadingInputs) => useIsAppLoading(inputs), {
      initialProps: waiting,
    });
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    // the authentication state answers at 5 s; the user document is still missing
    rerender({ ...waiting, loadedAssets: true, userID: 'reader-1' });
    // The rerender at 5000 ms starts a new count, so the alert is due at 5000 + 8000 = 13000 ms.
    // Had the first count gone on, it would have fired at 8000, inside this step, which ends at
    // 12999.
    act(() => {
      jest.advanceTimersByTime(7999);
    });
    expect(timeOutAlerts()).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(timeOutAlerts()).toHaveLength(1);
  });

  it('once ready it stays ready, with no alert, whatever comes later', () => {
    const { result, rerender } = renderHook((inputs: LoadingInputs) => useIsAppLoading(inputs), {
      initialProps: waiting,
    });
    rerender({ ...waiting, loadedAssets: true, userID: null, user: null });
    expect(result.current).toBe(false);
    // Judged alone, these inputs are not ready, because the user is `undefined` again. The answer
    // stays false only because the hook remembers that it was ready once.
    rerender({ ...waiting, loadedAssets: true, userID: 'reader-1', user: undefined });
    act(() => {
      jest.advanceTimersByTime(20000);
    });
    expect(result.current).toBe(false);
    expect(timeOutAlerts()).toHaveLength(0);
  });

  it('leaving before readiness cancels the alert', () => {
    const { unmount } = renderHook(() => useIsAppLoading(waiting));
    // The count must end with the component; a timer left running would alert at 8000 ms, within
    // the advance below.
    unmount();
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    expect(timeOutAlerts()).toHaveLength(0);
  });

  it('sets search-click reporting up for the signed-in user, and again on a change', () => {
    const calls: unknown[] = [];
    const insights = localPlatform?.insights;
    // Throws rather than skips, so a missing local platform fails the test; it also narrows the
    // type for the spy.
    if (!insights) throw new Error('local platform expected');
    // Replaces `init` altogether: the options are only recorded, and the real set-up does not run.
    const init = jest.spyOn(insights, 'init').mockImplementation((options) => {
      calls.push(options);
    });
    const { rerender } = renderHook((inputs: LoadingInputs) => useIsAppLoading(inputs), {
      initialProps: waiting,
    });
    rerender({ ...waiting, userID: 'reader-1' });
    rerender({ ...waiting, userID: 'reader-1', loadedAssets: true });
    // Three renders give two calls. The mount sets reporting up without a user token, the first
    // rerender brings 'reader-1', and the second changes only `loadedAssets`, which does not
    // concern reporting.
    expect(calls).toEqual([
      expect.not.objectContaining({ userToken: expect.anything() as unknown }),
      expect.objectContaining({ userToken: 'reader-1', partial: true }),
    ]);
    init.mockRestore();
  });
});
