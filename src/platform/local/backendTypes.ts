// Shapes of the local backend as its callers see them.

import type { AccountRecord } from './accounts';
import type { AdminDocuments } from './admin';
import type { Persistence } from './persistedState';
import type { SeedData } from './seed/types';

export interface LocalBackendOptions {
  /** Accounts, documents and flags to start from (default: the demo seed). */
  readonly seed?: SeedData;
  /** Paths of the stored demo objects ('es_covers/b1.png'); default: the storage manifest. */
  readonly storageObjects?: readonly string[];
  /** Download base of stored objects (the STORAGE_URL form, ending in "/o"). */
  readonly storageBaseUrl?: string;
  /** Where state is kept across reloads; default: nowhere (a fresh seed every time). */
  readonly persistence?: Persistence;
  /** Demo fault parameters in URL form: '?fault=documents.update:unavailable&latency=300'. */
  readonly faultParams?: string;
  /** The e-mail of an account signed in at start when nobody is (the demo start option). */
  readonly demoAccount?: string;
  readonly now?: () => number;
}

export interface AccountView {
  readonly uid: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly isAnonymous: false;
  readonly providers: readonly string[];
}

export interface UploadTrigger {
  (event: {
    readonly path: string;
    readonly contentType: string;
    readonly size: number;
    /** the stored object's bytes */
    readonly bytes: Uint8Array;
    readonly customMetadata: Readonly<Record<string, string>>;
    readonly uid: string;
    readonly admin: AdminDocuments;
    now(): number;
  }): unknown;
}

export type FlagValue = { variant: string; payload?: unknown };

export const viewOf = (record: AccountRecord): AccountView => ({
  uid: record.uid,
  email: record.email,
  displayName: record.displayName,
  isAnonymous: false,
  providers: [...record.providers],
});
