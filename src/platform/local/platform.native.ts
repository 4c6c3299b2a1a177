// Phone specifics of the local backend: memory only (each start begins from the seed), no URL
// parameters, and demo media from the development server that serves public/.

import Constants from 'expo-constants';

import { type Persistence, memoryPersistence } from './persistedState';

export const defaultPersistence = (): Persistence => memoryPersistence();

export const demoSearchParams = (): string => '';

export const defaultStorageBaseUrl = (): string => {
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host}/o` : '';
};
