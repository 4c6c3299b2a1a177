// Feature flags answered from a table given at creation. Like the hosted client, nothing is held
// until the first fetch (or start) has finished.
import type { ExperimentUser, ExperimentsPort, Variant } from './types';

/** Flag -> variant; the variant "off" stands for a flag switched off. */
export type FlagsTable = Record<string, { variant: string; payload?: unknown }>;

export interface LocalExperiments extends ExperimentsPort {
  /** Changes the table; a client sees it from its next fetch on. */
  setFlags(flags: FlagsTable): void;
  /** The users of each fetch, in order. */
  readonly fetches: readonly (ExperimentUser | undefined)[];
}

export interface LocalExperimentsOptions {
  flags: FlagsTable;
  /** true: the table is held from the start, as if a previous run had fetched it. */
  prefetched?: boolean;
}

function toVariants(flags: FlagsTable): Record<string, Variant> {
  const variants: Record<string, Variant> = {};
  for (const [flag, { variant, payload }] of Object.entries(flags)) {
    variants[flag] =
      variant === 'off'
        ? { key: 'off' }
        : { key: variant, value: variant, ...(payload === undefined ? {} : { payload }) };
  }
  return variants;
}

export function createLocalExperiments(options: LocalExperimentsOptions): LocalExperiments {
  let table = options.flags;
  let held: Record<string, Variant> = options.prefetched ? toVariants(table) : {};
  const fetches: (ExperimentUser | undefined)[] = [];

  const fetch = (user?: ExperimentUser) => {
    fetches.push(user);
    held = toVariants(table);
    return Promise.resolve();
  };

  return {
    start: fetch,
    fetch,
    variant(flag) {
      const variant = held[flag];
      return variant ? { ...variant } : {};
    },
    all() {
      return { ...held };
    },
    setFlags(flags) {
      table = flags;
    },
    get fetches() {
      return fetches;
    },
  };
}
