import { demoSeed } from './catalogue/build';

/** The seed a local backend starts from when none is given: the demo catalogue and accounts. */
export const defaultSeed = demoSeed;

export type { SeedAccount, SeedData } from './types';
