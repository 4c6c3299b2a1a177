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
  /**
   * The saved text, unchecked (undefined when nothing is saved). Device storage answers later,
   * with a promise; a storage that cannot be read throws or rejects.
   */
  load(): string | undefined | Promise<string | undefined>;
  save(state: PersistedState): void;
  clear(): void;
}

/** Keeps nothing: every start begins from the seed. */
export const memoryPersistence = (): Persistence => {
  let kept: string | undefined;
  return {
    load: () => kept,
    save: (state) => {
      kept = JSON.stringify(state);
    },
    clear: () => {
      kept = undefined;
    },
  };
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
  load: () => storage.getItem(key) ?? undefined,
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

export interface AsyncKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Persistence in one key of an asynchronous store (device storage). Writes run one at a time in
 * the order asked, and a burst of saves becomes one write of the newest state.
 */
export const asyncKeyValuePersistence = (
  storage: AsyncKeyValueStorage,
  key = PERSISTENCE_KEY,
): Persistence => {
  let queue: Promise<void> = Promise.resolve();
  let next: { text: string | undefined } | undefined;
  const schedule = (text: string | undefined): void => {
    const queued = next !== undefined;
    next = { text };
    if (queued) return;
    queue = queue.then(async () => {
      const step = next;
      next = undefined;
      if (!step) return;
      try {
        if (step.text === undefined) await storage.removeItem(key);
        else await storage.setItem(key, step.text);
      } catch {
        // storage full or gone: this run goes on in memory
      }
    });
  };
  return {
    // after any removal or write already asked for (a reset clears before the first read)
    load: () => queue.then(async () => (await storage.getItem(key)) ?? undefined),
    save: (state) => {
      schedule(JSON.stringify(state));
    },
    clear: () => {
      schedule(undefined);
    },
  };
};
