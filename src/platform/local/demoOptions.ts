// Demo-only options of the local build, read from the page URL in a browser (the phone has none):
// `?triviaSeconds=3` gives each trivia question a shorter clock, so a demo or a browser test can
// watch a time-out without waiting the full time; `?opponentMs=300&opponentAccuracy=0` sets how fast
// and how well the two-player opponent plays.

import type { DemoOptions } from '../types';

export type { DemoOptions };

const MAX_TRIVIA_SECONDS = 25;
const MAX_OPPONENT_MS = 60000;

/** A whole number of at most five digits within the bounds, else none. */
function wholeNumber(raw: string | null, min: number, max: number): number | undefined {
  if (raw === null || !/^\d{1,5}$/.test(raw)) return undefined;
  const value = Number(raw);
  return value >= min && value <= max ? value : undefined;
}

export function readDemoOptions(search: string): DemoOptions {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  const options: DemoOptions = {};
  const raw = params.get('triviaSeconds');
  if (raw !== null && /^\d{1,2}$/.test(raw)) {
    const seconds = Number(raw);
    if (seconds >= 1 && seconds <= MAX_TRIVIA_SECONDS) options.triviaSeconds = seconds;
  }
  const opponentMs = wholeNumber(params.get('opponentMs'), 0, MAX_OPPONENT_MS);
  if (opponentMs !== undefined) options.opponentMs = opponentMs;
  const opponentAccuracy = wholeNumber(params.get('opponentAccuracy'), 0, 100);
  if (opponentAccuracy !== undefined) options.opponentAccuracy = opponentAccuracy;
  return options;
}
