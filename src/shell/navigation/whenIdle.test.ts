/*
 * Checks the order, the pacing and the stopping of `runWhenIdle` with idle periods that the test
 * hands out itself. A stub of `requestIdleCallback` collects callbacks in `pending`, `idle` fires
 * them with a chosen time remaining, and `settle` lets the finished task's promise ask for the
 * next period. Each step of a test is therefore an `idle` followed by a `settle`. The last test
 * removes the stub and moves fake timers instead.
 */
import { runWhenIdle } from './whenIdle';

type IdleCallback = (deadline: { timeRemaining(): number }) => void;

describe('runWhenIdle', () => {
  let pending: IdleCallback[] = [];
  // The list is swapped out before the calls because a callback given too little room asks again
  // at once. Pushed onto the array being looped over, that request would run in the same period,
  // without end for `idle(3)`.
  const idle = (remaining: number) => {
    const callbacks = pending;
    pending = [];
    for (const callback of callbacks) callback({ timeRemaining: () => remaining });
  };
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    pending = [];
    // Must be in place before `runWhenIdle` is called, which looks the global up once at its
    // start.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
      callback: IdleCallback,
    ) => pending.push(callback);
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('runs one task an idle period with room, in order, each after the last has settled', async () => {
    const ran: string[] = [];
    const task = (name: string) => () => {
      ran.push(name);
      return Promise.resolve();
    };
    runWhenIdle([task('a'), task('b'), task('c')]);
    expect(ran).toEqual([]);
    // a period with too little room left runs nothing and waits for the next
    idle(3);
    expect(ran).toEqual([]);
    idle(15);
    expect(ran).toEqual(['a']);
    await settle();
    idle(15);
    await settle();
    expect(ran).toEqual(['a', 'b']);
    idle(15);
    await settle();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(pending).toHaveLength(0);
  });

  it('goes on after a failed task and runs nothing once stopped', async () => {
    const ran: string[] = [];
    const stop = runWhenIdle([
      () => Promise.reject(new Error('no chunk')),
      () => {
        ran.push('second');
        return Promise.resolve();
      },
      () => {
        ran.push('third');
        return Promise.resolve();
      },
    ]);
    idle(15);
    await settle();
    idle(15);
    await settle();
    expect(ran).toEqual(['second']);
    // The third task's idle callback is already pending here, so the next period does call it; the
    // stopped flag is what keeps the task from running.
    stop();
    idle(15);
    await settle();
    expect(ran).toEqual(['second']);
  });

  it('without idle callbacks, pauses between tasks instead', async () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useFakeTimers();
    try {
      const ran: number[] = [];
      runWhenIdle([1, 2].map((n) => () => Promise.resolve(ran.push(n))));
      expect(ran).toEqual([]);
      // The async variant also lets promise callbacks run, which the second pause needs: its timer
      // is set only once the first task has settled.
      await jest.advanceTimersByTimeAsync(250);
      expect(ran).toEqual([1]);
      await jest.advanceTimersByTimeAsync(250);
      expect(ran).toEqual([1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });
});
