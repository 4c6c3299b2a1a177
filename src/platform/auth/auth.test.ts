/*
 * Exercises the local auth adapter on top of an in-memory backend, from sign-up to account
 * deletion. Each test gets a freshly seeded backend whose time is the `clock` variable, so
 * lockouts, token expiry and the age of a sign-in are tested by moving a number instead of
 * waiting. Refusals are compared by their error code through `codeOf`, which gives undefined when
 * the call succeeds. Where the port does not show enough, the tests look into the backend itself.
 */
import { createLocalBackend, type LocalBackend } from '../local/backend';
import { createLocalDocuments } from '../documents/local';
import { ANA, codeOf, fixtureSeed, flush } from '../../testing/localBackendFixture';
import { base64UrlDecode, base64UrlEncode } from '../local/tokens';
import { createLocalAuth } from './local';
import type { AuthPort, AuthUser } from './types';

/**
 * Milliseconds since the epoch. The backend reads it through a closure, so adding to it takes
 * effect on the next call.
 */
let clock: number;
let backend: LocalBackend;
let auth: AuthPort;

beforeEach(() => {
  clock = Date.UTC(2025, 0, 10);
  backend = createLocalBackend({ seed: fixtureSeed(), now: () => clock });
  auth = createLocalAuth(backend);
});

describe('e-mail accounts', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `auth`. The address in use is written with a
  // leading space and capitals to show that it is normalised before the comparison.
  it.each([
    [
      'a malformed address',
      () => auth.createUserWithEmailAndPassword('ana.example.com', 'secret-1'),
      'auth/invalid-email',
    ],
    [
      'a short password',
      () => auth.createUserWithEmailAndPassword('new@example.com', '12345'),
      'auth/weak-password',
    ],
    [
      'an address in use',
      () => auth.createUserWithEmailAndPassword(' ANA@example.com', 'secret-1'),
      'auth/email-already-in-use',
    ],
    [
      'an unknown address',
      () => auth.signInWithEmailAndPassword('nobody@example.com', 'secret-1'),
      'auth/user-not-found',
    ],
    [
      'a wrong password',
      () => auth.signInWithEmailAndPassword(ANA.email, 'not-hers'),
      'auth/wrong-password',
    ],
    [
      'a reset for an unknown address',
      () => auth.sendPasswordResetEmail('nobody@example.com'),
      'auth/user-not-found',
    ],
    [
      'a profile change signed out',
      () => auth.updateProfile({ displayName: 'X' }),
      'auth/no-current-user',
    ],
  ])('refuse %s', async (_case, run, code) => {
    expect(await codeOf(run())).toBe(code);
    // A refused call must not leave anyone signed in, the refused sign-up included.
    expect(auth.currentUser).toBeNull();
  });

  it('sign up, name the account and sign in again', async () => {
    const { user } = await auth.createUserWithEmailAndPassword('New@Example.com', 'secret-1');
    await auth.updateProfile({ displayName: 'Nueva' });
    expect(auth.currentUser).toEqual({
      uid: user.uid,
      email: 'new@example.com',
      displayName: 'Nueva',
      isAnonymous: false,
    });
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect((await auth.signInWithEmailAndPassword('new@example.com', 'secret-1')).user.uid).toBe(
      user.uid,
    );
  });

  it('hold sign-ins back after five wrong passwords, for a while', async () => {
    for (let i = 0; i < 5; i += 1)
      await codeOf(auth.signInWithEmailAndPassword(ANA.email, 'wrong'));
    // Even the right password is refused now, so the lock depends on the count of failures and not
    // on what is typed next.
    expect(await codeOf(auth.signInWithEmailAndPassword(ANA.email, ANA.password))).toBe(
      'auth/too-many-requests',
    );
    // Five minutes are 300,000 ms; the extra millisecond steps past the end of the lock, whichever
    // way the limit itself is treated.
    clock += 5 * 60 * 1000 + 1;
    expect(await codeOf(auth.signInWithEmailAndPassword(ANA.email, ANA.password))).toBeUndefined();
  });

  it('keep passwords only as salted hashes', async () => {
    await auth.createUserWithEmailAndPassword('new@example.com', 'clear-text-pw');
    // The whole stored state is searched as text, so a password kept under any field name would be
    // found.
    const kept = JSON.stringify(backend.persistedState());
    expect(kept).not.toContain('clear-text-pw');
    expect(kept).not.toContain(ANA.password);
    const [a, b] = backend.persistedState().accounts.map((r) => r.password);
    expect(a?.alg).toBe('pbkdf2-sha256');
    // Each account has a salt of its own, so equal passwords would not give equal hashes.
    expect(a?.salt).not.toBe(b?.salt);
  });

  it('record a reset request for a known address', async () => {
    await auth.sendPasswordResetEmail(ANA.email.toUpperCase());
    // The request was made in capitals, yet the address is recorded as the account has it.
    expect(backend.passwordResets).toEqual([ANA.email]);
  });
});

describe('Google identity tokens', () => {
  it('sign in with a token the backend issued, to the account of that address', async () => {
    const idToken = backend.issueGoogleIdToken(ANA.email, 'Ana G');
    const { user } = await auth.signInWithCredential({ providerId: 'google.com', idToken });
    // The token's address already belongs to an account, so that account is signed in and no
    // second one is made.
    expect(user.uid).toBe(ANA.uid);
    const other = backend.issueGoogleIdToken('gina@example.com', 'Gina');
    const created = await auth.signInWithCredential({ providerId: 'google.com', idToken: other });
    expect(created.user).toMatchObject({ email: 'gina@example.com', displayName: 'Gina' });
  });

  // Rewrites the claims in the middle part of a token and puts the old signature back, which then
  // no longer matches the payload.
  const forge = (token: string, change: (claims: Record<string, unknown>) => void): string => {
    const [head, payload, sig] = token.split('.') as [string, string, string];
    const claims = JSON.parse(new TextDecoder().decode(base64UrlDecode(payload))) as Record<
      string,
      unknown
    >;
    change(claims);
    return [head, base64UrlEncode(new TextEncoder().encode(JSON.stringify(claims))), sig].join('.');
  };

  // Each maker is handed a valid token for Eve and may alter or ignore it. The unsigned case keeps
  // the first two parts and the final dot, which leaves the signature empty.
  it.each([
    ['another address in a signed token', (t: string) => forge(t, (c) => (c.email = ANA.email))],
    [
      'a token of another backend',
      () =>
        createLocalBackend({ seed: fixtureSeed() }).issueGoogleIdToken('eve@example.com', 'Eve'),
    ],
    ['an unsigned token', (t: string) => `${t.split('.').slice(0, 2).join('.')}.`],
    ['garbage', () => 'not-a-token'],
  ])('refuse %s with "auth/invalid-credential"', async (_case, make) => {
    const idToken = make(backend.issueGoogleIdToken('eve@example.com', 'Eve'));
    expect(await codeOf(auth.signInWithCredential({ providerId: 'google.com', idToken }))).toBe(
      'auth/invalid-credential',
    );
    expect(auth.currentUser).toBeNull();
  });

  it('refuse an expired token', async () => {
    const idToken = backend.issueGoogleIdToken('eve@example.com', 'Eve');
    // 61 minutes after issue the token must be refused, although its signature is still intact.
    clock += 61 * 60 * 1000;
    expect(await codeOf(auth.signInWithCredential({ providerId: 'google.com', idToken }))).toBe(
      'auth/invalid-credential',
    );
  });
});

describe('state listener', () => {
  it('answers asynchronously with the current account first, then each sign-in and sign-out', async () => {
    await auth.signInWithEmailAndPassword(ANA.email, ANA.password);
    const seen: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u));
    // Registering must not call the listener on the spot, so a caller can finish its own setup
    // first.
    expect(seen).toEqual([]);
    // Lets the first report go out while Ana is still signed in; the sign-out below then arrives
    // as a second one.
    await flush();
    await auth.signOut();
    await flush();
    expect(seen.map((u) => u?.uid ?? null)).toEqual(['ana', null]);
  });
});

describe('account deletion', () => {
  it('needs a recent sign-in', async () => {
    await auth.signInWithEmailAndPassword(ANA.email, ANA.password);
    // Six minutes after the sign-in the session is still valid, but too old for a deletion.
    clock += 6 * 60 * 1000;
    expect(await codeOf(auth.deleteUser())).toBe('auth/requires-recent-login');
    // The refusal leaves the session untouched, so the user can sign in again and retry.
    expect(auth.currentUser?.uid).toBe('ana');
  });

  it("signs out and deletes the user's documents, and only theirs", async () => {
    await auth.signInWithEmailAndPassword(ANA.email, ANA.password);
    // The clock has not moved since the sign-in, so it counts as recent.
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
    // The admin reader answers although nobody is signed in, so undefined here means the document
    // is gone, not that access was refused.
    expect(backend.admin.get(['users', 'ana'])).toBeUndefined();
    // A document nested below the user's own is checked separately, since removing a parent does
    // not by itself prove that its children went too.
    expect(backend.admin.get(['users', 'ana', 'userActivities', 'streak'])).toBeUndefined();
    expect(backend.admin.get(['users', 'ben'])).toBeDefined();
    // The code for an unknown address, not for a wrong password, shows that the account was
    // removed along with the documents.
    expect(await codeOf(auth.signInWithEmailAndPassword(ANA.email, ANA.password))).toBe(
      'auth/user-not-found',
    );
    // a signed-out reader sees nothing of it
    expect(await codeOf(createLocalDocuments(backend).getDoc(['users', 'ana']))).toBe(
      'permission-denied',
    );
  });
});
