// The auth port: who is signed in and the account operations the app uses. Shaped after the
// modular Firebase Authentication SDK (onAuthStateChanged, createUserWithEmailAndPassword,
// signInWithEmailAndPassword, signInWithCredential, sendPasswordResetEmail, updateProfile,
// deleteUser, signOut) so that the hosted adapter is a thin pass-through.

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
}

export interface UserCredential {
  readonly user: AuthUser;
}

/** A Google identity token from the account chooser (GoogleAuthProvider.credential(idToken)). */
export interface GoogleCredential {
  readonly providerId: 'google.com';
  readonly idToken: string;
}

export type AuthCredential = GoogleCredential;

/**
 * Failures carry the service's codes: "auth/invalid-email", "auth/email-already-in-use",
 * "auth/weak-password", "auth/user-not-found", "auth/wrong-password", "auth/invalid-credential",
 * "auth/too-many-requests", "auth/network-request-failed", "auth/requires-recent-login",
 * "auth/no-current-user".
 */
export interface AuthError extends Error {
  readonly code: string;
}

export type Unsubscribe = () => void;

export interface AuthPort {
  /** The signed-in account now (a fresh object on every read), or null. */
  readonly currentUser: AuthUser | null;
  /** Called asynchronously with the current account first, then on every sign-in and sign-out. */
  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Updates the signed-in account's profile. */
  updateProfile(profile: { displayName?: string | null }): Promise<void>;
  /** Deletes the signed-in account ("auth/requires-recent-login" after an old sign-in). */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}
