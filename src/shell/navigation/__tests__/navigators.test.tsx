// The browser's signed-in navigators come from a chunk of their own: the lazy ones resolve to the
// very navigators the phone draws.
import * as bundled from '../navigators';

describe('the browser loader of the signed-in navigators', () => {
  it('loads the same navigators, both with one preload', async () => {
    const web = jest.requireActual<typeof import('../navigators.web')>('../navigators.web');
    web.preloadSignedInNavigators();
    await expect(web.RootStack.preload()).resolves.toBe(bundled.RootStack);
    await expect(web.OnboardingStack.preload()).resolves.toBe(bundled.OnboardingStack);
  });
});
