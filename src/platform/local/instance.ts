// The app's one local backend. Created on first use with the platform's persistence, the demo
// fault parameters of the page URL and the storage base; tests replace it with a fresh seed.

import { type LocalBackend, type LocalBackendOptions, createLocalBackend } from './backend';
import { memoryPersistence } from './persistedState';
import { defaultPersistence, defaultStorageBaseUrl, demoSearchParams } from './platform';
import { buildSettings } from '../settings';
import { DEFAULT_SEED } from './seed';
import { scaleSeed, seedScaleOf } from './seed/scaledSeed';

type Setup = (backend: LocalBackend) => void;

let current: LocalBackend | undefined;
const setups: Setup[] = [];

const prepare = (backend: LocalBackend): LocalBackend => {
  for (const setup of setups) setup(backend);
  current = backend;
  return backend;
};

/** The download base the local backend serves objects from (STORAGE_URL when it is set). */
export const localStorageBaseUrl = (): string =>
  buildSettings.storageUrl || defaultStorageBaseUrl();

/** `?reset=1` in the page URL starts the demo again from its seed. */
const wantsReset = (params: string): boolean => new URLSearchParams(params).get('reset') === '1';

export const getLocalBackend = (): LocalBackend => {
  if (current) return current;
  const params = demoSearchParams();
  const scale = seedScaleOf(params);
  // a scaled catalogue is a benchmark's: it starts from its seed and keeps nothing
  const persistence = scale ? memoryPersistence() : defaultPersistence();
  if (wantsReset(params)) persistence.clear();
  return prepare(
    createLocalBackend({
      persistence,
      faultParams: params,
      storageBaseUrl: localStorageBaseUrl(),
      ...(scale ? { seed: scaleSeed(DEFAULT_SEED, scale) } : {}),
    }),
  );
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
