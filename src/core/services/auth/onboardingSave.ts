// The end of the first-run wizard: the answers go into the user's document and the backend is
// told about the new user.
import { getCurrentLang } from '../../i18n';
import { platform } from '../platform';
import type { SignUpData } from '../user/types';
import { handleAuthError } from './handleAuthError';

/**
 * The liked books first, each once, then the books the account had already saved: a save adds to
 * the list and never replaces it.
 */
export function mergeSavedSummaries(liked: unknown, saved: unknown): string[] {
  const ids = (list: unknown) =>
    Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  return [...new Set([...ids(liked), ...ids(saved)])];
}

/** The map without absent values, which a document cannot hold. */
const withoutAbsent = (data: SignUpData): Record<string, unknown> =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));

export async function saveOnboardingData(signUpData: SignUpData): Promise<boolean> {
  try {
    const uid = platform.auth.currentUser?.uid;
    if (!uid) throw new Error('code: pagelark/no-anon-user');
    const { referrerCode, bookIds } = signUpData;
    const stored = await platform.documents.getDoc(['users', uid]);
    await platform.documents.setDoc(
      ['users', uid],
      {
        signUpData: withoutAbsent(signUpData),
        savedSummaries: mergeSavedSummaries(bookIds, stored.data()?.savedSummaries),
        referrerCode: typeof referrerCode === 'string' ? referrerCode.toUpperCase() : null,
        settings: { displayName: null, language: getCurrentLang() },
      },
      { merge: true },
    );
    const deviceId = await platform.device.getUniqueId();
    await platform.functions.httpsCallable('processNewUser')({ deviceId });
    return true;
  } catch (error) {
    handleAuthError(error);
    return false;
  }
}
