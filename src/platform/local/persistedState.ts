// What the local backend keeps across reloads: the accounts (hashed passwords only), the documents
// that differ from the seed, and the signed-in session. Uploads stay in memory.

import type { AccountRecord, Session } from './accounts';
import type { DocumentData } from '../documents/values';

export const PERSISTENCE_KEY = 'pagelark.localBackend.v1';
export const PERSISTENCE_VERSION = 1;

export interface PersistedState {
  readonly version: typeof PERSISTENCE_VERSION;
  readonly accounts: AccountRecord[];
  /** Documents written since the seed, by full path; null marks a deleted seed document. */
  readonly documents: Record<string, DocumentData | null>;
  readonly session: Session | null;
}

export interface Persistence {
  load(): PersistedState | undefined;
  save(state: PersistedState): void;
  clear(): void;
}

/** Keeps nothing: every start begins from the seed. */
export const memoryPersistence = (): Persistence => {
  let kept: string | undefined;
  return {
    load: () => (kept ? (JSON.parse(kept) as PersistedState) : undefined),
    save: (state) => {
      kept = JSON.stringify(state);
    },
    clear: () => {
      kept = undefined;
    },
  };
};

const isState = (value: unknown): value is PersistedState => {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const session = v.session as { uid?: unknown } | null | undefined;
  return (
    v.version === PERSISTENCE_VERSION &&
    Array.isArray(v.accounts) &&
    typeof v.documents === 'object' &&
    v.documents !== null &&
    (session === null || typeof session?.uid === 'string')
  );
};

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Persistence in one versioned key of a synchronous key-value store (localStorage). */
export const keyValuePersistence = (
  storage: KeyValueStorage,
  key = PERSISTENCE_KEY,
): Persistence => ({
  load: () => {
    try {
      const raw = storage.getItem(key);
      if (!raw) return undefined;
      const parsed = JSON.parse(raw) as unknown;
      // An older or damaged record is dropped: the backend starts again from its seed.
      return isState(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  },
  save: (state) => {
    try {
      storage.setItem(key, JSON.stringify(state));
    } catch {
      // storage full or blocked: this run goes on in memory
    }
  },
  clear: () => {
    try {
      storage.removeItem(key);
    } catch {
      // nothing kept, nothing to clear
    }
  },
});
