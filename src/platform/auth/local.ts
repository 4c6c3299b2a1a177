// Auth adapter on the embedded local backend. A Google choice in the local build is a token that
// the local backend issues (`issueGoogleIdToken`) and verifies here before signing in.

import type { AccountView, LocalBackend } from '../local/backend';
import { BackendError } from '../errors';
import { getLocalBackend } from '../local/instance';
import type { AuthPort, AuthUser, UserCredential } from './types';

type BackendRef = LocalBackend | (() => LocalBackend);

const userOf = (account: AccountView | null): AuthUser | null =>
  account
    ? {
        uid: account.uid,
        email: account.email,
        displayName: account.displayName,
        isAnonymous: false,
      }
    : null;

const credentialOf = (account: AccountView): UserCredential => ({
  user: {
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    isAnonymous: false,
  },
});

export const createLocalAuth = (ref: BackendRef = getLocalBackend): AuthPort => {
  const backend = (): LocalBackend => (typeof ref === 'function' ? ref() : ref);
  return {
    get currentUser() {
      return userOf(backend().currentAccount());
    },
    onAuthStateChanged: (next) => {
      let closed = false;
      let lastUid: string | null | undefined;
      // Each answer is taken when it is delivered, so a quick sign-in then sign-out still ends on
      // the account that holds at the end; repeated answers for the same account are dropped.
      // The first answer waits until the backend has its saved state (device storage answers late).
      const tell = (): void => {
        backend().afterStart(() => {
          void Promise.resolve().then(() => {
            if (closed) return;
            const user = userOf(backend().currentAccount());
            const uid = user?.uid ?? null;
            if (uid === lastUid) return;
            lastUid = uid;
            next(user);
          });
        });
      };
      const stop = backend().onAccountChange(tell);
      tell();
      return () => {
        closed = true;
        stop();
      };
    },
    createUserWithEmailAndPassword: async (email, password) =>
      credentialOf(await backend().signUp(email, password)),
    signInWithEmailAndPassword: async (email, password) =>
      credentialOf(await backend().signIn(email, password)),
    signInWithCredential: async (credential) => {
      if ((credential.providerId as string) !== 'google.com') {
        throw new BackendError('auth/invalid-credential', 'Unsupported credential.');
      }
      return credentialOf(await backend().signInWithGoogleToken(credential.idToken));
    },
    sendPasswordResetEmail: (email) => backend().sendPasswordReset(email),
    updateProfile: (profile) => backend().updateProfile(profile),
    deleteUser: () => backend().deleteAccount(),
    signOut: () => backend().signOut(),
  };
};

/** The auth port on the app's local backend. */
export const localAuth = createLocalAuth();

/** The local stand-in for the Google account chooser: a signed identity token for an address. */
export const issueLocalGoogleIdToken = (email: string, name: string): Promise<string> =>
  getLocalBackend().googleIdToken(email, name);
