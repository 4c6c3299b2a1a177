// Phone specifics of the local backend: persistence in device storage, the demo start options of
// the DEMO_OPTIONS build setting (the browser's URL query: "reset=1&demoUser=reader"), and demo
// media from the development server that serves public/.

import Constants from 'expo-constants';

import { type Persistence, asyncKeyValuePersistence } from './persistedState';
import { deviceStorage } from '../deviceStorage/local';
import { buildSettings } from '../settings';

export const defaultPersistence = (): Persistence => asyncKeyValuePersistence(deviceStorage);

export const demoSearchParams = (): string => buildSettings.demoOptions;

export const defaultStorageBaseUrl = (): string => {
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host}/o` : '';
};
