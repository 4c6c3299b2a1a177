// Auth adapter on Firebase Authentication (firebase/auth). The session's persistence is chosen
// where the Auth instance is made (firebaseAuth.web.ts / .native.ts).
import {
  type Auth,
  GoogleAuthProvider,
  type User,
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from 'firebase/auth';

import type { AuthPort, AuthUser, UserCredential } from './types';

/**
 * Copies the four fields the port knows, so callers hold a snapshot: Firebase updates its own user
 * object in place, but a copy handed out earlier keeps the old name.
 */
const userOf = (user: User | null): AuthUser | null =>
  user
    ? {
        uid: user.uid,
        email: user.email,
        displayName: user.displayName,
        isAnonymous: user.isAnonymous,
      }
    : null;

/**
 * The cast holds because `userOf` gives null only for a null user, and a Firebase credential
 * always has one.
 */
const credentialOf = ({ user }: { user: User }): UserCredential => ({
  user: userOf(user) as AuthUser,
});

/**
 * Carries a `code` as Firebase's own errors do, so callers can tell failures apart in one way.
 */
const noCurrentUser = (): Error =>
  Object.assign(new Error('No user is signed in.'), { code: 'auth/no-current-user' });

export interface FirebaseAuthOptions {
  /**
   * An identity token whose account is signed in already (the browser's Google popup signs in by
   * itself): its credential is not exchanged a second time.
   */
  readonly signedInWithToken?: () => string | undefined;
}

export function createFirebaseAuth(auth: Auth, options: FirebaseAuthOptions = {}): AuthPort {
  // Throws synchronously; both callers run it inside a promise, so their callers get a rejection.
  const current = (): User => {
    if (!auth.currentUser) throw noCurrentUser();
    return auth.currentUser;
  };
  return {
    get currentUser() {
      return userOf(auth.currentUser);
    },
    onAuthStateChanged: (next) =>
      onAuthStateChanged(auth, (user) => {
        next(userOf(user));
      }),
    createUserWithEmailAndPassword: async (email, password) =>
      credentialOf(await createUserWithEmailAndPassword(auth, email, password)),
    signInWithEmailAndPassword: async (email, password) =>
      credentialOf(await signInWithEmailAndPassword(auth, email, password)),
    signInWithCredential: async (credential) => {
      // Checked at run time, before anything is sent to Firebase.
      if ((credential.providerId as string) !== 'google.com') {
        throw Object.assign(new Error('Unsupported credential.'), {
          code: 'auth/invalid-credential',
        });
      }
      // The exchange is skipped only when a user is present and the token is the very one that
      // signed in. Without the option the left side is undefined, so a token string goes through
      // the normal exchange.
      if (auth.currentUser && options.signedInWithToken?.() === credential.idToken) {
        return credentialOf({ user: auth.currentUser });
      }
      return credentialOf(
        await signInWithCredential(auth, GoogleAuthProvider.credential(credential.idToken)),
      );
    },
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    updateProfile: async (profile) => {
      // Resolved at call time, so the change goes to whoever is signed in now.
      await updateProfile(current(), profile);
    },
    // Starting from a resolved promise turns the throw of `current()` into a rejection; called
    // directly, it would escape before any promise was returned.
    deleteUser: () => Promise.resolve().then(() => deleteUser(current())),
    signOut: () => signOut(auth),
  };
}
