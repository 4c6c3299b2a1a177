// The embedded local backend, as the composition root and the backend's own work (callables,
// triggers, seeds) see it.

export { LocalBackend, createLocalBackend } from './backend';
export type { AccountView, FlagValue, LocalBackendOptions, UploadTrigger } from './backend';
export {
  getLocalBackend,
  installOnLocalBackend,
  localStorageBaseUrl,
  resetLocalBackend,
} from './instance';
export { CallableError, requireUid } from './callables';
export type { CallableContext, CallableErrorCode, CallableHandler } from './callables';
export type { AdminDoc, AdminDocuments } from './admin';
export { BackendError } from '../errors';
export type { FaultKind, FaultRule, FaultSwitch } from './faults';
export { keyValuePersistence, memoryPersistence, PERSISTENCE_KEY } from './persistedState';
export type { KeyValueStorage, Persistence, PersistedState } from './persistedState';
export type { SeedAccount, SeedData } from './seed/types';
