/*
 * Checks when the browser starts loading the icon fonts: the promise of the faces must settle,
 * either way, and then an idle callback must run. Idle callbacks are queued in an array and run by
 * hand, so the two waits can be told apart.
 */
import { scheduleIconFonts } from '../iconFonts.web';

// the browser's idle callbacks, run by hand
const idle: (() => void)[] = [];
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the icon fonts in the browser', () => {
  beforeEach(() => {
    // Emptied in place, because the stub below pushes into this same array.
    idle.length = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => idle.push(run),
    });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it.each([
    ['have loaded', () => Promise.resolve(true)],
    ['have failed', () => Promise.reject(new Error('no faces'))],
  ])('are asked for once the faces %s and the browser is idle, once', async (_case, faces) => {
    let resolveFaces: () => void = () => undefined;
    const facesLoaded = new Promise<void>((resolve) => {
      resolveFaces = resolve;
    }).then(faces);
    const load = jest.fn();
    scheduleIconFonts(facesLoaded, load);
    await settle();
    expect(idle).toHaveLength(0);
    resolveFaces();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]?.();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
