// The saved state is outside input: another version of the app, a full disk or a hand in the
// browser's storage may have left anything there. Each part is checked before the backend takes
// it; what cannot be used is dropped and counted, so the app still starts from what is valid.

import type { AccountRecord, ProviderId, Session } from './accounts';
import { checkEmail } from './accounts';
import { type DocumentData, cloneData, isMap } from '../documents/values';
import type { PasswordHash } from './passwords';
import { PERSISTENCE_VERSION } from './persistedState';
import { invalidIdReason } from '../documents/ids';
import { invalidPathReason } from '../documents/paths';

/** What a saved state lost on the way in; all zero and false for a sound one. */
export interface StateLoss {
  /** the whole record was unusable: why */
  record?: 'unreadable' | 'damaged' | 'other version';
  accounts: number;
  documents: number;
  session: boolean;
}

export const noLoss = (): StateLoss => ({ accounts: 0, documents: 0, session: false });

export const lostAnything = (loss: StateLoss): boolean =>
  loss.record !== undefined || loss.accounts > 0 || loss.documents > 0 || loss.session;

const PROVIDERS: readonly ProviderId[] = ['password', 'google.com'];
const HEX = /^[0-9a-f]+$/;
const MAX_ITERATIONS = 10_000_000;
const MAX_NAME_LENGTH = 1000;

const hasOwn = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

const readPassword = (value: unknown): PasswordHash | undefined | false => {
  if (value === undefined) return undefined;
  if (!isMap(value)) return false;
  const { alg, iterations, salt, hash } = value;
  const sound =
    alg === 'pbkdf2-sha256' &&
    typeof iterations === 'number' &&
    Number.isInteger(iterations) &&
    iterations > 0 &&
    iterations <= MAX_ITERATIONS &&
    typeof salt === 'string' &&
    HEX.test(salt) &&
    typeof hash === 'string' &&
    hash.length === 64 &&
    HEX.test(hash);
  return sound ? { alg, iterations, salt, hash } : false;
};

const readAccount = (value: unknown): AccountRecord | undefined => {
  if (!isMap(value)) return undefined;
  const { uid, email, displayName, providers, createdAt } = value;
  if (typeof uid !== 'string' || invalidIdReason(uid)) return undefined;
  if (typeof email !== 'string') return undefined;
  let address: string;
  try {
    address = checkEmail(email);
  } catch {
    return undefined;
  }
  if (displayName !== null && typeof displayName !== 'string') return undefined;
  if (typeof displayName === 'string' && displayName.length > MAX_NAME_LENGTH) return undefined;
  if (!Array.isArray(providers) || providers.length === 0) return undefined;
  if (!providers.every((p): p is ProviderId => PROVIDERS.includes(p as ProviderId))) {
    return undefined;
  }
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;
  const password = readPassword(value.password);
  if (password === false) return undefined;
  return {
    uid,
    email: address,
    displayName,
    providers: [...new Set(providers)],
    ...(password ? { password } : {}),
    createdAt,
  };
};

const readAccounts = (value: unknown, loss: StateLoss): AccountRecord[] => {
  if (!Array.isArray(value)) {
    loss.accounts += 1;
    return [];
  }
  const uids = new Set<string>();
  const emails = new Set<string>();
  const kept: AccountRecord[] = [];
  for (const item of value) {
    const account = readAccount(item);
    if (!account || uids.has(account.uid) || emails.has(account.email)) {
      loss.accounts += 1;
      continue;
    }
    uids.add(account.uid);
    emails.add(account.email);
    kept.push(account);
  }
  return kept;
};

const readDocuments = (value: unknown, loss: StateLoss): Map<string, DocumentData | null> => {
  const kept = new Map<string, DocumentData | null>();
  if (!isMap(value)) {
    loss.documents += 1;
    return kept;
  }
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (invalidPathReason(key.split('/'), 'doc')) {
      loss.documents += 1;
      continue;
    }
    if (item === null) {
      kept.set(key, null);
      continue;
    }
    try {
      // the same check as a client write: plain values only, no reserved field names
      kept.set(key, cloneData(item, key));
    } catch {
      loss.documents += 1;
    }
  }
  return kept;
};

const readSession = (value: unknown, loss: StateLoss): Session | null => {
  if (value === null || value === undefined) return null;
  if (
    isMap(value) &&
    typeof value.uid === 'string' &&
    typeof value.signedInAt === 'number' &&
    Number.isFinite(value.signedInAt)
  ) {
    return { uid: value.uid, signedInAt: value.signedInAt };
  }
  loss.session = true;
  return null;
};

export interface CheckedState {
  readonly accounts: AccountRecord[];
  readonly documents: Map<string, DocumentData | null>;
  readonly session: Session | null;
}

/** The usable part of a saved text (undefined when nothing was saved), and what was lost. */
export function readPersistedState(text: string | undefined): {
  state?: CheckedState;
  loss: StateLoss;
} {
  const loss = noLoss();
  if (text === undefined) return { loss };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { loss: { ...loss, record: 'damaged' } };
  }
  if (!isMap(parsed)) return { loss: { ...loss, record: 'damaged' } };
  if (!hasOwn(parsed, 'version') || parsed.version !== PERSISTENCE_VERSION) {
    return { loss: { ...loss, record: 'other version' } };
  }
  const accounts = readAccounts(parsed.accounts, loss);
  const documents = readDocuments(parsed.documents, loss);
  const session = readSession(parsed.session, loss);
  return { state: { accounts, documents, session }, loss };
}
