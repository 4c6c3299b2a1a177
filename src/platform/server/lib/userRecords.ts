// The user's document as the backend functions read and change it.
import type { DocumentData, ServerDocuments } from '../context';

export const userPath = (uid: string): string[] => ['users', uid];

const asMap = (value: unknown): DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DocumentData)
    : {};

const asCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const readUser = async (admin: ServerDocuments, uid: string): Promise<DocumentData> =>
  (await admin.get(userPath(uid))) ?? {};

export const coinsOf = (user: DocumentData): number => asCount(user.coins);
export const ticketsOf = (user: DocumentData): number => asCount(user.lotteryTickets);
export const numberField = (user: DocumentData, field: string): number => asCount(user[field]);

/** "es" or "en": the language the user's app last told us, Spanish otherwise. */
export function userLanguage(user: DocumentData): 'es' | 'en' {
  return asMap(user.settings).language === 'en' ? 'en' : 'es';
}

/** The name other players see. */
export function playerName(user: DocumentData): string {
  const name = asMap(user.settings).displayName;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : 'Player';
}

/**
 * Writes backend-owned fields of the user's document in one step, creating the document when the
 * app has not written it yet.
 */
export function writeUserFields(
  admin: ServerDocuments,
  uid: string,
  fields: DocumentData,
): Promise<void> {
  return admin.set(userPath(uid), fields, { merge: true });
}
