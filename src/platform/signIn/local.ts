// The local choosers: one demo Google account whose identity token the local backend signs, and
// no Sign in with Apple.
import { issueLocalGoogleIdToken } from '../auth/local';
import type { GoogleSignInClient } from './types';

export function createLocalGoogleSignIn(
  account: { email: string; name: string } = { email: 'google@pagelark.demo', name: 'Demo Reader' },
): GoogleSignInClient {
  return {
    configure: () => undefined,
    hasPlayServices: () => Promise.resolve(true),
    signIn: () =>
      issueLocalGoogleIdToken(account.email, account.name).then((idToken) => ({ idToken })),
  };
}

export { unavailableAppleSignIn } from './appleUnavailable';
