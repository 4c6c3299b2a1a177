// Runs a piece of start-up work once the browser has a moment to spare, and at the latest after a
// couple of seconds. Without idle callbacks (Safari) a short pause stands in.
const IDLE_TIMEOUT_MS = 2000;
const PAUSE_MS = 200;

export function onIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, PAUSE_MS);
}
