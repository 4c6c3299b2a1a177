// The documents port: the app's whole view of the hosted document store. Shaped after the
// modular Firestore SDK (getDoc, onSnapshot, setDoc with merge, updateDoc, deleteDoc, query,
// where, orderBy, limit, getDocs) so that the hosted adapter is a thin pass-through.

export type DocumentData = Record<string, unknown>;

/**
 * A document or collection path as segments: ['users', uid, 'books', bookId]. Each segment is one
 * id, never split: an empty segment, ".", "..", one holding "/" or one shaped "__x__" is refused
 * with "invalid-argument".
 */
export type PathSegments = readonly string[];

/** Field path as segments (['progress', bookId]) so an id holding "." stays one key. */
export type FieldPathSegments = readonly string[];

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly exists: boolean;
  /** A fresh copy on every call; undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QueryDocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly exists: true;
  data(): T;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: readonly QueryDocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
}

/** Stands for the document id in a where clause (the store's "__name__"). */
export interface DocumentIdField {
  readonly kind: 'documentId';
}

export type WhereField = string | FieldPathSegments | DocumentIdField;
export type WhereOp = '==' | '!=' | 'in' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

export interface WhereConstraint {
  readonly type: 'where';
  readonly field: WhereField;
  readonly op: WhereOp;
  readonly value: unknown;
}

export interface OrderByConstraint {
  readonly type: 'orderBy';
  readonly field: string | FieldPathSegments;
  readonly direction: OrderDirection;
}

export interface LimitConstraint {
  readonly type: 'limit';
  readonly count: number;
}

export type QueryConstraint = WhereConstraint | OrderByConstraint | LimitConstraint;

export interface Query {
  readonly kind: 'query';
  /** The collection path: an odd number of segments (['users', uid, 'books']). */
  readonly collection: PathSegments;
  readonly constraints: readonly QueryConstraint[];
}

export interface SetOptions {
  readonly merge?: boolean;
}

export interface FieldUpdate {
  readonly path: FieldPathSegments;
  /** a stored value, or a field value the store computes (`arrayUnion`) */
  readonly value: unknown;
}

/**
 * The store's array union (Firestore's `arrayUnion`, made with `arrayUnion(...)` of
 * `fieldValues.ts`): in `updateDoc`, or as a field of `setDoc` data (merged or not), it adds each
 * element that the stored list does not hold yet, in order, in one step on the store's side, so
 * two writers adding at once lose neither addition. A field that is no list becomes the elements.
 * Elements equal to one another, or to a stored one, are kept once. Not allowed inside a list.
 */
export interface ArrayUnionValue {
  readonly kind: 'arrayUnion';
  readonly elements: readonly unknown[];
}

export type Unsubscribe = () => void;

/**
 * Failures carry the store's codes: "permission-denied", "not-found", "unavailable",
 * "invalid-argument" (and "failed-precondition", "internal" more rarely).
 */
export interface DocumentsError extends Error {
  readonly code: string;
}

export interface DocumentsPort {
  getDoc<T extends DocumentData = DocumentData>(path: PathSegments): Promise<DocumentSnapshot<T>>;
  getDocs<T extends DocumentData = DocumentData>(query: Query): Promise<QuerySnapshot<T>>;
  /** Snapshots arrive asynchronously, first the current state, then one per change, in order. */
  onDocSnapshot<T extends DocumentData = DocumentData>(
    path: PathSegments,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: DocumentsError) => void,
  ): Unsubscribe;
  onQuerySnapshot<T extends DocumentData = DocumentData>(
    query: Query,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: DocumentsError) => void,
  ): Unsubscribe;
  /** Replaces the document, or with `{ merge: true }` merges maps key by key (lists whole). */
  setDoc(path: PathSegments, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Field-path update of an existing document ("not-found" when it does not exist). */
  updateDoc(path: PathSegments, updates: readonly FieldUpdate[]): Promise<void>;
  deleteDoc(path: PathSegments): Promise<void>;
}
