import { DEMO_SEED } from './catalogue';

/** The seed a local backend starts from when none is given: the demo catalogue and accounts. */
export const DEFAULT_SEED = DEMO_SEED;

export type { SeedAccount, SeedData } from './types';
