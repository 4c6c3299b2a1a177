// Book and collection ids come from links, push messages and search hits, so an id is read only
// when it is a plain document id: never empty, no "/", not reserved ("__x__"), at most 128 long.

const MAX_ID_LENGTH = 128;
const RESERVED = /^__.*__$/;

export function isPlainDocumentId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= MAX_ID_LENGTH &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !RESERVED.test(id)
  );
}
