import { BackendError } from './errors';
import { arrayUnion, isArrayUnion } from '../documents/fieldValues';
import { isReservedName } from '../documents/paths';

export type DocumentData = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

export const isMap = isPlainObject;

/**
 * Deep copy of a stored value. Only what a document can hold passes: null, booleans, numbers,
 * strings, arrays and plain maps. `undefined`, functions, dates, class instances and field names
 * shaped "__x__" are refused, as the hosted store refuses them, so a write never keeps a reference
 * to the caller's objects. With `fieldValues`, a value being written may also be an array union
 * (as a field, never inside a list); it stays one, with copied elements, for the write to resolve.
 */
export const cloneValue = (value: unknown, where = 'value', fieldValues = false): unknown => {
  if (value === null) return null;
  if (fieldValues && isArrayUnion(value)) {
    return arrayUnion(
      ...value.elements.map((item, i) => cloneValue(item, `${where}.arrayUnion[${i}]`)),
    );
  }
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      if (Array.isArray(value)) {
        return value.map((item, i) => {
          if (isArrayUnion(item)) {
            throw new BackendError(
              'invalid-argument',
              `arrayUnion inside a list at ${where}[${i}]`,
            );
          }
          return cloneValue(item, `${where}[${i}]`);
        });
      }
      if (isPlainObject(value)) {
        const out: Record<string, unknown> = {};
        for (const [key, item] of Object.entries(value)) {
          // a key such as "__proto__" would change the copy's prototype instead of holding a value
          if (isReservedName(key)) {
            throw new BackendError('invalid-argument', `Reserved field name at ${where}.${key}`);
          }
          out[key] = cloneValue(item, `${where}.${key}`, fieldValues);
        }
        return out;
      }
      break;
    default:
      break;
  }
  throw new BackendError(
    'invalid-argument',
    `Unsupported field value at ${where}: ${typeof value}`,
  );
};

export const cloneData = (data: unknown, where = 'data', fieldValues = false): DocumentData => {
  if (!isPlainObject(data)) {
    throw new BackendError('invalid-argument', `Document data must be a map (${where})`);
  }
  return cloneValue(data, where, fieldValues) as DocumentData;
};

/** Structural equality of stored values (numbers by value, maps by keys regardless of order). */
export const deepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
    );
  }
  return false;
};
