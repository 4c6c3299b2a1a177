/** The code of a Google choice the user cancelled: the app shows nothing for it. */
export const GOOGLE_SIGN_IN_CANCELLED = '12501';

export const cancelledSignIn = (): Error =>
  Object.assign(new Error('The Google sign-in was cancelled.'), { code: GOOGLE_SIGN_IN_CANCELLED });
