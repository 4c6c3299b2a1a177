// The demo catalogue and accounts, built into a seed on first use.
import type { SeedData } from '../types';
import { bookDocuments } from './books';
import { buildFrameSeed } from './frame';

export { DEMO_NEW_EMAIL, DEMO_PASSWORD, DEMO_READER_EMAIL } from './accounts';
export { DEMO_BOOKS, ONBOARDING_BOOKS } from './books';
export { PODCAST_BOOK_IDS } from './frame';

/**
 * Quote markers left without a quote on purpose, to show that such a marker draws nothing:
 * book id, 0-based page and the marker's index, in both languages.
 */
export const INTENDED_MISSING_QUOTES: readonly { bookId: string; page: number; index: number }[] = [
  { bookId: 'tinyLevers', page: 3, index: 3 },
  { bookId: 'lanternsForTheNightShift', page: 4, index: 2 },
];

/** Builds the demo seed; dates of the reader's streak are relative to `now`. */
export function buildDemoSeed(now: number = Date.now()): SeedData {
  const frame = buildFrameSeed(now);
  return { ...frame, documents: { ...bookDocuments(), ...frame.documents } };
}

let demoSeedBuilt: SeedData | undefined;

/** The demo seed, built on first use (not when the module loads) and kept. */
export function demoSeed(): SeedData {
  demoSeedBuilt ??= buildDemoSeed();
  return demoSeedBuilt;
}
