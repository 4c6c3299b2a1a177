// The seed the app's local backend starts from when none is given: the demo catalogue and
// accounts, built when the backend first needs it. (`./index` builds it at once, as
// `DEFAULT_SEED`, for tests and tools; the app does not import it.)
import { demoSeed } from './catalogue/build';

export const defaultSeed = demoSeed;
