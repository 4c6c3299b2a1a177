// Query builders, shaped after the modular SDK: query(['es_books'], where(documentId(), 'in', ids)).

import type {
  DocumentIdField,
  FieldPathSegments,
  LimitConstraint,
  OrderByConstraint,
  OrderDirection,
  PathSegments,
  Query,
  QueryConstraint,
  WhereConstraint,
  WhereField,
  WhereOp,
} from './types';

/** The store takes at most ten values in one "in" clause. */
export const MAX_IN_VALUES = 10;

/**
 * One frozen object serves every caller; isDocumentIdField knows it by its `kind` key, not by
 * identity, so an equal object built elsewhere works too.
 */
const DOCUMENT_ID: DocumentIdField = Object.freeze({ kind: 'documentId' });

export const documentId = (): DocumentIdField => DOCUMENT_ID;

/**
 * Checks nothing: a bad operator or value travels in the constraint until invalidQueryReason looks
 * at it.
 */
export const where = (field: WhereField, op: WhereOp, value: unknown): WhereConstraint => ({
  type: 'where',
  field,
  op,
  value,
});

export const orderBy = (
  field: string | FieldPathSegments,
  direction: OrderDirection = 'asc',
): OrderByConstraint => ({ type: 'orderBy', field, direction });

export const limit = (count: number): LimitConstraint => ({ type: 'limit', count });

/**
 * Builds a query from a collection path, or extends an existing query by putting the new
 * constraints after the old ones. Both arrays are copied, so the base can be reused: adding
 * `limit(5)` to a query with one orderBy gives [orderBy, limit] and leaves the base with one.
 */
export const query = (base: PathSegments | Query, ...constraints: QueryConstraint[]): Query => {
  if (isQuery(base)) {
    return {
      kind: 'query',
      collection: base.collection,
      constraints: [...base.constraints, ...constraints],
    };
  }
  return { kind: 'query', collection: [...base], constraints };
};

export const isQuery = (value: unknown): value is Query =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'query';

/**
 * The list test matters because field segments are objects as well. The plain string "__name__"
 * counts as the document id, but the segments ['__name__'] name an ordinary field.
 */
export const isDocumentIdField = (field: WhereField): field is DocumentIdField =>
  field === '__name__' || (typeof field === 'object' && !Array.isArray(field) && 'kind' in field);

/** A where/orderBy field as segments; a string is a dotted path as in the SDK. */
export const fieldSegments = (field: string | FieldPathSegments): FieldPathSegments =>
  typeof field === 'string' ? field.split('.') : field;

/** Why a query is refused ("invalid-argument"), or undefined. */
export const invalidQueryReason = (q: Query): string | undefined => {
  for (const c of q.constraints) {
    switch (c.type) {
      case 'where': {
        // The types already restrict the operator, but a cast or untyped caller can bring another
        // one, so it is checked again at run time.
        if (!['==', '!=', 'in', 'array-contains'].includes(c.op)) return `unknown operator ${c.op}`;
        if (c.op === 'in') {
          // This must precede the id check below, whose cast to a list relies on it.
          if (!Array.isArray(c.value) || c.value.length === 0) return '"in" needs a non-empty list';
          if (c.value.length > MAX_IN_VALUES) {
            return `"in" takes at most ${MAX_IN_VALUES} values (got ${c.value.length})`;
          }
        }
        if (c.op === 'array-contains' && Array.isArray(c.value))
          return '"array-contains" takes one value';
        if (c.value === undefined) return 'a where clause needs a value';
        if (isDocumentIdField(c.field)) {
          if (c.op === 'array-contains')
            return '"array-contains" does not apply to the document id';
          // One value is wrapped in a list so that "==", "!=" and "in" share the same test: 'b1'
          // passes, while '', 7 and 'es_books/b1' are refused.
          const ids: unknown[] = c.op === 'in' ? (c.value as unknown[]) : [c.value];
          if (ids.some((id) => typeof id !== 'string' || id.length === 0 || id.includes('/'))) {
            return 'a document id filter takes plain ids';
          }
        } else if (fieldSegments(c.field).some((s) => s.length === 0)) {
          return 'a field path segment must not be empty';
        }
        break;
      }
      case 'orderBy':
        if (!['asc', 'desc'].includes(c.direction)) return 'orderBy takes "asc" or "desc"';
        if (fieldSegments(c.field).some((s) => s.length === 0))
          return 'a field path segment must not be empty';
        break;
      case 'limit':
        // isInteger turns away 2.5, NaN and Infinity; the second test turns away 0 and negative
        // counts.
        if (!Number.isInteger(c.count) || c.count <= 0)
          return 'limit takes a positive whole number';
        break;
      default:
        return 'unknown query constraint';
    }
  }
  return undefined;
};
