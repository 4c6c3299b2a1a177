// The behaviour of the documents, auth and functions ports that the app relies on, written once
// and run against every backend: the embedded one (contract.test.ts) and Firebase on its
// emulators (hosted/contract.test.ts). Where the two differed, the embedded backend was changed
// to behave as Firebase does.
import { arrayUnion } from '../documents/fieldValues';
import { documentId, limit, orderBy, query, where } from '../documents/query';
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '../documents/types';
import { type ContractBackend, Deliveries, codeOf, within } from './harness';

const PASSWORD = 'contract-secret-1';
/**
 * Keeps the order of the snapshot, so comparing with toEqual checks the sorting of a result as
 * well as its members.
 */
const ids = (snap: QuerySnapshot): string[] => snap.docs.map((d) => d.id);

/**
 * The query cases rest on the gaps and ties here: b4 has neither createdAt nor level, b3 holds a
 * null level, and b3 and b5 share createdAt 2. Changing one value can shift several expected
 * lists.
 */
const BOOKS: Record<string, DocumentData> = {
  b1: { title: 'One', createdAt: 3, level: 1, categories: ['habits', 'mind'] },
  b2: { title: 'Two', createdAt: 1, level: 2, categories: ['money'] },
  b3: { title: 'Three', createdAt: 2, level: null, categories: ['habits'] },
  b4: { title: 'Four', categories: [] },
  b5: { title: 'Five', createdAt: 2, level: 3, categories: ['mind'] },
};

export function describePortContract(makeBackend: () => Promise<ContractBackend>): void {
  let backend: ContractBackend;
  let uid: string;

  // Creating an account also signs it in, and the document cases count on that: they read and
  // write as this uid. The default address is the one the auth cases later reuse, signed in, in
  // capitals and deleted.
  const signUp = async (email = 'ana@contract.test'): Promise<string> => {
    const { user } = await within(
      backend.auth.createUserWithEmailAndPassword(email, PASSWORD),
      'sign-up',
    );
    return user.uid;
  };

  beforeEach(async () => {
    // The backend has to be assigned first, because signUp reads the shared variable.
    backend = await makeBackend();
    uid = await signUp();
  });
  afterEach(async () => {
    await backend.dispose();
  });

  describe('documents: writes', () => {
    it('merge maps key by key (an empty map replaces), replace lists whole, or replace all', async () => {
      const docs = backend.documents;
      const path = ['users', uid];
      await within(
        docs.setDoc(path, { settings: { language: 'es', textSize: 100 }, savedSummaries: ['a'] }),
        'set',
      );
      // The merge goes into settings, so language becomes "en" while textSize stays 100. Lists are
      // not merged: ['a'] gives way to ['b', 'c'].
      await within(
        docs.setDoc(
          path,
          { settings: { language: 'en' }, savedSummaries: ['b', 'c'], progress: {} },
          { merge: true },
        ),
        'merged set',
      );
      expect((await within(docs.getDoc(path), 'get')).data()).toEqual({
        settings: { language: 'en', textSize: 100 },
        savedSummaries: ['b', 'c'],
        progress: {},
      });
      await within(
        docs.setDoc(path, { progress: { b1: { pageIndex: 2 } } }, { merge: true }),
        'merge',
      );
      // An empty map names no keys to merge, so it counts as a value of its own and clears
      // language and textSize. The fields the call does not name, savedSummaries and progress,
      // stay.
      await within(docs.setDoc(path, { settings: {} }, { merge: true }), 'merge of an empty map');
      expect((await within(docs.getDoc(path), 'get')).data()).toEqual({
        settings: {},
        savedSummaries: ['b', 'c'],
        progress: { b1: { pageIndex: 2 } },
      });
      // Without merge the call's data becomes the whole document, so savedSummaries and progress
      // go too.
      await within(docs.setDoc(path, { settings: { language: 'es' } }), 'replacing set');
      expect((await within(docs.getDoc(path), 'get')).data()).toEqual({
        settings: { language: 'es' },
      });
    });

    it('update field paths, keeping a key that holds "." whole; "not-found" without a document', async () => {
      const docs = backend.documents;
      const path = ['users', uid];
      // The hook creates an account but no user document, so this update has nothing to change. A
      // set would create the document instead.
      expect(await codeOf(docs.updateDoc(path, [{ path: ['lastConnection'], value: 1 }]))).toBe(
        'not-found',
      );
      await within(docs.setDoc(path, { settings: { language: 'es', textSize: 100 } }), 'set');
      // A path is a list of keys, so 'book.v2' is one key under progress, not v2 inside book. The
      // missing progress map is created on the way, and textSize goes from 100 to 120 without
      // touching language.
      await within(
        docs.updateDoc(path, [
          { path: ['progress', 'book.v2'], value: { pageIndex: 3 } },
          { path: ['settings', 'textSize'], value: 120 },
        ]),
        'update',
      );
      expect((await within(docs.getDoc(path), 'get')).data()).toEqual({
        settings: { language: 'es', textSize: 120 },
        progress: { 'book.v2': { pageIndex: 3 } },
      });
      // a value that is not a map on the way becomes one
      await within(docs.setDoc(path, { settings: 'plain' }, { merge: true }), 'set').catch(
        () => undefined,
      );
      await within(docs.setDoc(path, { notificationData: { on: true } }, { merge: true }), 'set');
      await within(
        docs.updateDoc(path, [{ path: ['notificationData', 'on', 'since'], value: 5 }]),
        'update through a value',
      );
      expect((await within(docs.getDoc(path), 'get')).data()?.notificationData).toEqual({
        on: { since: 5 },
      });
    });

    // Document paths alternate collection and id, so ['users'] with its single segment names a
    // collection. The expected code is "invalid-argument" and not "permission-denied": a malformed
    // path is reported as such, for reads and writes alike.
    it.each([
      ['a path segment holding "/"', ['users', 'a/b']],
      ['a reserved id', ['users', '__x__']],
      ['a collection path', ['users']],
    ])('refuse %s with "invalid-argument"', async (_case, path) => {
      expect(await codeOf(backend.documents.getDoc(path))).toBe('invalid-argument');
      expect(await codeOf(backend.documents.setDoc(path, { settings: {} }))).toBe(
        'invalid-argument',
      );
    });

    // Each bad value sits below the top level, inside settings or savedSummaries, so a check of
    // the top-level fields alone would let them through. The account may write its own document,
    // which leaves the data as the reason for the refusal.
    it.each([
      ['an undefined value', { settings: { language: undefined } }],
      ['a reserved field name', { settings: { __x__: 1 } }],
      ['a list directly inside a list', { savedSummaries: [['b1']] }],
      ['an empty field name', { settings: { '': 1 } }],
    ])('refuse %s with "invalid-argument"', async (_case, data) => {
      expect(await codeOf(backend.documents.setDoc(['users', uid], data))).toBe('invalid-argument');
    });

    it('keep the rules: no write of a backend field, no read of another account', async () => {
      const docs = backend.documents;
      await within(docs.setDoc(['users', uid], { settings: {} }), 'set');
      // The document exists by now, so the refusal comes from the coins field and cannot be
      // confused with the "not-found" of an update without a document.
      expect(await codeOf(docs.updateDoc(['users', uid], [{ path: ['coins'], value: 9 }]))).toBe(
        'permission-denied',
      );
      // Written past the rules so that the document is really there when the read is refused.
      await backend.adminWrite(['users', 'someone-else'], { coins: 1 });
      expect(await codeOf(docs.getDoc(['users', 'someone-else']))).toBe('permission-denied');
      // A query over the whole collection is refused outright; it is not narrowed down to the
      // account's own document.
      expect(await codeOf(docs.getDocs(query(['users'])))).toBe('permission-denied');
    });
  });

  describe('documents: array unions', () => {
    it.each([
      ['an update', 'update'],
      ['a merged set', 'merge'],
    ] as const)('add what the stored list lacks, in order, through %s', async (_case, how) => {
      const path = ['users', uid];
      // The account itself may not write coins, so the starting state has to come from the
      // backend's own hand.
      await backend.adminWrite(path, { savedSummaries: ['first'], coins: 1 });
      // Against the stored ['first'], 'second' is added, 'first' is skipped as present, 'third' is
      // added and the repeated 'second' is dropped, which gives ['first', 'second', 'third'].
      const value = arrayUnion('second', 'first', 'third', 'second');
      await within(
        how === 'update'
          ? backend.documents.updateDoc(path, [{ path: ['savedSummaries'], value }])
          : backend.documents.setDoc(path, { savedSummaries: value }, { merge: true }),
        how,
      );
      expect((await within(backend.documents.getDoc(path), 'get')).data()).toEqual({
        savedSummaries: ['first', 'second', 'third'],
        coins: 1,
      });
    });

    it('give a missing field, a missing document or a non-list field the elements alone', async () => {
      const rating = ['es_books', 'b1', 'ratings', uid];
      const stored = async () => (await within(backend.documents.getDoc(rating), 'get')).data();
      // No rating is stored yet, so the merged set creates the document and the union starts from
      // an empty list.
      await within(
        backend.documents.setDoc(
          rating,
          { comments: arrayUnion('a'), lastUpdate: 1 },
          { merge: true },
        ),
        'merge',
      );
      expect(await stored()).toEqual({ comments: ['a'], lastUpdate: 1 });
      // This replaces the whole document, which is why lastUpdate is absent from the next expected
      // state. The text in comments is then discarded by the union, not kept as an element.
      await backend.adminWrite(rating, { comments: 'not a list' });
      await within(
        backend.documents.updateDoc(rating, [{ path: ['comments'], value: arrayUnion('b') }]),
        'update',
      );
      expect(await stored()).toEqual({ comments: ['b'] });
      // A set without merge ignores what is stored, so 'b' does not survive, yet the union still
      // drops its own duplicate 'c'.
      await within(backend.documents.setDoc(rating, { comments: arrayUnion('c', 'c') }), 'set');
      expect(await stored()).toEqual({ comments: ['c'] });
    });

    it('refuse one inside a list, and a comment that is no text by the rules', async () => {
      const rating = ['es_books', 'b1', 'ratings', uid];
      // The two codes tell which check refused. A union as an element of a list is malformed data,
      // whoever sends it, while the union of a number below is well formed and is turned down only
      // by the rules.
      expect(
        await codeOf(
          backend.documents.updateDoc(
            ['users', uid],
            [{ path: ['savedSummaries'], value: [arrayUnion('a')] }],
          ),
        ),
      ).toBe('invalid-argument');
      expect(
        await codeOf(
          backend.documents.setDoc(rating, { comments: arrayUnion(5) }, { merge: true }),
        ),
      ).toBe('permission-denied');
    });
  });

  describe('documents: queries', () => {
    // Runs after the outer hook, so the backend and the signed-in account already exist.
    beforeEach(async () => {
      for (const [id, data] of Object.entries(BOOKS))
        await backend.adminWrite(['es_books', id], data);
    });
    // The queries in the table are built while the cases are being registered, before a backend
    // exists. That works because they are described by path and constraints alone and meet a
    // backend only in getDocs.
    const books = ['es_books'];

    // Expected lists follow from BOOKS. Level != 2 leaves b1 (1) and b5 (3), as null and missing
    // levels never match. Without an order, ids decide: asking for b4, b2 and zz gives b2, b4, and
    // the unknown zz is no error. Descending by createdAt, b1 (3) leads, b5 precedes b3 in their
    // tie at 2 because ids descend too, and the limit cuts b2 (1). Ascending, the same tie reads
    // b3, b5, and b4 is left out for want of the field.
    it.each([
      ['"==" on a field', query(books, where('level', '==', 2)), ['b2']],
      [
        '"!=" skipping documents without the field, and null',
        query(books, where('level', '!=', 2)),
        ['b1', 'b5'],
      ],
      ['"in"', query(books, where('level', 'in', [1, 3, 9])), ['b1', 'b5']],
      [
        '"array-contains"',
        query(books, where('categories', 'array-contains', 'habits')),
        ['b1', 'b3'],
      ],
      [
        '"in" on document ids',
        query(books, where(documentId(), 'in', ['b4', 'b2', 'zz'])),
        ['b2', 'b4'],
      ],
      [
        'a descending order (ties by id, same way) and a limit',
        query(books, orderBy('createdAt', 'desc'), limit(3)),
        ['b1', 'b5', 'b3'],
      ],
      [
        'an ascending order, leaving out documents without the field',
        query(books, orderBy('createdAt')),
        ['b2', 'b3', 'b5', 'b1'],
      ],
      [
        'a filter then an order',
        query(books, where('categories', 'array-contains', 'mind'), orderBy('createdAt', 'desc')),
        ['b1', 'b5'],
      ],
    ])('%s', async (_case, q, expected) => {
      expect(ids(await within(backend.documents.getDocs(q), 'query'))).toEqual(expected);
    });

    it('refuse "in" with more than ten values', async () => {
      // Eleven ids, b0 to b10, one above the limit. Most of them match no document, but the count
      // alone is enough for the refusal.
      const values = Array.from({ length: 11 }, (_, i) => `b${i}`);
      expect(
        await codeOf(backend.documents.getDocs(query(books, where(documentId(), 'in', values)))),
      ).toBe('invalid-argument');
    });
  });

  describe('documents: listeners', () => {
    it('deliver the current state first, then each change in order, as fresh objects', async () => {
      const path = ['users', uid];
      const seen = new Deliveries<DocumentSnapshot>();
      const stop = backend.documents.onDocSnapshot(path, seen.push);
      try {
        // No document is stored yet, and the listener must still answer, with a snapshot that says
        // so. Waiting for it before writing keeps this empty state from being overtaken by the
        // first write.
        const first = await seen.next('the first snapshot');
        expect(first.exists).toBe(false);
        expect(first.data()).toBeUndefined();
        await within(backend.documents.setDoc(path, { settings: { n: 1 } }), 'set');
        await backend.adminWrite(path, { settings: { n: 2 }, coins: 5 });
        // Both writes are done by now, but their snapshots must arrive separately and in order:
        // until drops what it skips, so a listener that delivered only the latest state would fail
        // here.
        const one = await seen.until((s) => s.data()?.settings !== undefined, 'the first write');
        expect(one.data()).toEqual({ settings: { n: 1 } });
        const two = await seen.until((s) => s.data()?.coins === 5, 'the second write');
        const data = two.data() as { settings: { n: number } };
        // Changes the object that data() handed out, then asks again. The snapshot must still say
        // 2, so one reader cannot alter what another one sees.
        data.settings.n = 99;
        expect(two.data()).toEqual({ settings: { n: 2 }, coins: 5 });
      } finally {
        // Runs on a failed expectation too, so the listener is gone before afterEach disposes of
        // the backend.
        stop();
      }
    });

    it("deliver the stored document first, even with the account's own merge under way", async () => {
      const path = ['users', uid];
      await backend.adminWrite(path, { coins: 5, settings: { language: 'es', textSize: 100 } });
      const seen = new Deliveries<DocumentSnapshot>();
      const stop = backend.documents.onDocSnapshot(path, seen.push);
      // Left unawaited, so that the merge is under way while the listener waits for its first
      // answer.
      const merge = backend.documents.setDoc(
        path,
        { settings: { language: 'en' } },
        { merge: true },
      );
      try {
        const language = (snap: DocumentSnapshot) =>
          (snap.data()?.settings as { language?: string } | undefined)?.language;
        const first = await seen.next('the first snapshot');
        // The merge carries only settings. A first snapshot built from that pending write alone
        // would lack coins, so finding 5 shows that the stored document was taken into account.
        expect(first.data()?.coins).toBe(5);
        await within(merge, 'merge');
        // the first snapshot may already hold the merge; otherwise a later one does
        const merged =
          language(first) === 'en'
            ? first
            : await seen.until((s) => language(s) === 'en', 'the merge');
        expect(merged.data()).toEqual({ coins: 5, settings: { language: 'en', textSize: 100 } });
      } finally {
        stop();
      }
    });

    // The answer grows to b1 and b2 when b2 is written with level 1, then shrinks to b2 when b1
    // moves to level 2. Sizes 2 and 1 mark the two steps, and snapshots of another size in between
    // are skipped.
    it('follow a query as documents enter and leave it, and stop when unsubscribed', async () => {
      await backend.adminWrite(['es_books', 'b1'], { title: 'One', level: 1 });
      const seen = new Deliveries<QuerySnapshot>();
      const stop = backend.documents.onQuerySnapshot(
        query(['es_books'], where('level', '==', 1)),
        seen.push,
      );
      try {
        expect(ids(await seen.next('the first answer'))).toEqual(['b1']);
        await backend.adminWrite(['es_books', 'b2'], { title: 'Two', level: 1 });
        expect(ids(await seen.until((s) => s.size === 2, 'b2 entering'))).toEqual(['b1', 'b2']);
        await backend.adminWrite(['es_books', 'b1'], { title: 'One', level: 2 });
        expect(ids(await seen.until((s) => s.size === 1, 'b1 leaving'))).toEqual(['b2']);
      } finally {
        stop();
      }
    });

    it('end with "permission-denied" on a document the account may not read', async () => {
      const errors = new Deliveries<{ code: string }>();
      // The refusal arrives through the third argument, the error callback; the call itself still
      // returns a way to stop.
      const stop = backend.documents.onDocSnapshot(
        ['users', 'someone-else'],
        () => undefined,
        errors.push,
      );
      try {
        expect((await errors.next('the refusal')).code).toBe('permission-denied');
      } finally {
        stop();
      }
    });
  });

  describe('auth', () => {
    // The op column picks the call, and the password of the reset row is unused. '12345' is one
    // character short of the six Firebase asks for, and the row in capitals shows that addresses
    // are compared without regard to case.
    it.each([
      ['a malformed address', 'create', 'ana.contract.test', PASSWORD, 'auth/invalid-email'],
      ['a short password', 'create', 'new@contract.test', '12345', 'auth/weak-password'],
      ['an address in use', 'create', 'ana@contract.test', PASSWORD, 'auth/email-already-in-use'],
      [
        'an address in use, in capitals',
        'create',
        'ANA@Contract.test',
        PASSWORD,
        'auth/email-already-in-use',
      ],
      ['an unknown address', 'signIn', 'nobody@contract.test', PASSWORD, 'auth/user-not-found'],
      ['a wrong password', 'signIn', 'ana@contract.test', 'not-hers-1', 'auth/wrong-password'],
      [
        'a reset for an unknown address',
        'reset',
        'nobody@contract.test',
        '',
        'auth/user-not-found',
      ],
    ] as const)('refuse %s', async (_case, op, email, password, code) => {
      // The hook left ana signed in. Signing out first makes the final check meaningful:
      // currentUser is null only if the refused call signed nobody in.
      await within(backend.auth.signOut(), 'sign-out');
      const run =
        op === 'create'
          ? backend.auth.createUserWithEmailAndPassword(email, password)
          : op === 'signIn'
            ? backend.auth.signInWithEmailAndPassword(email, password)
            : backend.auth.sendPasswordResetEmail(email);
      expect(await codeOf(run)).toBe(code);
      expect(backend.auth.currentUser).toBeNull();
    });

    it('tell the current account first, then sign-out and sign-in; keep the display name', async () => {
      const seen = new Deliveries<string | null>();
      // Signed out is passed on as null and not undefined, because Deliveries takes an undefined
      // value for an empty queue.
      const stop = backend.auth.onAuthStateChanged((user) => {
        seen.push(user?.uid ?? null);
      });
      try {
        expect(await seen.next('the current account')).toBe(uid);
        // Changing the profile must not notify the listener: the next delivery awaited is the null
        // of the sign-out, and a repeated uid would come before it.
        await within(backend.auth.updateProfile({ displayName: 'Ana' }), 'profile');
        await within(backend.auth.signOut(), 'sign-out');
        expect(await seen.next('the sign-out')).toBeNull();
        expect(await codeOf(backend.auth.updateProfile({ displayName: 'X' }))).toBe(
          'auth/no-current-user',
        );
        const { user } = await within(
          backend.auth.signInWithEmailAndPassword('ana@contract.test', PASSWORD),
          'sign-in',
        );
        expect(await seen.next('the sign-in')).toBe(uid);
        // The name set before the sign-out comes back with the new sign-in, so it belongs to the
        // account and not to the session.
        expect(user).toEqual({
          uid,
          email: 'ana@contract.test',
          displayName: 'Ana',
          isAnonymous: false,
        });
        await within(backend.auth.sendPasswordResetEmail('ana@contract.test'), 'reset');
      } finally {
        stop();
      }
    });

    it('delete the signed-in account', async () => {
      await within(backend.auth.deleteUser(), 'delete');
      expect(backend.auth.currentUser).toBeNull();
      // A null currentUser would also follow a plain sign-out. Signing in with the right password
      // and getting "auth/user-not-found" shows that the account itself is gone.
      expect(
        await codeOf(backend.auth.signInWithEmailAndPassword('ana@contract.test', PASSWORD)),
      ).toBe('auth/user-not-found');
    });
  });

  describe('functions', () => {
    // Looks the callable up anew for each call and puts the time limit on it. Data may be left
    // out, as the last case does.
    const call = (name: string, data?: unknown) =>
      within(backend.functions.httpsCallable(name)(data), name);

    it('answer with data, and refuse with "functions/<code>", a message and details', async () => {
      await within(
        backend.documents.setDoc(['users', uid], { settings: { language: 'en' } }),
        'set',
      );
      expect((await call('dailyReward', {})).data).toEqual({ coins: 15 });
      // A second claim right after the first is refused. The error is kept whole because codeOf
      // would drop the message and details checked below; if the claim succeeded, again would be
      // undefined and the code check would fail.
      const again = await call('dailyReward', {}).then(
        () => undefined,
        (error: unknown) => error as { code: string; message: string; details?: unknown },
      );
      expect(again?.code).toBe('functions/failed-precondition');
      expect(again?.message).toBe(
        'You already claimed your daily reward. Come back when the countdown ends.',
      );
      // The time depends on the clock, so only its type is checked.
      expect(again?.details).toEqual({ nextClaimAt: expect.any(Number) as unknown });
      expect(await codeOf(call('newTriviaGame', { entry: 7 }))).toBe('functions/invalid-argument');
      expect(await codeOf(call('noSuchFunction', {}))).toBe('functions/not-found');
      // Has to come after the calls above, which run as the signed-in account.
      await within(backend.auth.signOut(), 'sign-out');
      expect(await codeOf(call('dailyReward', {}))).toBe('functions/unauthenticated');
    });

    it("write through the backend's documents, which the app then reads", async () => {
      await within(
        backend.documents.setDoc(['users', uid], { settings: { language: 'es' } }),
        'set',
      );
      await call('dailyReward');
      const user = (await within(backend.documents.getDoc(['users', uid]), 'get')).data();
      // The function's coins must appear beside the settings the app stored, so its write may not
      // replace the document. toMatchObject leaves room for further fields.
      expect(user).toMatchObject({ coins: 15, settings: { language: 'es' } });
    });
  });
}
