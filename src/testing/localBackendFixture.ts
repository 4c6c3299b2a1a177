// A tiny world for the platform tests: two accounts, one user document with a streak, a few
// catalogue documents and one game.

import type { SeedData } from '../platform/local/seed/types';

export const ANA = {
  uid: 'ana',
  email: 'ana@example.com',
  password: 'ana-secret-1',
  displayName: 'Ana',
};
export const BEN = {
  uid: 'ben',
  email: 'ben@example.com',
  password: 'ben-secret-1',
  displayName: 'Ben',
};

export const fixtureSeed = (): SeedData => ({
  accounts: [ANA, BEN],
  documents: {
    'users/ana': {
      coins: 50,
      streak: 2,
      settings: { language: 'es', textSize: 100 },
      progress: { b1: { pageIndex: 1, totalPages: 2 } },
      savedSummaries: [],
    },
    'users/ana/userActivities/streak': { currentStreak: ['2025-01-01'] },
    'users/ben': { coins: 5 },
    'es_categories/popular': { title: 'Populares' },
    'es_books/b1': { title: 'Uno', categories: ['habitos'] },
    'es_books/b2': { title: 'Dos', categories: ['psicologia'] },
    'es_collections/c1': { title: 'Visible', onlySearch: false, categories: ['habitos'] },
    'es_collections/c2': { title: 'Solo búsqueda', onlySearch: true, categories: ['habitos'] },
    'es_collections/c3': { title: 'Sin campo', categories: ['psicologia'] },
    'es_collections/c4': { title: 'Nulo', onlySearch: null, categories: [] },
    'triviaGame/g1': { users: ['ana', 'ben'], turn: 'ana' },
    'triviaGame/g2': { users: ['ben', 'carla'], turn: 'ben' },
  },
  flags: { 'show-add-custom-book': { variant: 'treatment' } },
});

/** Lets queued deliveries (microtasks and zero timers) run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface Failure {
  code?: string;
  message?: string;
  details?: unknown;
}

/** What a promise failed with ({} when it did not fail). */
export const failureOf = async (p: Promise<unknown>): Promise<Failure> => {
  try {
    await p;
    return {};
  } catch (error) {
    const { code, message, details } = error as Failure;
    return { code, message, details };
  }
};

export const codeOf = async (p: Promise<unknown>): Promise<string | undefined> =>
  (await failureOf(p)).code;
