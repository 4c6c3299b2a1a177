/*
 * Checks a seed that comes in two parts: the books arrive through a promise the test settles, the
 * rest is there from the start. The tests follow what waits for the books, what sets off their
 * load, how a saved state is laid over them and how a failed load is repeated. In each of them a
 * load has to be under way before release is called, since only a running load gives release a
 * promise to settle.
 */
import { query } from '../documents/query';
import { createLocalBackend } from './backend';
import { type KeyValueStorage, keyValuePersistence } from './persistedState';
import { scaleSeed } from './seed/scaledSeed';
import type { SeedData } from './seed/types';
import { ANA, fixtureSeed, flush } from '../../testing/localBackendFixture';

/**
 * Matches documents directly in the collection, so es_books/b1 is held back while a deeper path
 * such as es_books/b1/notes/n1 would stay in the first part.
 */
const BOOKS = /^es_books\/[^/]+$/;

/** The fixture seed with its books handed over later, when the test says so. */
function seedWithLaterBooks() {
  const whole = fixtureSeed();
  const books = Object.fromEntries(Object.entries(whole.documents).filter(([k]) => BOOKS.test(k)));
  // Does nothing until load runs; each load then points it at its own promise, so a release
  // reaches the latest load only.
  let release: (ok: boolean) => void = () => undefined;
  let loads = 0;
  const seed: SeedData = {
    ...whole,
    documents: Object.fromEntries(Object.entries(whole.documents).filter(([k]) => !BOOKS.test(k))),
    later: {
      collections: ['es_books', 'en_books'],
      load: () => {
        loads += 1;
        return new Promise((resolve, reject) => {
          release = (ok) => {
            if (ok) resolve(books);
            else reject(new Error('offline'));
          };
        });
      },
    },
  };
  return {
    seed,
    release: (ok = true) => {
      release(ok);
    },
    loads: () => loads,
  };
}

/**
 * Two backends given the same storage share its map, which is how these tests act out a reload.
 */
const memoryStorage = (): KeyValueStorage => {
  const raw = new Map<string, string>();
  return {
    getItem: (key) => raw.get(key) ?? null,
    setItem: (key, value) => void raw.set(key, value),
    removeItem: (key) => void raw.delete(key),
  };
};

describe('seed documents that come later', () => {
  it('answers other paths at once and holds the calls on their collections until they are in', async () => {
    const { seed, release, loads } = seedWithLaterBooks();
    const backend = createLocalBackend({ seed });
    const categories = await backend.documents.getDocs(query(['es_categories']));
    expect(categories.map((doc) => doc.id)).toEqual(['popular']);
    // nobody signed in and nothing asked for them: not loaded yet
    expect(loads()).toBe(0);
    await backend.signIn(ANA.email, ANA.password);
    expect(loads()).toBe(1);

    let book: unknown;
    // Not awaited: the read cannot finish before the release below, so waiting here would hang the
    // test. The call to ping further down is left running for the same reason.
    void backend.documents.get(['es_books', 'b1']).then((view) => (book = view.data));
    const seen: string[][] = [];
    backend.documents.listenQuery(
      query(['es_books']),
      (docs) => seen.push(docs.map((doc) => doc.id)),
      () => undefined,
    );
    backend.registerCallable('ping', () => 'pong');
    let answer: unknown;
    void backend.call('ping', {}).then((value) => (answer = value));
    await flush();
    // All four are compared after a flush, so anything that did not wait for the books would have
    // shown by now. The last entry is false because a completion is still pending.
    expect([book, seen, answer, backend.seedCompletion() === undefined]).toEqual([
      undefined,
      [],
      undefined,
      false,
    ]);

    release();
    await flush();
    expect(book).toEqual({ title: 'Uno', categories: ['habitos'] });
    // One snapshot with both books: the listener got no empty list first, which a screen would
    // have shown as an empty shelf.
    expect(seen).toEqual([['b1', 'b2']]);
    expect(answer).toBe('pong');
    expect(backend.seedCompletion() === undefined).toBe(true);
  });

  it('are asked for by the first call that needs them, or at once for a signed-in start', async () => {
    const asked = seedWithLaterBooks();
    const backend = createLocalBackend({ seed: asked.seed });
    // This load is never released, so the read stays pending; only the count matters, and it rises
    // within the call itself.
    void backend.documents.get(['es_books', 'b1']).catch(() => undefined);
    expect(asked.loads()).toBe(1);

    const storage = memoryStorage();
    const first = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    // Leaves a session in the storage, so the next backend on it starts signed in and loads
    // without any call.
    await first.signIn(ANA.email, ANA.password);
    const again = seedWithLaterBooks();
    createLocalBackend({ seed: again.seed, persistence: keyValuePersistence(storage) });
    expect(again.loads()).toBe(1);
  });

  it('keeps what the saved state changed of them, in the seed order', async () => {
    const storage = memoryStorage();
    const first = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    // One change of each kind is saved: b1 replaced, b3 added, b2 deleted. The second backend must
    // lay them over books that arrive after the saved state was read.
    first.admin.set(['es_books', 'b1'], { title: 'Uno, otra vez' });
    first.admin.set(['es_books', 'b3'], { title: 'Tres' });
    first.admin.delete(['es_books', 'b2']);

    const { seed, release } = seedWithLaterBooks();
    const second = createLocalBackend({ seed, persistence: keyValuePersistence(storage) });
    await second.signIn(ANA.email, ANA.password);
    release();
    const books = await second.documents.getDocs(query(['es_books']));
    expect(books).toEqual([
      { id: 'b1', data: { title: 'Uno, otra vez' } },
      { id: 'b3', data: { title: 'Tres' } },
    ]);
    // a seed document deleted after they came in is kept deleted
    second.admin.delete(['es_books', 'b1']);
    const { seed: again, release: releaseAgain } = seedWithLaterBooks();
    // This seed brings b1 and b2 back, so only the saved deletions hide them: b2 from the first
    // backend, kept through the second one's saves, and b1 from the second.
    const third = createLocalBackend({ seed: again, persistence: keyValuePersistence(storage) });
    await third.signIn(ANA.email, ANA.password);
    releaseAgain();
    expect((await third.documents.getDocs(query(['es_books']))).map((doc) => doc.id)).toEqual([
      'b3',
    ]);
  });

  it('loads them again after a failure', async () => {
    jest.useFakeTimers();
    try {
      const { seed, release, loads } = seedWithLaterBooks();
      const backend = createLocalBackend({ seed });
      await backend.signIn(ANA.email, ANA.password);
      release(false);
      // The retry is due 500 ms after the failure: nothing at 499, a second load one later. The
      // async form of the timer call also runs promise callbacks, without which the rejection
      // would not be noticed.
      await jest.advanceTimersByTimeAsync(499);
      expect(loads()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(loads()).toBe(2);
      release();
      expect((await backend.documents.get(['es_books', 'b2'])).data).toEqual({
        title: 'Dos',
        categories: ['psicologia'],
      });
    } finally {
      // Real timers come back even when an expectation fails, or later tests would wait on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('a scaled seed grows from the whole seed once its later part is in', async () => {
    const now = Date.UTC(2026, 0, 5);
    const { seed, release } = seedWithLaterBooks();
    // Nothing can be scaled from a part of the seed, so the result starts empty and names no
    // collections of its own.
    const scaled = scaleSeed(seed, { books: 3, progress: 4 }, now);
    expect(scaled.documents).toEqual({});
    expect(scaled.later?.collections).toBeUndefined();
    const loaded = scaled.later?.load();
    release();
    // Both sides use the same sizes and the same time, so the comparison turns only on whether the
    // books came early or late.
    expect(await loaded).toEqual(
      scaleSeed(fixtureSeed(), { books: 3, progress: 4 }, now).documents,
    );
  });
});
