// The account choosers of Google and Apple, as the platform offers them; a test may script its
// own in their place.
import type { AppleSignInClient, GoogleSignInClient } from '../../../platform/signIn/types';
import { platform } from '../platform';

export type {
  AppleScope,
  AppleSignInClient,
  GoogleSignInClient,
} from '../../../platform/signIn/types';

const scripted: { google?: GoogleSignInClient; apple?: AppleSignInClient } = {};

export const googleSignInClient = (): GoogleSignInClient =>
  scripted.google ?? platform.googleSignIn;
export const appleSignInClient = (): AppleSignInClient => scripted.apple ?? platform.appleSignIn;

/** Tests choose a scripted chooser. */
export function setSignInClients(next: Partial<typeof scripted>): void {
  Object.assign(scripted, next);
}
