/*
 * Runs the local documents adapter against a backend that is seeded anew for each test, with ANA
 * signed in. Calls on `docs` go through the port as the signed-in account, while `backend.admin`
 * prepares data or changes it from the backend's side, which is how a listener gets to see a
 * change it did not make. Refusals are compared by their code through `codeOf`. Listeners deliver
 * later than the write that caused them, so a test collects deliveries in an array and awaits
 * `flush` before it compares.
 */
import { createLocalBackend, type LocalBackend } from '../local/backend';
import { ANA, BEN, codeOf, fixtureSeed, flush } from '../../testing/localBackendFixture';
import { arrayUnion } from './fieldValues';
import { createLocalDocuments } from './local';
import { documentId, limit, orderBy, query, where } from './query';
import type { DocumentSnapshot, DocumentsPort, QuerySnapshot } from './types';

/**
 * Both are replaced before each test. Helpers such as `stored` read `docs` when they are called,
 * so they reach the current test's backend.
 */
let backend: LocalBackend;
let docs: DocumentsPort;

/**
 * Keeps the order of the result, so comparing with a list checks the order as well as the members.
 */
const ids = (snap: QuerySnapshot): string[] => snap.docs.map((d) => d.id);

beforeEach(async () => {
  // The adapter is given this backend itself rather than the app's shared one, so writes of one
  // test cannot show up in the next.
  backend = createLocalBackend({ seed: fixtureSeed() });
  docs = createLocalDocuments(backend);
  await backend.signIn(ANA.email, ANA.password);
});

describe('writes', () => {
  it('merges maps key by key on a merged set, and replaces lists whole', async () => {
    await docs.setDoc(
      ['users', 'ana'],
      { settings: { language: 'en' }, savedSummaries: ['b2'] },
      { merge: true },
    );
    // `language` goes from "es" to "en" while `textSize`, which the write does not name, stays
    // 100. The list is not joined with the stored one, and `coins` stays because the write leaves
    // it out.
    const data = (await docs.getDoc(['users', 'ana'])).data();
    expect(data?.settings).toEqual({ language: 'en', textSize: 100 });
    expect(data?.savedSummaries).toEqual(['b2']);
    expect(data?.coins).toBe(50);
  });

  it('creates the document on a merged set of a new account', async () => {
    await backend.signIn(BEN.email, BEN.password);
    // The account stays signed in while its document is gone. The merged set then finds nothing to
    // merge with, so the stored document is exactly the data given.
    backend.admin.delete(['users', 'ben']);
    await docs.setDoc(['users', 'ben'], { settings: { language: 'es' } }, { merge: true });
    expect((await docs.getDoc(['users', 'ben'])).data()).toEqual({ settings: { language: 'es' } });
  });

  it('updates one field path, keeping an id that holds "." as one key', async () => {
    await docs.updateDoc(
      ['users', 'ana'],
      [
        { path: ['progress', 'book.v2'], value: { pageIndex: 3 } },
        { path: ['settings', 'textSize'], value: 120 },
      ],
    );
    const data = (await docs.getDoc(['users', 'ana'])).data() as {
      progress: Record<string, unknown>;
      settings: Record<string, unknown>;
    };
    expect(data.progress).toEqual({
      b1: { pageIndex: 1, totalPages: 2 },
      'book.v2': { pageIndex: 3 },
    });
    // Had the id been split at its dot, the write would have made a `book` map with a `v2` key
    // inside it.
    expect(data.progress.book).toBeUndefined();
    expect(data.settings).toEqual({ language: 'es', textSize: 120 });
  });

  it('refuses an update of a missing document with "not-found"', async () => {
    await backend.signIn(BEN.email, BEN.password);
    backend.admin.delete(['users', 'ben']);
    // Unlike a merged set, an update needs a document that is already there.
    expect(
      await codeOf(docs.updateDoc(['users', 'ben'], [{ path: ['lastConnection'], value: 1 }])),
    ).toBe('not-found');
  });

  // Each row must be refused as a whole. In the overlapping row, one path lies inside the other,
  // so the result would depend on which is applied first. The last row uses JSON.parse because it
  // makes "__proto__" an ordinary own key, whereas an object literal written that way would set
  // the prototype instead.
  it.each([
    ['an undefined value', [{ path: ['settings', 'x'], value: undefined }]],
    ['an empty field segment', [{ path: ['progress', ''], value: 1 }]],
    [
      'overlapping field paths',
      [
        { path: ['settings'], value: {} },
        { path: ['settings', 'a'], value: 1 },
      ],
    ],
    ['no field at all', []],
    ['a reserved field name', [{ path: ['progress', '__proto__'], value: { completed: true } }]],
    ['a field name shaped "__x__"', [{ path: ['settings', '__x__'], value: 1 }]],
    [
      'a reserved key inside a value',
      [{ path: ['settings'], value: JSON.parse('{"__proto__":{}}') }],
    ],
  ])('refuses %s with "invalid-argument"', async (_case, updates) => {
    expect(await codeOf(docs.updateDoc(['users', 'ana'], updates))).toBe('invalid-argument');
  });

  it('keeps a document whole when the backend tries a reserved field name', async () => {
    const hostile = JSON.parse('{"progress":{"__proto__":{"completed":true}}}') as Record<
      string,
      unknown
    >;
    // The admin calls throw at once, so they are wrapped in a function; the port's `setDoc` gives
    // a rejected promise, which `codeOf` awaits.
    expect(() => {
      backend.admin.update(['users', 'ana'], [{ path: ['progress', '__proto__'], value: 1 }]);
    }).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => {
      backend.admin.set(['users', 'ana'], hostile, { merge: true });
    }).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(await codeOf(docs.setDoc(['users', 'ana'], hostile, { merge: true }))).toBe(
      'invalid-argument',
    );
    const data = (await docs.getDoc(['users', 'ana'])).data();
    expect(data?.progress).toEqual({ b1: { pageIndex: 1, totalPages: 2 } });
    // `toEqual` does not compare prototypes, so a replaced prototype would pass the check above
    // and needs this one.
    expect(Object.getPrototypeOf(data?.progress)).toBe(Object.prototype);
  });
});

describe('array unions', () => {
  // Four segments, alternating collection and id, so this is a document path. The tests below
  // start with no document stored here and set up the list they need.
  const rating = ['es_books', 'b1', 'ratings', 'ana'];
  const stored = async () => (await docs.getDoc(rating)).data();

  // The same union is sent by both kinds of write, which must agree on the outcome.
  it.each([
    ['an update', (value: unknown) => docs.updateDoc(rating, [{ path: ['comments'], value }])],
    ['a merged set', (value: unknown) => docs.setDoc(rating, { comments: value }, { merge: true })],
  ])('adds what the stored list lacks, in order, through %s', async (_case, write) => {
    backend.admin.set(rating, { rating: 4, comments: ['first'] });
    // "first" is already stored and the second "second" repeats an earlier argument, so only
    // "second" and "third" are appended, in argument order.
    await write(arrayUnion('second', 'first', 'third', 'second'));
    expect(await stored()).toEqual({ rating: 4, comments: ['first', 'second', 'third'] });
  });

  it('gives the elements alone to a missing field, a missing document or a non-list field', async () => {
    // No document exists yet, so the merged set creates it and the union has no list to join.
    await docs.setDoc(rating, { comments: arrayUnion('a'), lastUpdate: 1 }, { merge: true });
    expect(await stored()).toEqual({ comments: ['a'], lastUpdate: 1 });
    backend.admin.set(rating, { comments: 'not a list' });
    await docs.updateDoc(rating, [{ path: ['comments'], value: arrayUnion('b') }]);
    expect(await stored()).toEqual({ comments: ['b'] });
    // Without merge the set replaces the document, so the stored "b" is not carried over, and the
    // repeated "c" is kept once.
    await docs.setDoc(rating, { comments: arrayUnion('c', 'c') });
    expect(await stored()).toEqual({ comments: ['c'] });
  });

  it('works inside maps of a merged set, against the stored inner list', async () => {
    await docs.setDoc(
      ['users', 'ana'],
      { settings: { tags: arrayUnion('x') }, savedSummaries: arrayUnion('b1') },
      { merge: true },
    );
    // This union is worked out against the inner list ["x"] left by the first write: "y" is
    // appended and "x" is skipped. `language` and `textSize` beside it stay, since maps merge at
    // this depth too.
    await docs.setDoc(
      ['users', 'ana'],
      { settings: { tags: arrayUnion('y', 'x') } },
      { merge: true },
    );
    const data = (await docs.getDoc(['users', 'ana'])).data();
    expect(data?.settings).toEqual({ language: 'es', textSize: 100, tags: ['x', 'y'] });
    expect(data?.savedSummaries).toEqual(['b1']);
  });

  it('loses neither of two writers that add at the same time', async () => {
    backend.admin.set(rating, { comments: ['old'] });
    // The delay keeps both updates under way together. Each sends only its own element, so both
    // survive only if the store joins them to the list it holds when it applies each write, not to
    // a list read earlier.
    backend.faults.delay('documents.update', 30);
    await Promise.all([
      docs.updateDoc(rating, [{ path: ['comments'], value: arrayUnion('from phone') }]),
      docs.updateDoc(rating, [{ path: ['comments'], value: arrayUnion('from tablet') }]),
    ]);
    expect((await stored())?.comments).toEqual(['old', 'from phone', 'from tablet']);
  });

  it('refuses an array union inside a list, and one of the wrong kind by the rules', async () => {
    expect(
      await codeOf(docs.updateDoc(rating, [{ path: ['comments'], value: [arrayUnion('a')] }])),
    ).toBe('invalid-argument');
    // the rules see the list as it will be stored: comments are texts
    expect(await codeOf(docs.setDoc(rating, { comments: arrayUnion(5) }, { merge: true }))).toBe(
      'permission-denied',
    );
    // Neither refused write left anything behind, not even an empty document.
    expect(await stored()).toBeUndefined();
  });

  it('never stores the union itself: a map with the same keys is plain data', async () => {
    // A union is recognised by its class, not by its keys, so this plain object must be stored as
    // it stands.
    const lookalike = { kind: 'arrayUnion', elements: ['x'] };
    await docs.updateDoc(['users', 'ana'], [{ path: ['settings', 'shape'], value: lookalike }]);
    expect((await docs.getDoc(['users', 'ana'])).data()?.settings).toMatchObject({
      shape: lookalike,
    });
    // Unions are worked out for the admin's writes too: the field was missing, so it becomes
    // ["z"], and `coins` stays because the set merges.
    backend.admin.set(['users', 'ben'], { list: arrayUnion('z') }, { merge: true });
    expect(backend.admin.get(['users', 'ben'])).toEqual({ coins: 5, list: ['z'] });
  });
});

describe('paths', () => {
  // The title prints each segment as JSON, so the empty one is still visible in the test's name.
  // Each path used below has an even number of segments, so it is the segment that gets refused
  // and not the path's length.
  it.each(['', '.', '..', 'a/b', '__x__'])(
    'refuses the segment %j, never splitting it',
    async (segment) => {
      expect(await codeOf(docs.getDoc(['es_books', segment]))).toBe('invalid-argument');
      expect(await codeOf(docs.setDoc(['users', 'ana', 'books', segment], {}))).toBe(
        'invalid-argument',
      );
      const errors: string[] = [];
      // Listening returns a stop function and no promise, so the refusal can only arrive through
      // the error callback. A "next" in the list would mean that a snapshot was delivered for a
      // bad path.
      docs.onDocSnapshot(
        ['es_books', segment],
        () => errors.push('next'),
        (e) => errors.push(e.code),
      );
      await flush();
      expect(errors).toEqual(['invalid-argument']);
    },
  );

  it('takes ids with dots as ordinary ids', async () => {
    // Only a segment that is "." or ".." as a whole is refused; a dot within an id is an ordinary
    // character.
    backend.admin.set(['es_books', 'v1.2'], { title: 'Punto' });
    expect((await docs.getDoc(['es_books', 'v1.2'])).data()).toEqual({ title: 'Punto' });
  });
});

describe('queries', () => {
  it('"!=" and "==" match only documents that have the field ("!=" also skips null)', async () => {
    expect(
      ids(await docs.getDocs(query(['es_collections'], where('onlySearch', '!=', true)))),
    ).toEqual(['c1']);
    // c4 holds null: "==" finds it when asked for null, while "!=" above passed it over although
    // null differs from true.
    expect(
      ids(await docs.getDocs(query(['es_collections'], where('onlySearch', '==', null)))),
    ).toEqual(['c4']);
  });

  it('"in" on document ids takes at most ten values', async () => {
    // The answer comes in id order, not in the order of the list, and "zz", which matches no
    // document, is simply absent.
    const found = await docs.getDocs(
      query(['es_books'], where(documentId(), 'in', ['b2', 'zz', 'b1'])),
    );
    expect(ids(found)).toEqual(['b1', 'b2']);
    // "__name__" as a field stands for the document id, just as `documentId()` does.
    const byName = await docs.getDocs(query(['es_books'], where('__name__', 'in', ['b2'])));
    expect(ids(byName)).toEqual(['b2']);
    // The ids b0 to b10 are eleven values, one over the limit. An empty list is refused as well
    // rather than answered with no documents.
    const eleven = Array.from({ length: 11 }, (_, i) => `b${i}`);
    expect(await codeOf(docs.getDocs(query(['es_books'], where(documentId(), 'in', eleven))))).toBe(
      'invalid-argument',
    );
    expect(await codeOf(docs.getDocs(query(['es_books'], where(documentId(), 'in', []))))).toBe(
      'invalid-argument',
    );
  });

  it('filters with "array-contains" then "!=" in order', async () => {
    const q = query(
      ['es_collections'],
      where('categories', 'array-contains', 'habitos'),
      where('onlySearch', '!=', true),
    );
    expect(ids(await docs.getDocs(q))).toEqual(['c1']);
  });

  it('orders (desc and asc) and limits, leaving out documents without the order field', async () => {
    const books = ['users', 'ana', 'books'];
    // Written in an order that matches neither the dates nor the ids, so a query that ignored
    // `orderBy` would fail. Descending with a limit of 2 gives 300 and 200; ascending gives 100,
    // 200, 300.
    backend.admin.set([...books, 'old'], { createdAt: 100 });
    backend.admin.set([...books, 'new'], { createdAt: 300 });
    backend.admin.set([...books, 'mid'], { createdAt: 200 });
    backend.admin.set([...books, 'undated'], { title: 'x' });
    expect(ids(await docs.getDocs(query(books, orderBy('createdAt', 'desc'), limit(2))))).toEqual([
      'new',
      'mid',
    ]);
    expect(ids(await docs.getDocs(query(books, orderBy('createdAt'))))).toEqual([
      'old',
      'mid',
      'new',
    ]);
    // With no `orderBy` the result goes by id, and "undated" is back because no order field is
    // required.
    expect(ids(await docs.getDocs(query(books)))).toEqual(['mid', 'new', 'old', 'undated']);
  });
});

describe('listeners', () => {
  it('deliver asynchronously, the current state first, then every change in write order', async () => {
    const seen: unknown[] = [];
    const stop = docs.onDocSnapshot(['users', 'ana'], (s) => seen.push(s.data()?.coins));
    expect(seen).toEqual([]);
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 60 }]);
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 65 }]);
    expect(seen).toEqual([]);
    await docs.updateDoc(['users', 'ana'], [{ path: ['lastConnection'], value: 5 }]);
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 70 }]);
    await flush();
    // The first 50 is the state at the time of listening, although two writes came before any
    // delivery. 65 appears twice because the `lastConnection` write changes the document without
    // touching `coins`.
    expect(seen).toEqual([50, 60, 65, 65, 70]);
    stop();
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 80 }]);
    await flush();
    // Still the five deliveries from before `stop`; the write of 80 is not added.
    expect(seen).toHaveLength(5);
  });

  it('hand out new objects every time, and changing one never changes the store', async () => {
    const snaps: DocumentSnapshot[] = [];
    docs.onDocSnapshot(['users', 'ana'], (s) => snaps.push(s));
    await flush();
    const first = snaps[0]!.data() as { settings: { language: string } };
    first.settings.language = 'xx';
    // A second call on the same snapshot builds another object, so the "xx" written into the first
    // reaches neither the snapshot nor the store.
    expect(snaps[0]!.data()).not.toBe(first);
    expect((snaps[0]!.data() as typeof first).settings.language).toBe('es');
    expect(((await docs.getDoc(['users', 'ana'])).data() as typeof first).settings.language).toBe(
      'es',
    );
  });

  it('follow a query: a document entering or leaving the result is delivered, other writes are not', async () => {
    const seen: string[][] = [];
    docs.onQuerySnapshot(query(['es_collections'], where('onlySearch', '!=', true)), (s) =>
      seen.push(ids(s)),
    );
    await flush();
    backend.admin.update(['es_collections', 'c2'], [{ path: ['onlySearch'], value: false }]);
    backend.admin.update(['es_books', 'b1'], [{ path: ['title'], value: 'Otro' }]);
    backend.admin.delete(['es_collections', 'c1']);
    await flush();
    // c2 enters when its flag turns false and c1 leaves when it is deleted. The write to
    // `es_books` lies outside the query, so three deliveries are expected and not four.
    expect(seen).toEqual([['c1'], ['c1', 'c2'], ['c2']]);
  });

  it('report a document that does not exist, and its deletion', async () => {
    const seen: boolean[] = [];
    docs.onDocSnapshot(['users', 'ana', 'userActivities', 'streak'], (s) => seen.push(s.exists));
    await flush();
    // Removes the documents below the user as well, which is how the streak's listener comes to
    // see its own document go.
    backend.admin.deleteTree(['users', 'ana']);
    await flush();
    expect(seen).toEqual([true, false]);
  });

  it('end with "permission-denied" when the account that could read signs out', async () => {
    const events: string[] = [];
    docs.onDocSnapshot(
      ['users', 'ana'],
      () => events.push('next'),
      (e) => events.push(e.code),
    );
    await flush();
    await backend.signOut();
    backend.admin.update(['users', 'ana'], [{ path: ['coins'], value: 1 }]);
    await flush();
    // The error is the listener's last event: the write made after signing out adds no further
    // "next".
    expect(events).toEqual(['next', 'permission-denied']);
  });
});

describe('a new account, as the session follows it', () => {
  it('sees no document, creates it with a merged language, then sees every later change', async () => {
    await backend.signOut();
    const { uid } = await backend.signUp('nueva@example.com', 'nueva-secret');
    const seen: (string | undefined)[] = [];
    docs.onDocSnapshot(['users', uid], (s) => {
      const settings = s.data()?.settings as { language?: string } | undefined;
      // "none" tells a missing document from one that exists without a language, which would give
      // undefined.
      seen.push(s.exists ? settings?.language : 'none');
    });
    await flush();
    await docs.setDoc(['users', uid], { settings: { language: 'es' } }, { merge: true });
    await docs.updateDoc(['users', uid], [{ path: ['lastConnection'], value: 1 }]);
    backend.admin.update(['users', uid], [{ path: ['coins'], value: 10 }]);
    await flush();
    // One entry for the missing document, then one for each of the three writes. The language
    // repeats because the last two writes change other fields.
    expect(seen).toEqual(['none', 'es', 'es', 'es']);
    expect((await docs.getDoc(['users', uid])).data()).toEqual({
      settings: { language: 'es' },
      lastConnection: 1,
      coins: 10,
    });
  });
});
