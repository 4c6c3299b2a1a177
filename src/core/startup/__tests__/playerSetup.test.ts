// The player is set up once per process, so these cases run in order on one player.
import { act, renderHook } from '@testing-library/react-native';

import { setAppState } from '../../../../jest/appState';
import { platform } from '../../services/platform';
import { startLocalServices } from '../../../testing/localServices';
import { CustomUser } from '../../services/user/CustomUser';
import { type LoadingInputs, useIsAppLoading } from '../useIsAppLoading';

let services: ReturnType<typeof startLocalServices>;
let ready: LoadingInputs;
let notReady: LoadingInputs;
const playerReports = () =>
  services.errorReports.reports.filter((r) => r.extra?.message === 'Error setting-up player');

/**
 * Timers fire at once here, but the set-up goes on through promises. Awaiting inside `act` lets
 * those steps run, so a retry timer set in a catch block exists before the next advance.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the player set-up after readiness', () => {
  beforeEach(() => {
    services = startLocalServices();
    ready = {
      searchableCategories: [],
      loadedAssets: true,
      userID: 'reader-1',
      user: new CustomUser('reader-1', { signUpData: { age: 30 }, lastConnection: Date.now() }),
    };
    // An `undefined` user means not known yet, which keeps the gate closed; `null` would count as
    // an answer.
    notReady = { ...ready, user: undefined };
    jest.useFakeTimers();
    setAppState('active');
  });
  afterEach(() => {
    jest.useRealTimers();
    setAppState('active');
  });

  it('in the background: one retry 3000 ms later, then a report with attempt 1', async () => {
    renderHook(() => useIsAppLoading(ready));
    setAppState('background');
    // 1499 + 1 reaches PLAYER_SETUP_DELAY (1500). Attempt 0 then fails in the background and only
    // sets the retry timer, so nothing is reported yet; 3000 ms later attempt 1 fails and is
    // reported.
    await advance(1499);
    await advance(1);
    expect(playerReports()).toHaveLength(0);
    await advance(3000);
    expect(playerReports()).toEqual([
      expect.objectContaining({
        user: { id: 'reader-1' },
        extra: expect.objectContaining({ attempt: 1 }),
      }),
    ]);
    // no third attempt
    await advance(10000);
    expect(playerReports()).toHaveLength(1);
  });

  it('back in the foreground by the retry: the player is set up, nothing reported', async () => {
    renderHook(() => useIsAppLoading(ready));
    setAppState('background');
    await advance(1500);
    setAppState('active');
    await advance(3000);
    expect(playerReports()).toHaveLength(0);
    // A second set-up is refused only if the retry really did set the player up. The next case
    // relies on the player staying that way.
    await expect(platform.player.setupPlayer()).rejects.toThrow('already been initialized');
  });

  it('is scheduled once, when the app becomes ready, not on every new user document', async () => {
    // The spy still calls the real method, so it counts the attempts without changing their
    // outcome.
    const setup = jest.spyOn(platform.player, 'setupPlayer');
    const { rerender } = renderHook((inputs: LoadingInputs) => useIsAppLoading(inputs), {
      initialProps: notReady,
    });
    // Twice the set-up delay passes before readiness and must not use up an attempt.
    await advance(3000);
    rerender(ready);
    rerender({
      ...ready,
      user: new CustomUser('reader-1', { signUpData: { age: 31 }, lastConnection: Date.now() }),
    });
    await advance(1500);
    // the player was set up by the case before: the one scheduled set-up fails quietly
    expect(playerReports()).toHaveLength(0);
    // Longer than the set-up and retry delays together (4500 ms), so a second set-up or a retry
    // would have shown in the count.
    await advance(10000);
    expect(setup).toHaveBeenCalledTimes(1);
    setup.mockRestore();
  });
});
