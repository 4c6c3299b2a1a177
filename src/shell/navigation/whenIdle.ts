// Runs tasks one at a time while the browser has time to spare: each waits for an idle period
// with some room left in its frame, so a task does not delay a draw, an answer or a tap that is
// already waiting. (An animation that runs on every frame leaves at most a frame's rest idle.)
// Without idle callbacks (Safari), a pause between tasks stands in.
const ROOM_MS = 10;
const PAUSE_MS = 250;

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleScheduler = (callback: (deadline: IdleDeadline) => void) => number;

/** Runs `tasks` in order, one an idle period, each after the previous one has settled. */
export function runWhenIdle(tasks: readonly (() => Promise<unknown>)[]): () => void {
  const queue = [...tasks];
  let stopped = false;
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const next = (): void => {
    if (stopped || queue.length === 0) return;
    if (requestIdle) requestIdle(step);
    else
      setTimeout(() => {
        step(undefined);
      }, PAUSE_MS);
  };
  const step = (deadline: IdleDeadline | undefined): void => {
    if (stopped) return;
    if (deadline && deadline.timeRemaining() < ROOM_MS) {
      next();
      return;
    }
    const task = queue.shift();
    if (!task) return;
    task().then(next, next);
  };
  next();
  return () => {
    stopped = true;
  };
}
