/*
 * Checks what survives a restart of the local backend, on browser storage and on device storage,
 * and what happens when the saved text is unusable. Restarts are acted out by building a second
 * backend on the same storage with a fresh or equal seed, so whatever differs from the seed must
 * have come from the saved record. Browser storage answers at once; device storage answers through
 * promises, so those tests wait for the start and for queued writes before they look. The last
 * group feeds in broken records and reads the loss from the error reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAuth } from '../auth/local';
import { createLocalDocuments } from '../documents/local';
import { createLocalErrorReports } from '../errorReports/local';
import { platform } from '../index';
import { createLocalBackend } from './backend';
import { createAppBackend, resetLocalBackend } from './instance';
import { type KeyValueStorage, PERSISTENCE_KEY, keyValuePersistence } from './persistedState';
import { defaultPersistence } from './platform.web';
import { DEMO_READER_UID } from './seed/catalogue/accounts';
import { SAVED_STATE_LOSS_MESSAGE } from './stateLossReport';
import { ANA, BEN, fixtureSeed, flush } from '../../testing/localBackendFixture';

/**
 * The map is exposed so a test can read or plant the saved text without going through a backend.
 */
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
    // A deleted seed document has to be saved as a null entry; if it were merely left out, the
    // next start would bring it back from the seed.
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
    // Signing out and in again shows that the new account's password hash was saved too, not just
    // its session. Ana's sign-in then replaces that session, and the third backend must start with
    // hers.
    await second.signOut();
    await second.signIn('new@example.com', 'new-secret');
    await second.signIn(ANA.email, ANA.password);

    const third = createLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    expect(third.currentAccount()?.uid).toBe('ana');
  });

  // The first text fails to parse; the second parses, but its version 0 is not the current 1.
  // Either way the whole record is dropped, with no attempt to use parts of it.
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
    // Has to be in place before defaultPersistence is called below, and is taken away in the
    // finally block so that other tests do not find a browser storage.
    global.localStorage = storage;
    try {
      const backend = createLocalBackend({
        seed: fixtureSeed(),
        persistence: defaultPersistence(),
      });
      // Nothing was changed yet, so the record comes from the start itself.
      expect(storage.raw.has(PERSISTENCE_KEY)).toBe(true);
      backend.clearPersisted();
      expect(storage.raw.has(PERSISTENCE_KEY)).toBe(false);
    } finally {
      delete global.localStorage;
    }
  });
});

describe('phone persistence (device storage)', () => {
  beforeEach(async () => {
    // The mocked device storage is one object for the whole file, so without this a test would
    // start on the state of the one before.
    await AsyncStorage.clear();
  });

  /** A restart of the app: a new backend on the same device storage, told once it has started. */
  const restart = async (params = '') => {
    const backend = createAppBackend(params, { seed: fixtureSeed() });
    // Settles once the saved state has been read, so a test that goes on from here sees the
    // restored accounts and documents.
    await backend.savedStateLoss;
    return backend;
  };
  /** Lets the queued device-storage writes land. */
  const written = async () => {
    // Writes run one behind another on a promise queue, and a save asked for during a write waits
    // for its turn, so a single flush might not reach the last one.
    for (let i = 0; i < 5; i += 1) await flush();
  };

  it('keeps accounts, documents and the session across restarts, and holds callers until it has them', async () => {
    const first = await restart();
    const { uid } = await first.signUp('new@example.com', 'new-secret');
    await createLocalDocuments(first).setDoc(['users', uid], { settings: { language: 'en' } });
    await written();
    expect(await AsyncStorage.getItem(PERSISTENCE_KEY)).not.toContain('new-secret');

    const second = createAppBackend('', { seed: fixtureSeed() });
    // asked before device storage has answered: the first answers are the saved ones
    const accounts: (string | null)[] = [];
    createLocalAuth(second).onAuthStateChanged((user) => accounts.push(user?.uid ?? null));
    const read = createLocalDocuments(second).getDoc(['users', uid]);
    // The direct getter cannot wait, so it answers null until the storage has been read, while the
    // listener and the document read hold back.
    expect(second.currentAccount()).toBeNull();
    expect((await read).data()).toEqual({ settings: { language: 'en' } });
    await flush();
    // Exactly one event: a null sent first would make the app show a signed-out screen for a
    // moment.
    expect(accounts).toEqual([uid]);
  });

  // Each row gives the start options, the uid expected to be signed in and Ben's coins. The saved
  // state has Ben signed in with 99 coins, the seed gives him 5. A reset brings back 5 and ends
  // the session; demoUser signs the reader in only beside a reset, and an unknown name signs in
  // nobody.
  it.each([
    ['', 'ben', 99],
    ['reset=1', null, 5],
    ['reset=1&demoUser=reader', DEMO_READER_UID, 5],
    ['reset=1&demoUser=someone', null, 5],
    ['demoUser=reader', 'ben', 99],
  ])('the start options "%s"', async (params, signedIn, coins) => {
    const seed = fixtureSeed();
    // The demo start signs in to this account, so it is added to the seed that both backends use.
    seed.accounts.push({
      uid: DEMO_READER_UID,
      email: 'reader@pagelark.demo',
      password: 'pagelark-demo',
      displayName: 'Reader',
    });
    const first = createAppBackend('', { seed });
    await first.savedStateLoss;
    await first.signIn(BEN.email, BEN.password);
    first.admin.set(['users', 'ben'], { coins: 99 });
    // The second backend reads the device storage afresh, so Ben's session and coins must have
    // landed there first.
    await written();

    const second = createAppBackend(params, { seed });
    await second.savedStateLoss;
    expect(second.currentAccount()?.uid ?? null).toBe(signedIn);
    expect(second.admin.get(['users', 'ben'])).toEqual({ coins });
  });

  it('a device storage that cannot be read starts the app from the seed', async () => {
    // Only the next read fails, which is the one the restart makes, so this has to come before it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O error'));
    const backend = await restart();
    expect(await backend.savedStateLoss).toMatchObject({ record: 'unreadable' });
    await backend.signIn(ANA.email, ANA.password);
    expect(backend.admin.get(['users', 'ben'])).toEqual({ coins: 5 });
  });
});

describe('a damaged or hostile saved state', () => {
  // A valid account without a password; each bad row overrides one field, so that field alone is
  // the reason it is dropped.
  const account = (fields: Record<string, unknown> = {}) => ({
    uid: 'carla',
    email: 'carla@example.com',
    displayName: 'Carla',
    providers: ['google.com'],
    createdAt: 1,
    ...fields,
  });
  // The given fields are spread last and can replace any default, the version included.
  const saved = (fields: Record<string, unknown>) =>
    JSON.stringify({ version: 1, accounts: [], documents: {}, session: null, ...fields });

  let errorReports: ReturnType<typeof createLocalErrorReports>;
  beforeEach(() => {
    // A new collector for each test, so the counts below cover one start only.
    errorReports = createLocalErrorReports({ warn: false });
    Object.assign(platform, { errorReports });
  });

  /** Starts the app's backend on a browser storage holding `raw`; answers it and the report. */
  const startOn = async (raw: string | (() => never)) => {
    const storage = fakeLocalStorage();
    if (typeof raw === 'string') storage.setItem(PERSISTENCE_KEY, raw);
    else storage.getItem = raw;
    const backend = resetLocalBackend({
      seed: fixtureSeed(),
      persistence: keyValuePersistence(storage),
    });
    // The loss is known before its report has been sent; the flush gives the report time to
    // arrive.
    await backend.savedStateLoss;
    await flush();
    return { backend, reports: errorReports.reportsFor(SAVED_STATE_LOSS_MESSAGE), storage };
  };

  // Of the eight accounts, six are malformed and the last repeats the one before it, so seven are
  // dropped. Of the seven documents, b9 and the null for b2 are kept, so five are dropped. That
  // record is written as text because __proto__ in an object literal would set the prototype
  // instead of making a key, and JSON.stringify would leave it out. The session of zed has a sound
  // shape and is dropped because no such account exists.
  it.each([
    [
      'a storage that throws when read',
      () => {
        throw new Error('SecurityError');
      },
      { record: 'unreadable' },
    ],
    ['not JSON', '{not json', { record: 'damaged' }],
    ['not a record', '[1,2]', { record: 'damaged' }],
    ['another version', saved({ version: 2 }), { record: 'other version' }],
    [
      'accounts of the wrong shape and null entries',
      saved({
        accounts: [
          null,
          { uid: 7 },
          account({ email: 'not an address' }),
          account({ uid: '__x__' }),
          account({ providers: ['magic'] }),
          account({ password: { alg: 'md5' } }),
          account(),
          account(),
        ],
      }),
      { droppedAccounts: 7, droppedDocuments: 0 },
    ],
    [
      'documents of the wrong shape, bad paths and reserved names',
      '{"version":1,"accounts":[],"session":null,"documents":{"__proto__":{"polluted":true},' +
        '"users/ben":{"coins":7,"__proto__":{"isAdmin":true}},"users/ana":"text","a/b/c":{},' +
        '"es_books/b1":[1],"es_books/b9":{"title":"Kept"},"es_books/b2":null}}',
      { droppedAccounts: 0, droppedDocuments: 5 },
    ],
    ['a session of the wrong shape', saved({ session: { uid: 5 } }), { droppedSession: true }],
    [
      'a session of an unknown account',
      saved({ session: { uid: 'zed', signedInAt: 1 } }),
      { droppedSession: true },
    ],
  ])('%s: the app starts, keeps what is valid and reports the loss', async (_case, raw, extra) => {
    const { backend, reports, storage } = await startOn(raw);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.extra).toMatchObject(extra);
    expect(backend.currentAccount()).toBeNull();
    // seed documents that no valid entry replaced are there, and nothing reached a prototype
    expect(backend.admin.get(['users', 'ben'])).toEqual({ coins: 5 });
    // One row saves a list for b1; as that entry is dropped, the seed's own document must show
    // through.
    expect(backend.admin.get(['es_books', 'b1'])).toEqual({
      title: 'Uno',
      categories: ['habitos'],
    });
    // A fresh object would have this field if a saved __proto__ key had been merged into the
    // shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(backend.persistedState().documents)).toBe(Object.prototype);
    // Seed accounts can still sign in, even when the saved account list was empty or wholly
    // dropped.
    await expect(backend.signIn(ANA.email, ANA.password)).resolves.toMatchObject({ uid: 'ana' });
    // what was kept is saved again in its sound form
    expect(JSON.parse(storage.raw.get(PERSISTENCE_KEY) ?? '')).toMatchObject({ version: 1 });
  });

  it('keeps the valid entries beside the dropped ones', async () => {
    // Each part mixes good and bad: the null account and users/x are dropped, Carla and both book
    // entries stay. Her session holds because her account is among those kept.
    const { backend } = await startOn(
      saved({
        accounts: [null, account()],
        documents: { 'es_books/b9': { title: 'Kept' }, 'es_books/b2': null, 'users/x': 3 },
        session: { uid: 'carla', signedInAt: Date.now() },
      }),
    );
    expect(backend.currentAccount()?.uid).toBe('carla');
    expect(backend.admin.get(['es_books', 'b9'])).toEqual({ title: 'Kept' });
    // The seed has b2, so undefined here shows that the saved null was applied as a deletion.
    expect(backend.admin.get(['es_books', 'b2'])).toBeUndefined();
  });

  it('a sound saved state reports nothing', async () => {
    const first = await startOn(saved({ documents: { 'es_books/b9': { title: 'Kept' } } }));
    // The counterpart of the cases above: a report is sent only when something was lost.
    expect(first.reports).toEqual([]);
  });
});
