import { BackendError } from '../errors';
import { arrayUnion, isArrayUnion } from './fieldValues';
import { isReservedName } from './paths';

export type DocumentData = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

export const isMap = isPlainObject;

// The place of the value being copied, kept as segments while the copy walks down: its root's
// name, then a field name or a list index per level. The text ("data.tags[2]") is made only for
// an error, so a copy of a large document builds no strings.
const at: (string | number)[] = [];

const placeText = (): string => {
  let text = '';
  at.forEach((segment, i) => {
    if (i === 0) text = String(segment);
    else text += typeof segment === 'number' ? `[${segment}]` : `.${segment}`;
  });
  return text;
};

const refuse = (message: (place: string) => string): never => {
  throw new BackendError('invalid-argument', message(placeText()));
};

function copyInto(value: unknown, fieldValues: boolean): unknown {
  if (value === null) return null;
  if (fieldValues && isArrayUnion(value)) {
    at.push('arrayUnion');
    const elements = value.elements.map((item, i) => {
      if (Array.isArray(item)) refuse((place) => `Nested list at ${place}[${i}]`);
      at.push(i);
      const copy = copyInto(item, false);
      at.pop();
      return copy;
    });
    at.pop();
    return arrayUnion(...elements);
  }
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      if (Array.isArray(value)) {
        return value.map((item: unknown, i) => {
          // the hosted store keeps no list directly inside a list
          if (Array.isArray(item)) refuse((place) => `Nested list at ${place}[${i}]`);
          if (isArrayUnion(item)) refuse((place) => `arrayUnion inside a list at ${place}[${i}]`);
          at.push(i);
          const copy = copyInto(item, false);
          at.pop();
          return copy;
        });
      }
      if (isPlainObject(value)) {
        const out: Record<string, unknown> = {};
        for (const key of Object.keys(value)) {
          // a key such as "__proto__" would change the copy's prototype instead of holding a value
          if (key === '') refuse((place) => `Empty field name at ${place}`);
          if (isReservedName(key)) refuse((place) => `Reserved field name at ${place}.${key}`);
          at.push(key);
          out[key] = copyInto(value[key], fieldValues);
          at.pop();
        }
        return out;
      }
      break;
    default:
      break;
  }
  return refuse((place) => `Unsupported field value at ${place}: ${typeof value}`);
}

/**
 * Deep copy of a stored value. Only what a document can hold passes: null, booleans, numbers,
 * strings, arrays and plain maps. `undefined`, functions, dates, class instances, a list directly
 * inside a list, and empty field names or ones shaped "__x__" are refused, as the hosted store
 * refuses them, so a write never keeps a reference to the caller's objects. With `fieldValues`, a
 * value being written may also be an array union (as a field, never inside a list); it stays one,
 * with copied elements, for the write to resolve.
 */
export const cloneValue = (value: unknown, where = 'value', fieldValues = false): unknown => {
  at.length = 0;
  at.push(where);
  try {
    return copyInto(value, fieldValues);
  } finally {
    at.length = 0;
  }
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
