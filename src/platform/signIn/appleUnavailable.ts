import type { AppleSignInClient } from './types';

/** This build has no Sign in with Apple. */
export const unavailableAppleSignIn: AppleSignInClient = {
  signInWithApple: () =>
    Promise.reject(
      Object.assign(new Error('Sign in with Apple is not offered here.'), {
        code: 'auth/operation-not-supported-in-this-environment',
      }),
    ),
};
