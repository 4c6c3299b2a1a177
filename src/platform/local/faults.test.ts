/*
 * Runs real service adapters over one seeded backend and sets rules on its fault switch, to show
 * that a rule surfaces as the error code of the service it hits. Promises, a listener's error
 * callback and an upload's error observer are covered in turn, then latency and the URL form of
 * the same rules. Each test gets a new backend, so a rule left set does not reach the next one.
 */
import { createLocalAuth } from '../auth/local';
import { createLocalDocuments } from '../documents/local';
import { createLocalFunctions } from '../functions/local';
import { createLocalStorage } from '../storage/local';
import { createLocalBackend, type LocalBackend } from './backend';
import { parseFaultParams } from './faults';
import { ANA, codeOf, fixtureSeed, flush } from '../../testing/localBackendFixture';

let backend: LocalBackend;

// Sign-in comes before a test sets its rule; an auth or catch-all fault set earlier would break
// this setup instead of the operation under test.
beforeEach(async () => {
  backend = createLocalBackend({ seed: fixtureSeed(), storageObjects: ['es_covers/b1.png'] });
  await backend.signIn(ANA.email, ANA.password);
  backend.registerCallable('ping', () => 'pong');
});

it.each([
  ['documents.update', 'network', 'unavailable'],
  ['documents.update', 'permission', 'permission-denied'],
  ['documents.*', 'network', 'unavailable'],
  ['auth.signIn', 'network', 'auth/network-request-failed'],
  ['functions.ping', 'network', 'functions/unavailable'],
  ['storage.getDownloadURL', 'network', 'storage/retry-limit-exceeded'],
  ['*', 'permission', undefined],
] as const)('a %s fault of kind %s fails its operation with %s', async (op, kind, code) => {
  backend.faults.fail(op, kind);
  const docs = createLocalDocuments(backend);
  // Kept as functions so that only the chosen operation runs, and so that it can run again once
  // the rule is cleared.
  const run: Record<string, () => Promise<unknown>> = {
    documents: () => docs.updateDoc(['users', 'ana'], [{ path: ['lastConnection'], value: 1 }]),
    auth: () => createLocalAuth(backend).signInWithEmailAndPassword(ANA.email, ANA.password),
    functions: () => createLocalFunctions(backend).httpsCallable('ping')(),
    storage: () => createLocalStorage(backend).getDownloadURL('es_covers/b1.png'),
  };
  const service = op.split('.')[0]!;
  // The catch-all row has no single code: the same rule gives each service its own, so two
  // services are compared here and the row's undefined is not used.
  if (service === '*') {
    expect(await codeOf(run.documents!())).toBe('permission-denied');
    expect(await codeOf(run.functions!())).toBe('functions/permission-denied');
    return;
  }
  expect(await codeOf(run[service]!())).toBe(code);
  backend.faults.clear();
  // Without a count the rule lasts until cleared; the same call passing now shows that the rule
  // alone made it fail.
  expect(await codeOf(run[service]!())).toBeUndefined();
});

it('fails only as many times as asked, and leaves other operations alone', async () => {
  const docs = createLocalDocuments(backend);
  // The count of 1 drops to 0 on the first read, and a rule at 0 is skipped, so the second read
  // passes. The update looks up its own name, documents.* and *, and so never meets this rule.
  backend.faults.fail('documents.get', 'network', 1);
  expect(await codeOf(docs.getDoc(['users', 'ana']))).toBe('unavailable');
  expect(await codeOf(docs.getDoc(['users', 'ana']))).toBeUndefined();
  expect(
    await codeOf(docs.updateDoc(['users', 'ana'], [{ path: ['lastConnection'], value: 1 }])),
  ).toBeUndefined();
});

it('fails a listener through its error callback', async () => {
  backend.faults.fail('documents.listen', 'network');
  const events: string[] = [];
  createLocalDocuments(backend).onDocSnapshot(
    ['users', 'ana'],
    () => events.push('next'),
    (e) => events.push(e.code),
  );
  await flush();
  // Comparing the whole list also rules out a snapshot delivered beside the error.
  expect(events).toEqual(['unavailable']);
});

it('fails an upload through its error observer', async () => {
  backend.faults.fail('storage.upload', 'network');
  // Either outcome settles the promise, so an upload that got through would fail the comparison
  // with 'complete' instead of hanging until the time-out.
  const code = await new Promise<string>((resolve) =>
    createLocalStorage(backend)
      .uploadBytesResumable('summaries/ana-1.pdf', new Uint8Array([1]), {
        contentType: 'application/pdf',
      })
      .on(
        'state_changed',
        undefined,
        (e) => {
          resolve(e.code);
        },
        () => {
          resolve('complete');
        },
      ),
  );
  expect(code).toBe('storage/retry-limit-exceeded');
});

it('adds latency before the answer', async () => {
  jest.useFakeTimers();
  try {
    backend.faults.delay('documents.get', 300);
    let done = false;
    const read = createLocalDocuments(backend)
      .getDoc(['users', 'ana'])
      .then(() => {
        done = true;
      });
    // One millisecond short of the 300 the read must still be pending; the last one releases it.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

describe('demo URL parameters', () => {
  // Faults are listed before latencies, and a latency without a name applies to *. In the third
  // row 'bad' has no colon and 'unknown-kind' is no known word, so both are dropped and the
  // latency stays.
  it.each([
    [
      '?fault=documents.update:unavailable&latency=300',
      [
        { op: 'documents.update', rule: { error: 'network' } },
        { op: '*', rule: { latencyMs: 300 } },
      ],
    ],
    [
      'fault=auth.signIn:network,functions.streakV2:permission-denied',
      [
        { op: 'auth.signIn', rule: { error: 'network' } },
        { op: 'functions.streakV2', rule: { error: 'permission' } },
      ],
    ],
    [
      '?latency=documents.get:50&fault=bad&fault=x:unknown-kind',
      [{ op: 'documents.get', rule: { latencyMs: 50 } }],
    ],
    ['', []],
  ])('%j', (search, expected) => {
    expect(parseFaultParams(search)).toEqual(expected);
  });

  it('are applied when the backend starts', async () => {
    const demo = createLocalBackend({
      seed: fixtureSeed(),
      faultParams: '?fault=documents.update:unavailable',
    });
    // Sign-in succeeds although the fault is already active, because the rule names document
    // updates only.
    await demo.signIn(ANA.email, ANA.password);
    const attempt = createLocalDocuments(demo).updateDoc(
      ['users', 'ana'],
      [{ path: ['lastConnection'], value: 1 }],
    );
    await expect(attempt).rejects.toMatchObject({ code: 'unavailable' });
  });
});
