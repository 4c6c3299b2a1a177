/*
 * Checks the access rules at two levels. The case tables go straight into canRead, canWrite and
 * canList, with no backend involved. The async tests create a seeded backend, sign in first
 * because ownership depends on the account, and then expect refusals as error codes from the
 * documents adapter or from a callable. The admin API is not bound by the rules, so it serves to
 * inspect the store and to change it from the backend's side.
 */
import { query, where } from '../documents/query';
import { createLocalDocuments } from '../documents/local';
import { createLocalBackend } from './backend';
import { MAX_DOCUMENT_BYTES } from './documentSize';
import { localCallable } from './registeredCallables';
import { BOUND_BEFORE, QUERY_CASES, READ_CASES, USER_BOUND_CASES, WRITE_CASES } from './ruleCases';
import { MAX_USER_TEXT, canList, canRead, canWrite } from './rules';
import { ANA, failureOf, fixtureSeed } from '../../testing/localBackendFixture';
import { callable as returnGame } from '../server/callables/returnGame';

describe('read rules', () => {
  it.each(READ_CASES)('%s: %s', (_case, auth, path, data, allowed) => {
    expect(canRead(auth, path, data)).toBe(allowed);
  });
});

describe('write rules', () => {
  it.each(WRITE_CASES)('%s: %s', (_case, auth, path, before, after, allowed) => {
    expect(canWrite(auth, path, before, after)).toBe(allowed);
  });
});

describe('bounds of what a user writes', () => {
  const long = (n: number) => 'x'.repeat(n);
  // The fourth column is left out: it concerns the hosted rules, and the embedded rules must meet
  // every row.
  it.each(USER_BOUND_CASES)('%s', (_case, after, allowed) => {
    expect(canWrite({ uid: 'ana' }, ['users', 'ana'], BOUND_BEFORE, after)).toBe(allowed);
  });

  it('a comment past the text bound is refused', () => {
    // Nothing is stored before, so rating and comments both count as changed; the rating of 3 is
    // valid, which leaves the comment to decide.
    const path = ['es_books', 'b1', 'ratings', 'ana'];
    expect(
      canWrite({ uid: 'ana' }, path, undefined, { rating: 3, comments: [long(MAX_USER_TEXT)] }),
    ).toBe(true);
    expect(
      canWrite({ uid: 'ana' }, path, undefined, { rating: 3, comments: [long(MAX_USER_TEXT + 1)] }),
    ).toBe(false);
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
    // With 1 MiB as the limit this is 1311 ids of at least 896 characters, over 1.17 million in
    // all. Each is under 1000, so the write rule agrees and only the size refuses.
    const attempt = docs.updateDoc(['users', 'ana'], [{ path: ['savedSummaries'], value: ids }]);
    expect(await failureOf(attempt)).toMatchObject({ code: 'invalid-argument' });
    expect(backend.admin.get(['users', 'ana'])?.savedSummaries).toEqual([]);
    // The first 900 ids come to 808,090 characters, which fits.
    await docs.updateDoc(
      ['users', 'ana'],
      [{ path: ['savedSummaries'], value: ids.slice(0, 900) }],
    );
    expect(backend.admin.get(['users', 'ana'])?.savedSummaries).toHaveLength(900);
  });

  it("a reserved id in a callable's request is refused as invalid-argument", async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    await backend.signIn(ANA.email, ANA.password);
    // The handler only forwards the id, so the refusal must come from the backend beneath it.
    backend.registerCallable('openGame', (context, data) =>
      context.admin.get(['triviaGame', (data as { gameId: string }).gameId]),
    );
    expect(await failureOf(backend.call('openGame', { gameId: '__x__' }))).toMatchObject({
      code: 'functions/invalid-argument',
    });
    // Here the function runs inside the transaction that localCallable adds, and the same code
    // must still reach the caller.
    backend.registerCallable(returnGame.name, localCallable(returnGame).handler);
    expect(await failureOf(backend.call('returnGame', { gameId: '__name__' }))).toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});

describe('query rules', () => {
  it.each(QUERY_CASES)('%s: %s', (_case, auth, q, allowed) => {
    expect(canList(auth, q)).toBe(allowed);
  });

  it('apply to the app through its adapter, and leave the backend admin API unbound', async () => {
    const backend = createLocalBackend({ seed: fixtureSeed() });
    const docs = createLocalDocuments(backend);
    await backend.signIn(ANA.email, ANA.password);
    const attempt = docs.updateDoc(['users', 'ana'], [{ path: ['coins'], value: 1_000_000 }]);
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
    // Without the array-contains filter the whole query is refused, not narrowed to the caller's
    // games.
    await expect(docs.getDocs(query(['triviaGame']))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const mine = await docs.getDocs(query(['triviaGame'], where('users', 'array-contains', 'ana')));
    expect(mine.docs.map((d) => d.id)).toEqual(['g1']);
    // The same field the client was refused; reading it back through the adapter shows both work
    // on one store.
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 75 }]);
    expect((await docs.getDoc(['users', 'ana'])).data()?.coins).toBe(75);
  });
});
