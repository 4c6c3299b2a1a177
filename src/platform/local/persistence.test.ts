import { createLocalDocuments } from '../documents/local';
import { createLocalBackend } from './backend';
import { type KeyValueStorage, PERSISTENCE_KEY, keyValuePersistence } from './persistedState';
import { defaultPersistence } from './platform.web';
import { ANA, fixtureSeed } from '../../testing/localBackendFixture';

const fakeLocalStorage = (): KeyValueStorage & { raw: Map<string, string> } => {
  const raw = new Map<string, string>();
  return {
    raw,
    getItem: (key) => raw.get(key) ?? null,
    setItem: (key, value) => void raw.set(key, value),
    removeItem: (key) => void raw.delete(key),
  };
};

describe('web persistence', () => {
  it('keeps accounts, changed documents and the session across a reload, under one versioned key', async () => {
    const storage = fakeLocalStorage();
    const first = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    const { uid } = await first.signUp('new@example.com', 'new-secret');
    await createLocalDocuments(first).setDoc(
      ['users', uid],
      { settings: { language: 'en' } },
      { merge: true },
    );
    first.admin.delete(['es_books', 'b2']);

    expect([...storage.raw.keys()]).toEqual([PERSISTENCE_KEY]);
    const kept = storage.raw.get(PERSISTENCE_KEY)!;
    expect(kept).not.toContain('new-secret');
    expect(kept).not.toContain('Populares'); // untouched seed documents are not copied

    const second = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    expect(second.currentAccount()?.uid).toBe(uid);
    const docs = createLocalDocuments(second);
    expect((await docs.getDoc(['users', uid])).data()).toEqual({ settings: { language: 'en' } });
    expect((await docs.getDoc(['es_books', 'b2'])).exists).toBe(false);
    await second.signOut();
    await second.signIn('new@example.com', 'new-secret');
    await second.signIn(ANA.email, ANA.password);

    const third = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    expect(third.currentAccount()?.uid).toBe('ana');
  });

  it.each([
    ['damaged', '{not json'],
    [
      'from an older version',
      JSON.stringify({ version: 0, accounts: [], documents: {}, session: null }),
    ],
  ])('starts from the seed when the kept record is %s', (_case, raw) => {
    const storage = fakeLocalStorage();
    storage.setItem(PERSISTENCE_KEY, raw);
    const backend = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    expect(backend.currentAccount()).toBeNull();
    expect(backend.admin.get(['es_books', 'b2'])).toEqual({
      title: 'Dos',
      categories: ['psicologia'],
    });
  });

  it("uses the browser's localStorage, and forgets on request", () => {
    const storage = fakeLocalStorage();
    const global = globalThis as { localStorage?: unknown };
    global.localStorage = storage;
    try {
      const backend = createLocalBackend({
        seed: fixtureSeed(),
        persistence: defaultPersistence(),
      });
      expect(storage.raw.has(PERSISTENCE_KEY)).toBe(true);
      backend.clearPersisted();
      expect(storage.raw.has(PERSISTENCE_KEY)).toBe(false);
    } finally {
      delete global.localStorage;
    }
  });
});
