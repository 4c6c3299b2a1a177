// In the browser Google is chosen in Firebase's popup (the Auth emulator serves its own test
// chooser there). The popup signs the account in by itself: the identity token it answers is
// remembered so the auth port does not exchange it a second time.
import type { Auth } from 'firebase/auth';
import { GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import { cancelledSignIn } from './cancelled';
import type { GoogleSignInClient } from './types';

const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

export function createHostedGoogleSignIn(
  auth: Auth,
  remember: (idToken: string) => void,
): GoogleSignInClient {
  return {
    configure: () => undefined,
    hasPlayServices: () => Promise.resolve(true),
    signIn: async () => {
      try {
        const result = await signInWithPopup(auth, new GoogleAuthProvider());
        const idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
        if (idToken) remember(idToken);
        return { idToken };
      } catch (error) {
        if (CANCELLED.has((error as { code?: string }).code ?? '')) throw cancelledSignIn();
        throw error;
      }
    },
  };
}
