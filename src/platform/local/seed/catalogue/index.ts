// The demo seed and its parts, with the seed built at once as `DEMO_SEED` for tests and tools.
// The app takes the seed through `demoSeed()` (./build), which builds it on first use.
import { demoSeed } from './build';

export * from './build';

export const DEMO_SEED = demoSeed();
