// The demo media a local backend knows at start when it is given no list: on a phone and under
// jest the whole list, at once (./startObjects.web.ts: a browser takes it with the demo's books).
export { STORAGE_OBJECTS as START_OBJECTS } from './storageManifest';

/** The list that comes later: none here. */
export const laterObjects: (() => Promise<readonly string[]>) | undefined = undefined;
