// A small world for testing the backend functions: three players, a few books with trivia, a
// clock the test moves, and every function of the local backend registered.
import { createLocalBackend, type LocalBackend } from '../platform/local/backend';
import type { SeedData } from '../platform/local/seed/types';
import { LOCAL_CALLABLES } from '../platform/local/registeredCallables';

/** Every function of the local backend. */
export const GAME_CALLABLES = LOCAL_CALLABLES;

/**
 * The `uid` has to match the `users/<uid>` key in `worldSeed`, since `user(uid)` reads the
 * player's document by it.
 */
export const PIA = {
  uid: 'pia',
  email: 'pia@example.com',
  password: 'pia-secret-1',
  displayName: 'Pia',
};
export const TEO = {
  uid: 'teo',
  email: 'teo@example.com',
  password: 'teo-secret-1',
  displayName: 'Teo',
};
export const UMA = {
  uid: 'uma',
  email: 'uma@example.com',
  password: 'uma-secret-1',
  displayName: 'Uma',
};
export type Player = typeof PIA;

const question = (n: number) => ({
  question: `Question ${n}?`,
  answers: [
    { answer: `Right ${n}`, isCorrect: true },
    { answer: `Wrong ${n}`, isCorrect: false },
  ],
  answerExplanation: `Because ${n}.`,
  difficulty: 'easy',
});

/**
 * Numbers run on from `from`: `questions(5, 3)` makes questions 5, 6 and 7.
 */
const questions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => question(from + i));

/**
 * A function, so that each world gets documents of its own. The question numbers of the books
 * don't overlap (1–4, 5–7, 8–9 and 20–25), so a question's text tells which book it came from. The
 * cases differ on purpose of use: Uma has no coins, reads in Spanish and has no display name in
 * her settings, and `noTrivia` has no questions field at all.
 */
export const worldSeed = (): SeedData => ({
  accounts: [PIA, TEO, UMA],
  documents: {
    'users/pia': { coins: 100, settings: { language: 'en', displayName: 'Pia' } },
    'users/teo': { coins: 30, settings: { language: 'en', displayName: 'Teo' } },
    'users/uma': { coins: 0, settings: { language: 'es' } },
    'en_books/habits1': {
      title: 'Habits One',
      categories: ['habits'],
      triviaQuestions: questions(1, 4),
    },
    'en_books/habits2': {
      title: 'Habits Two',
      categories: ['habits'],
      triviaQuestions: questions(5, 3),
    },
    'en_books/history1': {
      title: 'History One',
      categories: ['history'],
      triviaQuestions: questions(8, 2),
    },
    'en_books/noTrivia': { title: 'No Trivia', categories: ['habits'] },
    'es_books/habits1': {
      title: 'Hábitos Uno',
      categories: ['habits'],
      triviaQuestions: questions(20, 6),
    },
  },
  flags: {},
});

export interface World {
  backend: LocalBackend;
  /** ms since the epoch, as the backend sees it */
  clock: { now: number };
  signInAs(player: Player): Promise<void>;
  call(name: string, data?: unknown): Promise<Record<string, unknown>>;
  /**
   * The player's document as it stands now, or an empty object when there is none.
   */
  user(uid: string): Record<string, unknown>;
}

/**
 * Both defaults can be replaced: another start time, or a seed altered from `worldSeed()`.
 */
export function createWorld(start = Date.parse('2027-03-10T10:00:00Z'), seed = worldSeed()): World {
  const clock = { now: start };
  // `now` is a closure over `clock` rather than a number, so a later change of `clock.now` shows
  // at the backend's next reading.
  const backend = createLocalBackend({ seed, now: () => clock.now });
  for (const { name, handler } of GAME_CALLABLES) backend.registerCallable(name, handler);
  return {
    backend,
    clock,
    signInAs: async (player) => {
      // Signs the current player out first, so a test can pass from one player to another with a
      // single call.
      if (backend.currentAccount()) await backend.signOut();
      await backend.signIn(player.email, player.password);
    },
    // A call without data, or with null, reaches the backend as an empty object. A failure rejects
    // with the backend's own error, whose code `rejection` picks out.
    call: async (name, data) => (await backend.call(name, data ?? {})) as Record<string, unknown>,
    user: (uid) => backend.admin.get(['users', uid]) ?? {},
  };
}

/** The code a call failed with, or "resolved". */
export const rejection = (promise: Promise<unknown>): Promise<string | undefined> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error as { code?: string }).code,
  );
