// The app's one local backend. Created on first use with the platform's persistence, the demo
// start options (the page URL in a browser, the DEMO_OPTIONS build setting on a phone) and the
// storage base; tests replace it with a fresh seed.

import { type LocalBackend, type LocalBackendOptions, createLocalBackend } from './backend';
import { type DemoOptions, readDemoOptions } from './demoOptions';
import { memoryPersistence } from './persistedState';
import { defaultPersistence, defaultStorageBaseUrl, demoSearchParams } from './platform';
import { DEMO_READER_EMAIL } from './seed/catalogue/accounts';
import { buildSettings } from '../settings';
import { setLocalOpponentAccuracy, setLocalOpponentDelay } from '../server/lib/opponentSettings';
import { defaultSeed } from './seed/default';
import type { SeedData } from './seed/types';
import { scaleSeed, seedScaleOf } from './seed/scaledSeed';

type Setup = (backend: LocalBackend) => void;

let current: LocalBackend | undefined;
let startOptions: DemoOptions = {};
const setups: Setup[] = [];

const prepare = (backend: LocalBackend): LocalBackend => {
  for (const setup of setups) setup(backend);
  current = backend;
  return backend;
};

/** The download base the local backend serves objects from (STORAGE_URL when it is set). */
export const localStorageBaseUrl = (): string =>
  buildSettings.storageUrl || defaultStorageBaseUrl();

/** `reset=1` starts the demo again from its seed. */
const wantsReset = (params: string): boolean => new URLSearchParams(params).get('reset') === '1';

// only this one value, so the option can sign nobody in but the public demo reader
const DEMO_USERS: ReadonlyMap<string, string> = new Map([['reader', DEMO_READER_EMAIL]]);

/** `demoUser=reader` signs the demo reader in when nobody is signed in. */
export const demoAccountOf = (params: string): string | undefined =>
  DEMO_USERS.get(new URLSearchParams(params).get('demoUser') ?? '');

// the experiments a demo may pick a variant of from the URL, each with its variants
const DEMO_FLAG_OPTIONS: ReadonlyMap<string, { flag: string; variants: readonly string[] }> =
  new Map([
    ['onboardingPreview', { flag: 'onboarding-book-preview', variants: ['control', 'treatment'] }],
  ]);

/**
 * `onboardingPreview=control` (or `treatment`) picks the variant of the wizard's book-preview
 * experiment; other values are ignored.
 */
export function demoFlagsOf(params: string): SeedData['flags'] {
  const search = new URLSearchParams(params);
  const flags: SeedData['flags'] = {};
  for (const [option, { flag, variants }] of DEMO_FLAG_OPTIONS) {
    const variant = search.get(option);
    if (variant !== null && variants.includes(variant)) flags[flag] = { variant };
  }
  return flags;
}

/** The seed option: a given seed or the default one, with the demo's flags over its own. */
function seedOf(seed: SeedData | undefined, flags: SeedData['flags']): { seed?: SeedData } {
  if (Object.keys(flags).length === 0) return seed ? { seed } : {};
  const base = seed ?? defaultSeed();
  return { seed: { ...base, flags: { ...base.flags, ...flags } } };
}

/** The app's backend on this platform's persistence, with the start options of `params`. */
export const createAppBackend = (
  params: string,
  options: LocalBackendOptions = {},
): LocalBackend => {
  const scale = seedScaleOf(params);
  // a scaled catalogue is a benchmark's: it starts from its seed and keeps nothing
  const persistence = scale ? memoryPersistence() : defaultPersistence();
  if (wantsReset(params)) persistence.clear();
  return createLocalBackend({
    persistence,
    faultParams: params,
    demoAccount: demoAccountOf(params),
    storageBaseUrl: localStorageBaseUrl(),
    ...seedOf(scale ? scaleSeed(defaultSeed(), scale) : undefined, demoFlagsOf(params)),
    ...options,
  });
};

export const getLocalBackend = (): LocalBackend => {
  if (current) return current;
  const params = demoSearchParams();
  // read with the fault parameters, before the first navigation rewrites the page URL
  startOptions = readDemoOptions(params);
  if (startOptions.opponentMs !== undefined) setLocalOpponentDelay(startOptions.opponentMs);
  if (startOptions.opponentAccuracy !== undefined) {
    setLocalOpponentAccuracy(startOptions.opponentAccuracy / 100);
  }
  return prepare(createAppBackend(params));
};

/** The demo options (`triviaSeconds=3`) the app was opened with. */
export const localDemoOptions = (): DemoOptions => {
  getLocalBackend();
  return startOptions;
};

/** Replaces the backend with a fresh one (tests: `resetLocalBackend({ seed })`); keeps nothing. */
export const resetLocalBackend = (options: LocalBackendOptions = {}): LocalBackend =>
  prepare(createLocalBackend({ storageBaseUrl: localStorageBaseUrl(), ...options }));

/**
 * Work that every local backend needs (registering callables, upload triggers): run on the
 * current backend now and on every backend created later.
 */
export const installOnLocalBackend = (setup: Setup): void => {
  setups.push(setup);
  if (current) setup(current);
};
