/*
 * Runs the start-up font hook and the reload guard against a mocked loader, a recorded app reload
 * and the local services' error reports. The hook answers false until its fonts are in. A failed
 * icon font is reported and may use the run's one reload; a failed face is reported and leaves the
 * hook waiting. The storage test skips the hook and drives fresh copies of the guard.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { platform } from '../../../platform';
import { startLocalServices } from '../../../testing/localServices';
import { ICON_FONTS_MESSAGE, iconFonts, useLoadAssets } from '../useLoadAssets';

// the font loader is the device's: here it answers as each test says
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
const load = jest.mocked(loadAsync);

let services: ReturnType<typeof startLocalServices>;
const reportsOf = (message: string) =>
  services.errorReports.reports.filter((r) => r.extra?.message === message);

describe('font loading', () => {
  let reloads: string[];
  beforeEach(() => {
    services = startLocalServices();
    reloads = [];
    // The shared platform object itself is changed, so the hook calls this recorder. A reload
    // without a reason still adds an entry, so the length of `reloads` counts the calls.
    Object.assign(platform, {
      reload: {
        reloadApp: (reason?: string) => {
          reloads.push(reason ?? '');
          return Promise.resolve();
        },
      },
    });
  });
  afterEach(() => {
    // The reset drops the test's own answer along with the recorded calls; the next line puts back
    // a loader that succeeds.
    load.mockReset();
    load.mockImplementation(() => Promise.resolve());
  });

  it('answers true once the six faces and both icon fonts have loaded', async () => {
    const { result } = renderHook(() => useLoadAssets());
    expect(result.current).toBe(false);
    await waitFor(() => {
      expect(result.current).toBe(true);
    });
    // Each call's first argument maps family names to sources. Gathering the keys of all calls
    // keeps the check independent of how the families are split into loads.
    const families = load.mock.calls.flatMap(([map]) => Object.keys(map as object));
    expect(families).toEqual(
      expect.arrayContaining([
        'Poppins_400Regular',
        'Poppins_500Medium',
        'Poppins_600SemiBold',
        'Poppins_700Bold',
        'Poppins_900Black',
        'Poppins_400Regular_Italic',
        ...Object.keys(iconFonts()),
      ]),
    );
    // Without these two checks an empty `iconFonts()` would pass the list above, as it would add
    // no names to it.
    expect(Object.keys(iconFonts()).some((name) => /fontawesome5/i.test(name))).toBe(true);
    expect(Object.keys(iconFonts()).some((name) => /material.*community/i.test(name))).toBe(true);
  });

  it('a failed icon font is reported and reloads the app once per run, never in a loop', async () => {
    const icons = Object.keys(iconFonts())[0];
    // One icon family is enough to tell the loads apart: a map that contains it fails, and the
    // faces still load.
    load.mockImplementation((map) =>
      typeof map === 'object' && icons && icons in map
        ? Promise.reject(new Error('cached file no longer exists'))
        : Promise.resolve(),
    );
    const first = renderHook(() => useLoadAssets());
    await waitFor(() => {
      expect(reloads).toHaveLength(1);
    });
    expect(first.result.current).toBe(false);
    expect(reportsOf(ICON_FONTS_MESSAGE)).toHaveLength(1);
    // the same failure again in this run: reported, no second reload, the app goes on
    const second = renderHook(() => useLoadAssets());
    await waitFor(() => {
      expect(second.result.current).toBe(true);
    });
    expect(reloads).toHaveLength(1);
    expect(reportsOf(ICON_FONTS_MESSAGE)).toHaveLength(2);
  });

  it('on a phone the mark outlives the reload: a lasting failure never reloads twice', async () => {
    // each run is a new JavaScript run (what a reload starts) on the same device storage
    const storage = jest.requireMock<{ clear(): Promise<void> }>(
      '@react-native-async-storage/async-storage',
    );
    await storage.clear();
    // Isolation gives each guard its own `used` flag, starting at false, while `doMock` hands
    // every run the same storage object. Only what was written to storage can therefore pass from
    // one run to the next. `doMock` is not hoisted, so it can use the local `storage`.
    const nextRun = (): typeof import('../reloadGuard') => {
      let guard: typeof import('../reloadGuard') | undefined;
      jest.isolateModules(() => {
        jest.doMock('@react-native-async-storage/async-storage', () => storage);
        guard = jest.requireActual<typeof import('../reloadGuard')>('../reloadGuard');
      });
      return guard!;
    };
    expect(await nextRun().takeReloadChance()).toBe(true);
    const afterReload = nextRun();
    // This run's `used` is still false, so the refusal comes from the '1' that the first run
    // stored.
    expect(await afterReload.takeReloadChance()).toBe(false);
    expect(await nextRun().takeReloadChance()).toBe(false);
    // fonts that load clear the mark: a failure on a later start may reload once again
    afterReload.settleReloadChance();
    // `settleReloadChance` does not return the removal's promise, so the check is repeated. A try
    // that still finds the mark answers false and writes nothing, so it does not spoil the next
    // one.
    await waitFor(async () => {
      expect(await nextRun().takeReloadChance()).toBe(true);
    });
  });

  it('a failed face is reported and the app keeps waiting', async () => {
    load.mockImplementation((map) =>
      typeof map === 'object' && 'Poppins_700Bold' in map
        ? Promise.reject(new Error('font file missing'))
        : Promise.resolve(),
    );
    const { result } = renderHook(() => useLoadAssets());
    await waitFor(() => {
      expect(reportsOf('Error loading fonts')).toHaveLength(1);
    });
    expect(result.current).toBe(false);
  });
});
