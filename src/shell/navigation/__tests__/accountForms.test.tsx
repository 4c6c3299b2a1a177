// In a browser the e-mail forms come from a chunk of their own, apart from the landing screen:
// the web table's entries load the very screens the phone's table holds.
import type { LazyScreen } from '../lazyScreen';
import { screens as bundled } from '../screens.native';

describe("the browser's signed-out screens", () => {
  it('load the landing and the e-mail forms the phone draws', async () => {
    // the web table by its file name (jest resolves the phone's first)
    const web = jest.requireActual<{
      screens: Record<'GetStarted' | 'SignIn' | 'SignUpEmail' | 'ForgotPassword', LazyScreen>;
    }>('../screens.ts').screens;
    await expect(web.GetStarted.preload()).resolves.toBe(bundled.GetStarted);
    for (const name of ['SignIn', 'SignUpEmail', 'ForgotPassword'] as const) {
      await expect(web[name].preload()).resolves.toBe(bundled[name]);
    }
  });
});
