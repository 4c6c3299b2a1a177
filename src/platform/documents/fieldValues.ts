// Field values that the store computes from what it holds, shaped after the SDK's FieldValue:
// `updateDoc(path, [{ path: ['comments'], value: arrayUnion(text) }])`.
import type { ArrayUnionValue } from './types';

class ArrayUnion implements ArrayUnionValue {
  readonly kind = 'arrayUnion';
  readonly elements: readonly unknown[];

  constructor(elements: readonly unknown[]) {
    this.elements = Object.freeze([...elements]);
    Object.freeze(this);
  }
}

/** Adds the elements the stored list lacks, atomically on the store's side. */
export const arrayUnion = (...elements: unknown[]): ArrayUnionValue => new ArrayUnion(elements);

/** Tells an array union from stored data (a map with the same keys is data). */
export const isArrayUnion = (value: unknown): value is ArrayUnionValue =>
  value instanceof ArrayUnion;
