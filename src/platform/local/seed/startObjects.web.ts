// The demo media a local backend knows in a browser: none at start; the list comes with the
// demo's books' chunk (./catalogue/books.ts), asked for by the first download address of an
// object it does not know yet, not with the landing screen.
export const START_OBJECTS: readonly string[] = [];

/** The list that comes later, with the books. */
export const laterObjects: (() => Promise<readonly string[]>) | undefined = () =>
  import('./catalogue/books').then((m) => m.STORAGE_OBJECTS);
