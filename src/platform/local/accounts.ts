// Accounts of the local backend: e-mail and password accounts and Google accounts, with the
// hosted service's error codes.

import { BackendError } from '../errors';
import { loadedAuthCrypto } from './authCryptoLoader';
import type { PasswordHash } from './passwords';
import { randomId } from './random';

export type ProviderId = 'password' | 'google.com';

export interface AccountRecord {
  readonly uid: string;
  readonly email: string;
  displayName: string | null;
  providers: ProviderId[];
  password?: PasswordHash;
  readonly createdAt: number;
}

export interface Session {
  readonly uid: string;
  /** When the account last proved who it is (password or Google token). */
  readonly signedInAt: number;
}

export const MIN_PASSWORD_LENGTH = 6;
/** Failed password attempts on one address before sign-ins of that address are held back. */
export const MAX_FAILED_ATTEMPTS = 5;
export const LOCKOUT_MS = 5 * 60 * 1000;
/** Deleting an account needs a sign-in younger than this. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const normalizeEmail = (email: string): string => email.trim().toLowerCase();

export const checkEmail = (email: unknown): string => {
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    throw new BackendError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return normalizeEmail(email);
};

// The hashing runs once the cryptography is in: the backend loads it before each call that hashes
// (a browser loads it late); a seed account in a browser brings its hash made ahead.
const authCrypto = () => {
  const crypto = loadedAuthCrypto();
  if (!crypto) throw new BackendError('auth/internal-error', 'The sign-in code is not loaded.');
  return crypto;
};

export class AccountStore {
  private readonly byUid = new Map<string, AccountRecord>();
  private readonly failures = new Map<string, { count: number; until: number }>();

  constructor(private readonly now: () => number) {}

  load(records: readonly AccountRecord[]): void {
    for (const record of records)
      this.byUid.set(record.uid, { ...record, providers: [...record.providers] });
  }

  all(): AccountRecord[] {
    return [...this.byUid.values()].map((r) => ({ ...r, providers: [...r.providers] }));
  }

  get(uid: string): AccountRecord | undefined {
    return this.byUid.get(uid);
  }

  findByEmail(email: string): AccountRecord | undefined {
    const key = normalizeEmail(email);
    for (const record of this.byUid.values()) if (record.email === key) return record;
    return undefined;
  }

  createWithPassword(
    email: unknown,
    password: unknown,
    displayName: string | null = null,
    uid?: string,
    madeHash?: PasswordHash,
  ): AccountRecord {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      throw new BackendError(
        'auth/weak-password',
        `Password should be at least ${MIN_PASSWORD_LENGTH} characters`,
      );
    }
    if (this.findByEmail(address)) {
      throw new BackendError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    const record: AccountRecord = {
      uid: uid ?? randomId(28),
      email: address,
      displayName,
      providers: ['password'],
      password: madeHash ?? authCrypto().hashPassword(password),
      createdAt: this.now(),
    };
    this.byUid.set(record.uid, record);
    return record;
  }

  verifyPassword(email: unknown, password: unknown): AccountRecord {
    const address = checkEmail(email);
    const held = this.failures.get(address);
    if (held && held.count >= MAX_FAILED_ATTEMPTS && held.until > this.now()) {
      throw new BackendError(
        'auth/too-many-requests',
        'Access to this account has been temporarily disabled.',
      );
    }
    const record = this.findByEmail(address);
    if (!record)
      throw new BackendError('auth/user-not-found', 'There is no user record for this address.');
    if (
      !record.password ||
      typeof password !== 'string' ||
      !authCrypto().verifyPassword(password, record.password)
    ) {
      const count = (held && held.until > this.now() ? held.count : 0) + 1;
      this.failures.set(address, { count, until: this.now() + LOCKOUT_MS });
      throw new BackendError('auth/wrong-password', 'The password is invalid.');
    }
    this.failures.delete(address);
    return record;
  }

  /** The account of a verified Google identity: the one with that address, or a new one. */
  googleAccount(email: string, name: string): AccountRecord {
    const existing = this.findByEmail(email);
    if (existing) {
      if (!existing.providers.includes('google.com')) existing.providers.push('google.com');
      if (!existing.displayName && name) existing.displayName = name;
      return existing;
    }
    const record: AccountRecord = {
      uid: randomId(28),
      email: normalizeEmail(email),
      displayName: name || null,
      providers: ['google.com'],
      createdAt: this.now(),
    };
    this.byUid.set(record.uid, record);
    return record;
  }

  remove(uid: string): void {
    this.byUid.delete(uid);
  }
}
