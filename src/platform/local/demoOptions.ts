// Demo-only options of the local build, read from the page URL in a browser (the phone has none):
// `?triviaSeconds=3` gives each trivia question a shorter clock, so a demo or a browser test can
// watch a time-out without waiting the full time.

import type { DemoOptions } from '../types';

export type { DemoOptions };

const MAX_TRIVIA_SECONDS = 25;

export function readDemoOptions(search: string): DemoOptions {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  const options: DemoOptions = {};
  const raw = params.get('triviaSeconds');
  if (raw !== null && /^\d{1,2}$/.test(raw)) {
    const seconds = Number(raw);
    if (seconds >= 1 && seconds <= MAX_TRIVIA_SECONDS) options.triviaSeconds = seconds;
  }
  return options;
}
