// The local backend's documents, grouped by collection, and the live listeners that follow them.

import type { DocumentData } from '../documents/values';
import type { StoredDoc } from '../documents/queryEval';
import { pathKey } from '../documents/paths';

export interface StoreListener {
  /** Whether a write to this document (in this collection) may change what the listener sees. */
  affects(docKey: string, collectionKey: string): boolean;
  /** Re-evaluates and, when the answer changed, schedules a delivery. */
  refresh(): void;
}

export type WriteObserver = (docKey: string, data: DocumentData | undefined) => void;

export class DocumentStore {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly listeners = new Set<StoreListener>();

  constructor(private readonly onWrite: WriteObserver = () => undefined) {}

  /** Loads documents by full key ('es_books/b1') without telling anyone. */
  load(docs: ReadonlyMap<string, DocumentData | null>): void {
    for (const [key, data] of docs) {
      const segments = key.split('/');
      this.put(segments, data ?? undefined);
    }
  }

  /**
   * Loads seed documents that come after the saved state: in each collection they take the seed's
   * order, with the data stored now for a key `kept` by the saved state (none when it deleted it),
   * and the collection's other documents after them, as if the seed had been loaded first.
   */
  loadBeneath(docs: ReadonlyMap<string, DocumentData>, kept: (key: string) => boolean): void {
    const byCollection = new Map<string, [string, DocumentData][]>();
    for (const [key, data] of docs) {
      const segments = key.split('/');
      const id = segments[segments.length - 1];
      if (id === undefined) continue;
      const collectionKey = pathKey(segments.slice(0, -1));
      let list = byCollection.get(collectionKey);
      if (!list) {
        list = [];
        byCollection.set(collectionKey, list);
      }
      list.push([id, data]);
    }
    for (const [collectionKey, list] of byCollection) {
      const now = this.collections.get(collectionKey) ?? new Map<string, DocumentData>();
      const next = new Map<string, DocumentData>();
      for (const [id, data] of list) {
        if (!kept(`${collectionKey}/${id}`)) next.set(id, data);
        else {
          const stored = now.get(id);
          if (stored) next.set(id, stored);
        }
      }
      for (const [id, data] of now) if (!next.has(id)) next.set(id, data);
      if (next.size > 0) this.collections.set(collectionKey, next);
    }
  }

  /** The stored data (not a copy: callers copy before handing it out). */
  read(path: readonly string[]): DocumentData | undefined {
    const id = path[path.length - 1];
    if (id === undefined) return undefined;
    return this.collections.get(pathKey(path.slice(0, -1)))?.get(id);
  }

  collectionDocs(collection: readonly string[]): StoredDoc[] {
    const docs = this.collections.get(pathKey(collection));
    if (!docs) return [];
    return [...docs.entries()].map(([id, data]) => ({ id, data }));
  }

  /** Paths of every document at or below a document path (its sub-collections). */
  documentsUnder(path: readonly string[]): string[][] {
    const prefix = `${pathKey(path)}/`;
    const out: string[][] = this.read(path) ? [[...path]] : [];
    for (const [collectionKey, docs] of this.collections) {
      if (!collectionKey.startsWith(prefix)) continue;
      for (const id of docs.keys()) out.push([...collectionKey.split('/'), id]);
    }
    return out;
  }

  /** Every stored document by key, for persistence and tests. */
  entries(): [string, DocumentData][] {
    const out: [string, DocumentData][] = [];
    for (const [collectionKey, docs] of this.collections) {
      for (const [id, data] of docs) out.push([`${collectionKey}/${id}`, data]);
    }
    return out;
  }

  /** Stores (or with undefined removes) a document and tells the listeners it may concern. */
  write(path: readonly string[], data: DocumentData | undefined): void {
    this.put(path, data);
    const docKey = pathKey(path);
    const collectionKey = pathKey(path.slice(0, -1));
    this.onWrite(docKey, data);
    for (const listener of [...this.listeners]) {
      if (listener.affects(docKey, collectionKey)) listener.refresh();
    }
  }

  addListener(listener: StoreListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: StoreListener): void {
    this.listeners.delete(listener);
  }

  /** Re-evaluates every listener (the signed-in account changed, so its rights did). */
  refreshAll(): void {
    for (const listener of [...this.listeners]) listener.refresh();
  }

  private put(path: readonly string[], data: DocumentData | undefined): void {
    const id = path[path.length - 1];
    if (id === undefined) return;
    const collectionKey = pathKey(path.slice(0, -1));
    let docs = this.collections.get(collectionKey);
    if (data === undefined) {
      docs?.delete(id);
      if (docs?.size === 0) this.collections.delete(collectionKey);
      return;
    }
    if (!docs) {
      docs = new Map();
      this.collections.set(collectionKey, docs);
    }
    docs.set(id, data);
  }
}
