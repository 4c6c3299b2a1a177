// The one rule for a document id, for every documents adapter and for every reader of ids that
// come from outside (links, push messages, search hits): never empty, no "/", not "." or "..",
// not shaped "__x__" (the store's own names, "__proto__" too). Ids are never split or read.

const RESERVED_NAME = /^__.*__$/;

/** The longest id the app reads from outside. */
export const MAX_PLAIN_ID_LENGTH = 128;

/** Names shaped "__x__" are the store's own, for ids and field names alike ("__proto__" too). */
export const isReservedName = (name: string): boolean => RESERVED_NAME.test(name);

/** Why a value is not a document id (one path segment), or undefined when it is one. */
export const invalidIdReason = (id: unknown): string | undefined => {
  if (typeof id !== 'string') return 'a path segment must be a string';
  if (id.length === 0) return 'a path segment must not be empty';
  if (id === '.' || id === '..') return `the path segment "${id}" is not allowed`;
  if (id.includes('/')) return `the path segment "${id}" holds "/"`;
  if (isReservedName(id)) return `the path segment "${id}" is reserved`;
  return undefined;
};

/** A document id of at most 128 characters: the only ids the app reads from outside. */
export function isPlainDocumentId(id: unknown): id is string {
  return invalidIdReason(id) === undefined && (id as string).length <= MAX_PLAIN_ID_LENGTH;
}
