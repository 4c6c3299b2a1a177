// How the local store answers a query: filters, ordering and limit with the hosted store's rules
// (a filter or an order on a field matches only documents that have the field).

import { type DocumentData, deepEqual, isMap } from './values';
import { readField } from './fieldWrites';
import { fieldSegments, isDocumentIdField } from './query';
import type { Query, WhereConstraint } from './types';

/**
 * The id is kept beside the data, so a filter on the document id never reads a field.
 */
export interface StoredDoc {
  readonly id: string;
  readonly data: DocumentData;
}

// Cross-type order of the hosted store: null < booleans < numbers < strings < lists < maps.
const typeRank = (value: unknown): number => {
  // Null has to be tested by itself first, because `typeof null` is "object" and it would fall
  // through to the rank of maps.
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
};

/**
 * Only the sign of the result counts. Different types are settled by rank alone: 'a' against 2
 * gives 3 - 2 = 1, so the string comes later.
 */
export const compareValues = (a: unknown, b: unknown): number => {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a === b ? 0 : a < b ? -1 : 1;
  // Strings compare by UTF-16 code units, not by locale, so 'B' sorts before 'a'.
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The first differing item decides; when one list is a prefix of the other, the shorter comes
    // first: [1, 2] against [1, 2, 0] gives 2 - 3 = -1.
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) {
    // Keys are sorted so that insertion order has no effect. A differing key decides before its
    // value is looked at: {a: 1, b: 9} comes before {a: 1, c: 0} because 'b' < 'c'.
    const ka = Object.keys(a).sort();
    const kb = Object.keys(b).sort();
    for (let i = 0; i < Math.min(ka.length, kb.length); i += 1) {
      const keyA = ka[i] ?? '';
      const keyB = kb[i] ?? '';
      if (keyA !== keyB) return keyA < keyB ? -1 : 1;
      const c = compareValues(a[keyA], b[keyB]);
      if (c !== 0) return c;
    }
    return ka.length - kb.length;
  }
  return 0;
};

const matches = (doc: StoredDoc, clause: WhereConstraint): boolean => {
  let found: boolean;
  let value: unknown;
  if (isDocumentIdField(clause.field)) {
    found = true;
    value = doc.id;
  } else {
    ({ found, value } = readField(doc.data, fieldSegments(clause.field)));
  }
  // A missing field fails the clause before the operator is considered, so "!=" does not match
  // documents that lack the field.
  if (!found) return false;
  switch (clause.op) {
    case '==':
      return deepEqual(value, clause.value);
    case '!=':
      // A stored null never satisfies "!=", whatever value it is compared with.
      return value !== null && !deepEqual(value, clause.value);
    case 'in':
      // The cast needs a list, which invalidQueryReason demands; any other value would make this
      // call throw or misbehave.
      return (clause.value as unknown[]).some((candidate) => deepEqual(value, candidate));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => deepEqual(item, clause.value));
    default:
      return false;
  }
};

/** The matching documents before ordering and limit (what the read rules must allow). */
export const filterDocs = (docs: Iterable<StoredDoc>, q: Query): StoredDoc[] => {
  const clauses = q.constraints.filter((c): c is WhereConstraint => c.type === 'where');
  const out: StoredDoc[] = [];
  for (const doc of docs) {
    // Clauses are joined by "and"; with no where clause, `every` is true for the empty list and
    // each document passes.
    if (clauses.every((clause) => matches(doc, clause))) out.push(doc);
  }
  return out;
};

/**
 * Where clauses are ignored here, so filterDocs has to run first. The sort works on the array made
 * by `filter`, which leaves the caller's array in its order.
 */
export const orderAndLimit = (docs: StoredDoc[], q: Query): StoredDoc[] => {
  const orders = q.constraints.flatMap((c) =>
    c.type === 'orderBy'
      ? [{ path: fieldSegments(c.field), sign: c.direction === 'desc' ? -1 : 1 }]
      : [],
  );
  const withFields = docs.filter((doc) => orders.every((o) => readField(doc.data, o.path).found));
  // Ties (and queries without order) go by document id, in the direction of the last order.
  const idSign = orders[orders.length - 1]?.sign ?? 1;
  withFields.sort((a, b) => {
    for (const o of orders) {
      const c = compareValues(readField(a.data, o.path).value, readField(b.data, o.path).value);
      // The first order that tells the two apart decides, and its sign reverses the result for
      // "desc".
      if (c !== 0) return c * o.sign;
    }
    // With a last order of "desc", documents 'a' and 'b' that tie give -1 * -1 = 1, so 'b' comes
    // first.
    return a.id === b.id ? 0 : (a.id < b.id ? -1 : 1) * idSign;
  });
  const limits = q.constraints.flatMap((c) => (c.type === 'limit' ? [c.count] : []));
  // The last limit wins: limit(10) followed by limit(3) keeps three. Without a limit the count is
  // undefined and the whole list is returned.
  const count = limits[limits.length - 1];
  return count === undefined ? withFields : withFields.slice(0, count);
};
