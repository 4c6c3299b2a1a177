// The Google account chooser: it answers the identity token that the auth port exchanges for a
// sign-in. Shaped after @react-native-google-signin/google-signin.

export interface GoogleSignInPort {
  configure(options: { webClientId: string }): void;
  /** Lets the system show its update dialog; fails (or answers false) without Play services. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The interactive chooser; fails with code "12501" when the user cancels. */
  signIn(): Promise<{ idToken: string | null }>;
}

/** The code of a choice the user cancelled (the app shows nothing for it). */
export const GOOGLE_SIGN_IN_CANCELLED = '12501';

export const cancelledSignIn = (): Error =>
  Object.assign(new Error('The Google sign-in was cancelled.'), { code: GOOGLE_SIGN_IN_CANCELLED });
