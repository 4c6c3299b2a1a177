// Field reads and writes inside one document: merges and field-path updates.

import { type DocumentData, cloneData, cloneValue, deepEqual, isMap } from './clone';
import { BackendError } from './errors';
import { isArrayUnion } from '../documents/fieldValues';
import { invalidFieldPathReason } from '../documents/paths';
import type { FieldUpdate } from '../documents/types';

export const readField = (
  data: DocumentData,
  path: readonly string[],
): { found: boolean; value: unknown } => {
  let current: unknown = data;
  for (const segment of path) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) {
      return { found: false, value: undefined };
    }
    current = current[segment];
  }
  return { found: true, value: current };
};

/** The stored list with each element it lacks appended, in order; a non-list counts as none. */
const unionInto = (stored: unknown, elements: readonly unknown[]): unknown[] => {
  const out: unknown[] = Array.isArray(stored) ? [...(stored as unknown[])] : [];
  for (const element of elements) {
    if (!out.some((kept) => deepEqual(kept, element))) out.push(element);
  }
  return out;
};

/** A written value (already copied) with its field values worked out against the stored one. */
const resolveValue = (value: unknown, stored: unknown): unknown => {
  if (isArrayUnion(value)) return unionInto(stored, value.elements);
  if (!isMap(value)) return value;
  // a map written whole replaces the stored one: what it holds resolves against nothing
  for (const [key, item] of Object.entries(value)) value[key] = resolveValue(item, undefined);
  return value;
};

/** A set that replaces the document: its field values resolve against nothing. */
export const replaceData = (data: DocumentData): DocumentData =>
  resolveValue(cloneData(data, 'data', true), undefined) as DocumentData;

/**
 * A merged set: maps are merged key by key, every other value (lists included) replaces the
 * stored one; an empty map replaces the stored field, as the hosted store does.
 */
export const mergeData = (before: DocumentData | undefined, patch: DocumentData): DocumentData => {
  const out: DocumentData = before ? cloneData(before) : {};
  const incoming = cloneData(patch, 'data', true);
  const mergeInto = (target: DocumentData, source: DocumentData): void => {
    for (const [key, value] of Object.entries(source)) {
      const existing = target[key];
      if (isMap(value) && Object.keys(value).length > 0 && isMap(existing)) {
        mergeInto(existing, value);
      } else {
        target[key] = resolveValue(value, existing);
      }
    }
  };
  mergeInto(out, incoming);
  return out;
};

/** Applies field-path updates; intermediate maps are created, a non-map on the way is replaced. */
export const applyUpdates = (
  before: DocumentData,
  updates: readonly FieldUpdate[],
): DocumentData => {
  if (updates.length === 0) {
    throw new BackendError('invalid-argument', 'an update needs at least one field');
  }
  const keys = updates.map((u) => {
    const reason = invalidFieldPathReason(u.path);
    if (reason) throw new BackendError('invalid-argument', reason);
    return u.path;
  });
  // Two paths where one is the prefix of the other would make the result depend on their order.
  keys.forEach((a, i) => {
    keys.forEach((b, j) => {
      if (i !== j && a.length <= b.length && a.every((s, k) => s === b[k])) {
        throw new BackendError('invalid-argument', `conflicting field paths: ${a.join('.')}`);
      }
    });
  });
  const out = cloneData(before);
  updates.forEach((u, index) => {
    const value = cloneValue(u.value, `update[${index}]`, true);
    let target = out;
    u.path.forEach((segment, depth) => {
      if (depth === u.path.length - 1) {
        target[segment] = resolveValue(value, target[segment]);
        return;
      }
      const next = target[segment];
      if (isMap(next)) {
        target = next;
      } else {
        const created: DocumentData = {};
        target[segment] = created;
        target = created;
      }
    });
  });
  return out;
};
