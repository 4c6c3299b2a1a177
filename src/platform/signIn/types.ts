// The system account choosers of Google and Apple. The Google port is shaped after
// @react-native-google-signin/google-signin, so its real adapter passes the calls through.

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
