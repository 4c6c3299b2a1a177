/*
 * Runs the local callables adapter against a real in-process backend to pin down what crosses
 * between app and handler. A test registers a handler, calls it by name through the port, and
 * checks the answer or the coded failure. Identity comes from the backend's signed-in account, so
 * tests that need a uid sign in first. Backend and adapter are rebuilt before each test, so
 * handlers and sessions do not carry over.
 */
import { createLocalDocuments } from '../documents/local';
import { CallableError, requireUid } from '../local/callables';
import { createLocalBackend, type LocalBackend } from '../local/backend';
import { ANA, failureOf, fixtureSeed, flush } from '../../testing/localBackendFixture';
import { createLocalFunctions } from './local';
import type { FunctionsPort } from './types';

let backend: LocalBackend;
let functions: FunctionsPort;

beforeEach(() => {
  backend = createLocalBackend({ seed: fixtureSeed() });
  functions = createLocalFunctions(backend);
  // Answers both the uid the backend vouches for and the raw request, so a test can tell them
  // apart.
  backend.registerCallable('whoAmI', (context, data) => ({
    uid: requireUid(context),
    asked: data,
  }));
});

it('gives the handler the uid of the signed-in account, never the one in the request', async () => {
  await backend.signIn(ANA.email, ANA.password);
  const { data } = await functions.httpsCallable<{ uid: string }, { uid: string }>('whoAmI')({
    uid: 'ben',
  });
  // The request claims "ben" while Ana is signed in: the claim arrives as plain data and does not
  // affect the uid.
  expect(data).toEqual({ uid: 'ana', asked: { uid: 'ben' } });
});

it.each([
  ['no account', 'whoAmI', 'functions/unauthenticated'],
  ['an unknown name', 'nope', 'functions/not-found'],
])('answers a call with %s with %s', async (_case, name, code) => {
  // Nobody is signed in here, so `requireUid` refuses the first call; the second name has no
  // handler registered.
  expect((await failureOf(functions.httpsCallable(name)({}))).code).toBe(code);
});

it('passes a coded refusal on, and hides any other failure of the handler', async () => {
  backend.registerCallable('refuse', () => {
    throw new CallableError('failed-precondition', 'Not enough coins.', { needed: 10 });
  });
  backend.registerCallable('crash', () => {
    throw new Error('stack and secrets');
  });
  // A CallableError keeps its message and details, and its code gains the "functions/" prefix.
  expect(await failureOf(functions.httpsCallable('refuse')())).toEqual({
    code: 'functions/failed-precondition',
    message: 'Not enough coins.',
    details: { needed: 10 },
  });
  // A plain Error is reduced to "internal", so its text does not reach the caller.
  expect(await failureOf(functions.httpsCallable('crash')())).toMatchObject({
    code: 'functions/internal',
    message: 'internal',
  });
});

it('shares no object between caller and handler', async () => {
  const kept = { list: [1] };
  backend.registerCallable('echo', (_context, data) => {
    // The handler changes its request and returns an object it keeps, to test both directions of
    // the copying.
    (data as { list: number[] }).list.push(2);
    return kept;
  });
  const request = { list: [1] };
  const { data } = await functions.httpsCallable<typeof request, typeof kept>('echo')(request);
  // The handler's push of 2 landed on its own copy.
  expect(request.list).toEqual([1]);
  data.list.push(3);
  // The caller's push of 3 changed the answer it received, not the object the handler kept.
  expect(kept.list).toEqual([1]);
});

it("lets a handler's admin writes reach the app's listeners", async () => {
  await backend.signIn(ANA.email, ANA.password);
  backend.registerCallable('reward', (context) => {
    const uid = requireUid(context);
    const coins = (context.admin.get(['users', uid])?.coins as number) + 10;
    context.admin.update(['users', uid], [{ path: ['coins'], value: coins }]);
    return { coins };
  });
  // The listener is attached before the call so that it sees the starting balance as well as the
  // change.
  const seen: unknown[] = [];
  createLocalDocuments(backend).onDocSnapshot(['users', 'ana'], (s) => seen.push(s.data()?.coins));
  await functions.httpsCallable('reward')();
  // Lets pending snapshot deliveries run before the list is compared.
  await flush();
  // 50 is the seeded balance from the first snapshot, and 60 follows the handler's addition of 10.
  expect(seen).toEqual([50, 60]);
});
