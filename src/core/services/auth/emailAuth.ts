// Sign-up, sign-in and password reset with e-mail and password. Each answers a plain success
// flag; a failure becomes the alert of `handleAuthError`.
import { platform } from '../platform';
import { reportError } from '../errorReports';
import { trackAmplitudeEvent } from '../telemetry/analytics';
import { handleAuthError } from './handleAuthError';

/**
 * Creates the account (which signs it in) and names it. An account that was created stays
 * signed in even when naming it fails: that failure is reported, not shown.
 */
export async function signUpEmail(
  email: string,
  password: string,
  displayName: string,
): Promise<boolean> {
  if (!email || !password) return false;
  let uid: string;
  try {
    uid = (await platform.auth.createUserWithEmailAndPassword(email, password)).user.uid;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
  try {
    await platform.auth.updateProfile({ displayName });
  } catch (error) {
    reportError(error, { message: 'Error naming the new account', userId: uid });
  }
  return true;
}

export async function signInEmail(email: string, password: string): Promise<boolean> {
  try {
    await platform.auth.signInWithEmailAndPassword(email, password);
    trackAmplitudeEvent('user-login', { provider: 'email' });
    return true;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
}

export async function sendResetPasswordEmail(email: string): Promise<boolean> {
  try {
    await platform.auth.sendPasswordResetEmail(email);
    return true;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
}
