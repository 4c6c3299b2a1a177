import type { PasswordHash } from '../passwords';

export interface SeedAccount {
  uid: string;
  email: string;
  /** the clear password, for a backend that takes one (the hosted seed loader) */
  password: string;
  /** its hash, made ahead: the local backend stores it instead of hashing the password */
  passwordHash?: PasswordHash;
  displayName: string;
}

export interface SeedData {
  accounts: SeedAccount[];
  // full document path ('es_books/b1', 'users/u1/userActivities/streak') -> document data
  documents: Record<string, Record<string, unknown>>;
  // feature-flag variants and payloads answered by the local experiments service
  flags: Record<string, { variant: string; payload?: unknown }>;
}
