// A whole-second countdown kept against an end time, so a pause loses nothing of the second it
// came in. The hook `useCountdown` draws from it; the clock itself knows nothing of React.

export interface CountdownClockOptions {
  /** the whole seconds left, on every change */
  onSeconds: (seconds: number) => void;
  /** once, when the end time is reached */
  onFinish?: () => void;
  now?: () => number;
}

export interface CountdownClock {
  /** starts again from `seconds`; the end comes `seconds` × 1000 ms later */
  start: (seconds: number) => void;
  /** stops for good; the shown seconds stay */
  stop: () => void;
  /** holds the time left while running */
  pause: () => void;
  /** goes on with the time held by `pause` */
  resume: () => void;
  isRunning: () => boolean;
  /** replaces what runs when the end time is reached */
  setOnFinish: (onFinish: (() => void) | undefined) => void;
}

export function createCountdownClock({
  onSeconds,
  onFinish,
  now = () => Date.now(),
}: CountdownClockOptions): CountdownClock {
  let finish = onFinish;
  let endsAt: number | null = null;
  let heldMs: number | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const step = () => {
    timer = undefined;
    if (endsAt === null) return;
    const leftMs = endsAt - now();
    if (leftMs <= 0) {
      endsAt = null;
      onSeconds(0);
      finish?.();
      return;
    }
    const seconds = Math.ceil(leftMs / 1000);
    onSeconds(seconds);
    // wake up when the shown second changes
    timer = setTimeout(step, leftMs - (seconds - 1) * 1000);
  };

  return {
    start: (seconds) => {
      clear();
      heldMs = null;
      endsAt = now() + Math.max(0, seconds) * 1000;
      step();
    },
    stop: () => {
      clear();
      endsAt = null;
      heldMs = null;
    },
    pause: () => {
      if (endsAt === null) return;
      clear();
      heldMs = Math.max(0, endsAt - now());
      endsAt = null;
    },
    resume: () => {
      if (heldMs === null) return;
      endsAt = now() + heldMs;
      heldMs = null;
      step();
    },
    isRunning: () => endsAt !== null,
    setOnFinish: (next) => {
      finish = next;
    },
  };
}
