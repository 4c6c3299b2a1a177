// Browser specifics of the local backend: localStorage persistence, the demo fault parameters of
// the page URL, and the storage base served by the web server (public/o/).

import { type Persistence, keyValuePersistence, memoryPersistence } from './persistedState';

export const defaultPersistence = (): Persistence => {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return storage ? keyValuePersistence(storage) : memoryPersistence();
};

export const demoSearchParams = (): string => {
  const location = (globalThis as { location?: { search?: string } }).location;
  return typeof location?.search === 'string' ? location.search : '';
};

export const defaultStorageBaseUrl = (): string => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? `${location.origin}/o` : '/o';
};
