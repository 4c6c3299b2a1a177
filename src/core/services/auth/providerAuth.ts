// Sign-in through Google or Apple. Every failure ends in at most one alert (none for a sign-in
// the user cancelled) and answers false.
import { buildSettings } from '../../../platform/settings';
import { platform } from '../platform';
import { handleAuthError } from './handleAuthError';
import { appleSignInClient, googleSignInClient } from './signInClients';

/**
 * The code has to sit on the error itself, because the alert and the report read it from there.
 */
const failure = (code: string, message: string): Error =>
  Object.assign(new Error(message), { code });

export async function signInGoogle(): Promise<boolean> {
  try {
    const google = googleSignInClient();
    google.configure({ webClientId: buildSettings.googleWebClientId });
    const available = await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // A chooser may resolve with false instead of rejecting; throwing here sends both outcomes
    // through the same catch.
    if (!available) throw failure('PLAY_SERVICES_NOT_AVAILABLE', 'Play services are missing.');
    const { idToken } = await google.signIn();
    if (!idToken) throw failure('NO_ID_TOKEN', 'Google gave no identity token.');
    // The chooser only yields a token; the account is signed in by this exchange, which can still
    // refuse it.
    await platform.auth.signInWithCredential({ providerId: 'google.com', idToken });
    return true;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
}

export async function signInApple(): Promise<boolean> {
  try {
    // No token comes back here: a promise that resolves counts as a completed sign-in.
    await appleSignInClient().signInWithApple(['FULL_NAME', 'EMAIL']);
    return true;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
}
