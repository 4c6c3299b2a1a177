// The app's one local backend. Created on first use with the platform's persistence, the demo
// fault parameters of the page URL and the storage base; tests replace it with a fresh seed.

import { type LocalBackend, type LocalBackendOptions, createLocalBackend } from './backend';
import { type DemoOptions, readDemoOptions } from './demoOptions';
import { defaultPersistence, defaultStorageBaseUrl, demoSearchParams } from './platform';
import { buildSettings } from '../settings';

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

/** `?reset=1` in the page URL starts the demo again from its seed. */
const wantsReset = (params: string): boolean => new URLSearchParams(params).get('reset') === '1';

export const getLocalBackend = (): LocalBackend => {
  if (current) return current;
  const params = demoSearchParams();
  // read with the fault parameters, before the first navigation rewrites the page URL
  startOptions = readDemoOptions(params);
  const persistence = defaultPersistence();
  if (wantsReset(params)) persistence.clear();
  return prepare(
    createLocalBackend({ persistence, faultParams: params, storageBaseUrl: localStorageBaseUrl() }),
  );
};

/** The demo options of the page URL the app was opened with. */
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
