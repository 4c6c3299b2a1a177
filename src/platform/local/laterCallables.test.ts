/*
 * Checks when a backend fetches handlers that were registered through a loader, and what callers
 * see meanwhile. The loader's promise is settled by hand, so each test can read the load count
 * before, during and after a load.
 */
import { createLocalBackend } from './backend';
import type { NamedCallable } from './callables';
import { ANA, codeOf, fixtureSeed } from '../../testing/localBackendFixture';

/** Handlers that come in when the test says so, counting the loads. */
function laterHandlers(callables: readonly NamedCallable[]) {
  let settle: (ok: boolean) => void = () => undefined;
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<readonly NamedCallable[]>((resolve, reject) => {
      settle = (ok) => {
        if (ok) resolve(callables);
        else reject(new Error('offline'));
      };
    });
  };
  return {
    load,
    settle: (ok = true) => {
      settle(ok);
    },
    loads: () => loads,
  };
}

const PING: NamedCallable = { name: 'ping', handler: () => 'pong' };

describe('backend functions that load later', () => {
  it('load on the first call, which waits for them; later calls find them', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const later = laterHandlers([PING, { name: 'kept', handler: () => 'later' }]);
    backend.registerCallable('kept', () => 'mine');
    backend.registerCallablesLater(later.load);
    expect(later.loads()).toBe(0);
    const first = backend.call('ping', {});
    // One turn of the promise queue lets the call reach the loader. Settling before a load has
    // begun would do nothing, and the call would then wait for ever.
    await Promise.resolve();
    expect(later.loads()).toBe(1);
    later.settle();
    expect(await first).toBe('pong');
    // Both the direct registration and the loaded set hold this name; the direct one wins,
    // although the set arrived after it.
    expect(await backend.call('kept', {})).toBe('mine');
    expect(later.loads()).toBe(1);
  });

  it('start loading when someone signs in, or at once when someone is', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const later = laterHandlers([PING]);
    backend.registerCallablesLater(later.load);
    await backend.signIn(ANA.email, ANA.password);
    expect(later.loads()).toBe(1);
    const again = laterHandlers([PING]);
    backend.registerCallablesLater(again.load);
    expect(again.loads()).toBe(1);
  });

  it('that fail to load fail the call as unavailable; the next call loads them again', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const later = laterHandlers([PING]);
    backend.registerCallablesLater(later.load);
    const first = backend.call('ping', {});
    await Promise.resolve();
    later.settle(false);
    expect(await codeOf(first)).toBe('functions/unavailable');
    const second = backend.call('ping', {});
    // The second load must have begun before it is settled: until then settle still points at the
    // first promise, already rejected, and would have no effect.
    await Promise.resolve();
    later.settle();
    expect(await second).toBe('pong');
    expect(later.loads()).toBe(2);
  });
});
