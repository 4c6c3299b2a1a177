// The account choosers of Google and Apple. Their SDKs live behind the platform; until the
// platform offers them as ports, the local build uses stand-ins set here.
import { issueLocalGoogleIdToken } from '../../../platform/auth/local';

/** Shaped after @react-native-google-signin/google-signin. */
export interface GoogleSignInClient {
  configure(options: { webClientId: string }): void;
  /** Lets the system show its update dialog; fails (or answers false) without Play services. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The interactive chooser; fails with code "12501" / "-5" when the user cancels. */
  signIn(): Promise<{ idToken: string | null }>;
}

export type AppleScope = 'FULL_NAME' | 'EMAIL';

/** Sign in with Apple: the system request, then the sign-in with its identity token. */
export interface AppleSignInClient {
  signInWithApple(scopes: readonly AppleScope[]): Promise<void>;
}

/** The local chooser: one demo Google account, signed by the local backend. */
export function createLocalGoogleSignIn(
  account: { email: string; name: string } = { email: 'google@pagelark.demo', name: 'Demo Reader' },
): GoogleSignInClient {
  return {
    configure: () => undefined,
    hasPlayServices: () => Promise.resolve(true),
    signIn: () =>
      Promise.resolve({ idToken: issueLocalGoogleIdToken(account.email, account.name) }),
  };
}

/** This build has no Sign in with Apple. */
export const unavailableAppleSignIn: AppleSignInClient = {
  signInWithApple: () =>
    Promise.reject(
      Object.assign(new Error('Sign in with Apple is not offered here.'), {
        code: 'auth/operation-not-supported-in-this-environment',
      }),
    ),
};

const clients: { google: GoogleSignInClient; apple: AppleSignInClient } = {
  google: createLocalGoogleSignIn(),
  apple: unavailableAppleSignIn,
};

export const googleSignInClient = (): GoogleSignInClient => clients.google;
export const appleSignInClient = (): AppleSignInClient => clients.apple;

/** The composition root (and tests) choose the real or a scripted chooser. */
export function setSignInClients(next: Partial<typeof clients>): void {
  Object.assign(clients, next);
}
