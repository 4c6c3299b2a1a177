// The phone's Google chooser (@react-native-google-signin/google-signin); its identity token
// signs in with Firebase through the auth port.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { cancelledSignIn } from './cancelled';
import type { GoogleSignInClient } from './types';

type ChooserAnswer =
  { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null };

/** The chooser signs in nowhere by itself: its token goes to the auth port (`_remember` unused). */
export function createHostedGoogleSignIn(
  _auth: unknown,
  _remember: (idToken: string) => void,
): GoogleSignInClient {
  return {
    configure: ({ webClientId }) => {
      GoogleSignin.configure({ webClientId });
    },
    hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
    signIn: async () => {
      // the phone's answer (the web typings of the package, seen by the browser type check, differ)
      const response = (await GoogleSignin.signIn()) as unknown as ChooserAnswer;
      if (response.type === 'cancelled') throw cancelledSignIn();
      return { idToken: response.data.idToken };
    },
  };
}
