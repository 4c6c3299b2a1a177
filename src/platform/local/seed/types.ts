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
  // documents handed over after the rest (in a browser, the books: a chunk of their own)
  later?: LaterDocuments;
}

/** Seed documents that come later: the backend holds every call that may read them till then. */
export interface LaterDocuments {
  /** the top-level collections they belong to, every path under them included; none: all paths */
  collections?: readonly string[];
  /** full document path -> data, like `SeedData.documents` */
  load: () => Promise<Record<string, Record<string, unknown>>>;
}
