import { limit, query, where } from '../documents/query';
import { createLocalDocuments } from '../documents/local';
import { createLocalBackend } from './backend';
import { MAX_DOCUMENT_BYTES } from './documentSize';
import {
  MAX_CODE_TEXT,
  MAX_DISPLAY_NAME,
  MAX_USER_TEXT,
  canList,
  canRead,
  canWrite,
} from './rules';
import { ANA, failureOf, fixtureSeed } from '../../testing/localBackendFixture';
import { callable as returnGame } from './callables/returnGame';

const ana = { uid: 'ana' };
const user = { coins: 50, settings: { language: 'es' } };

describe('read rules', () => {
  it.each([
    ['own user document', ana, ['users', 'ana'], user, true],
    ["another user's document", ana, ['users', 'ben'], user, false],
    ['own streak', ana, ['users', 'ana', 'userActivities', 'streak'], {}, true],
    ["another user's uploaded book", ana, ['users', 'ben', 'books', 'x'], {}, false],
    ['a book, signed in', ana, ['es_books', 'b1'], {}, true],
    ['a book, signed out', null, ['en_books', 'b1'], {}, false],
    ['a category, signed out', null, ['es_categories', 'popular'], {}, true],
    ['a collection, signed in', ana, ['en_collections', 'c1'], {}, true],
    ['a collection of another language prefix', ana, ['fr_collections', 'c1'], {}, false],
    ['own rating', ana, ['es_books', 'b1', 'ratings', 'ana'], {}, true],
    ["another user's rating", ana, ['es_books', 'b1', 'ratings', 'ben'], {}, false],
    ['a game the user plays', ana, ['triviaGame', 'g1'], { users: ['ana', 'ben'] }, true],
    ['a game of others', ana, ['triviaGame', 'g2'], { users: ['ben', 'carla'] }, false],
    ['a game that does not exist', ana, ['triviaGame', 'g9'], undefined, false],
    ['an unknown collection', ana, ['secrets', 'x'], {}, false],
  ] as const)('%s: %s', (_case, auth, path, data, allowed) => {
    expect(canRead(auth, path, data)).toBe(allowed);
  });
});

describe('write rules', () => {
  it.each([
    [
      'merge of own settings',
      ana,
      ['users', 'ana'],
      user,
      { ...user, settings: { language: 'en' } },
      true,
    ],
    [
      'creating own document with settings',
      ana,
      ['users', 'ana'],
      undefined,
      { settings: {} },
      true,
    ],
    [
      'own progress entry',
      ana,
      ['users', 'ana'],
      user,
      { ...user, progress: { b1: { pageIndex: 2 } } },
      true,
    ],
    ['own referrer code', ana, ['users', 'ana'], user, { ...user, referrerCode: 'ABC' }, true],
    ['own coins', ana, ['users', 'ana'], user, { ...user, coins: 9999 }, false],
    ['own streak count', ana, ['users', 'ana'], user, { ...user, streak: 30 }, false],
    ['own admin flag', ana, ['users', 'ana'], user, { ...user, isAdmin: true }, false],
    ['own referral code', ana, ['users', 'ana'], user, { ...user, referralCode: 'MINE' }, false],
    ['own reward time', ana, ['users', 'ana'], user, { ...user, lastRewardTime: 1 }, false],
    [
      'dropping coins by a full replace',
      ana,
      ['users', 'ana'],
      user,
      { settings: user.settings },
      false,
    ],
    ['settings that are not a map', ana, ['users', 'ana'], user, { ...user, settings: 'x' }, false],
    ['deleting own document', ana, ['users', 'ana'], user, undefined, false],
    ["another user's document", ana, ['users', 'ben'], user, { ...user, settings: {} }, false],
    ['signed out', null, ['users', 'ana'], user, { ...user, settings: {} }, false],
    [
      'own streak document',
      ana,
      ['users', 'ana', 'userActivities', 'streak'],
      {},
      { currentStreak: [] },
      false,
    ],
    ['own uploaded book', ana, ['users', 'ana', 'books', 'x'], undefined, { title: 'x' }, false],
    ['a catalogue book', ana, ['es_books', 'b1'], {}, { title: 'x' }, false],
    [
      'own rating',
      ana,
      ['es_books', 'b1', 'ratings', 'ana'],
      undefined,
      { rating: 4, lastUpdate: 1 },
      true,
    ],
    [
      'own comment',
      ana,
      ['en_books', 'b1', 'ratings', 'ana'],
      { rating: 4 },
      { rating: 4, comments: ['ok'] },
      true,
    ],
    ['a rating of 6', ana, ['es_books', 'b1', 'ratings', 'ana'], undefined, { rating: 6 }, false],
    [
      'a rating with other fields',
      ana,
      ['es_books', 'b1', 'ratings', 'ana'],
      undefined,
      { rating: 4, coins: 1 },
      false,
    ],
    [
      "another user's rating",
      ana,
      ['es_books', 'b1', 'ratings', 'ben'],
      undefined,
      { rating: 1 },
      false,
    ],
    [
      'a game',
      ana,
      ['triviaGame', 'g1'],
      { users: ['ana'] },
      { users: ['ana'], winners: ['ana'] },
      false,
    ],
  ] as const)('%s: %s', (_case, auth, path, before, after, allowed) => {
    expect(canWrite(auth, path, before, after)).toBe(allowed);
  });
});

describe('bounds of what a user writes', () => {
  const long = (n: number) => 'x'.repeat(n);
  const settings = (fields: Record<string, unknown>) => ({ ...user, settings: fields });
  it.each([
    ['a display name of the longest size', settings({ displayName: long(MAX_DISPLAY_NAME) }), true],
    ['a display name past it', settings({ displayName: long(MAX_DISPLAY_NAME + 1) }), false],
    ['a setting text past the text bound', settings({ language: long(MAX_USER_TEXT + 1) }), false],
    ['a progress key past it', { ...user, progress: { [long(MAX_USER_TEXT + 1)]: {} } }, false],
    ['a saved id past it', { ...user, savedSummaries: ['b1', long(MAX_USER_TEXT + 1)] }, false],
    [
      'a push token entry within it',
      { ...user, notificationData: { FCMTokens: [{ token: long(300), deviceId: 'd' }] } },
      true,
    ],
    [
      'a referrer code past the code bound',
      { ...user, referrerCode: long(MAX_CODE_TEXT + 1) },
      false,
    ],
    [
      "the wizard's referrer code past it",
      { ...user, signUpData: { referrerCode: long(MAX_CODE_TEXT + 1) } },
      false,
    ],
  ] as const)('%s', (_case, after, allowed) => {
    expect(canWrite(ana, ['users', 'ana'], user, after)).toBe(allowed);
  });

  it('a comment past the text bound is refused', () => {
    const path = ['es_books', 'b1', 'ratings', 'ana'];
    expect(canWrite(ana, path, undefined, { rating: 3, comments: [long(MAX_USER_TEXT)] })).toBe(
      true,
    );
    expect(canWrite(ana, path, undefined, { rating: 3, comments: [long(MAX_USER_TEXT + 1)] })).toBe(
      false,
    );
  });

  it('a write that leaves a document past 1 MiB is refused as invalid-argument', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const docs = createLocalDocuments(backend);
    await backend.signIn(ANA.email, ANA.password);
    // many entries, each within the text bound, past the size of a document together
    const ids = Array.from(
      { length: Math.ceil(MAX_DOCUMENT_BYTES / 800) },
      (_, i) => `${i}${long(895)}`,
    );
    const attempt = docs.updateDoc(['users', 'ana'], [{ path: ['savedSummaries'], value: ids }]);
    expect(await failureOf(attempt)).toMatchObject({ code: 'invalid-argument' });
    expect(backend.admin.get(['users', 'ana'])?.savedSummaries).toEqual([]);
    await docs.updateDoc(
      ['users', 'ana'],
      [{ path: ['savedSummaries'], value: ids.slice(0, 900) }],
    );
    expect(backend.admin.get(['users', 'ana'])?.savedSummaries).toHaveLength(900);
  });

  it("a reserved id in a callable's request is refused as invalid-argument", async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    await backend.signIn(ANA.email, ANA.password);
    backend.registerCallable('openGame', (context, data) =>
      context.admin.get(['triviaGame', (data as { gameId: string }).gameId]),
    );
    expect(await failureOf(backend.call('openGame', { gameId: '__x__' }))).toMatchObject({
      code: 'functions/invalid-argument',
    });
    backend.registerCallable(returnGame.name, returnGame.handler);
    expect(await failureOf(backend.call('returnGame', { gameId: '__name__' }))).toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});

describe('query rules', () => {
  it.each([
    ['own games', ana, query(['triviaGame'], where('users', 'array-contains', 'ana')), true],
    [
      "someone else's games",
      ana,
      query(['triviaGame'], where('users', 'array-contains', 'ben')),
      false,
    ],
    ['every game', ana, query(['triviaGame'], limit(5)), false],
    ['own uploaded books', ana, query(['users', 'ana', 'books']), true],
    ["another user's uploaded books", ana, query(['users', 'ben', 'books']), false],
    ['the users collection', ana, query(['users']), false],
    ['the books of a language', ana, query(['es_books']), true],
    ['ratings of a book', ana, query(['es_books', 'b1', 'ratings']), false],
  ] as const)('%s: %s', (_case, auth, q, allowed) => {
    expect(canList(auth, q)).toBe(allowed);
  });

  it('apply to the app through its adapter, and leave the backend admin API unbound', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const docs = createLocalDocuments(backend);
    await backend.signIn(ANA.email, ANA.password);
    const attempt = docs.updateDoc(['users', 'ana'], [{ path: ['coins'], value: 1_000_000 }]);
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(docs.getDocs(query(['triviaGame']))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const mine = await docs.getDocs(query(['triviaGame'], where('users', 'array-contains', 'ana')));
    expect(mine.docs.map((d) => d.id)).toEqual(['g1']);
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 75 }]);
    expect((await docs.getDoc(['users', 'ana'])).data()?.coins).toBe(75);
  });
});
