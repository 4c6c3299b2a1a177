// The Firebase app of a hosted build and its services, made once from the build settings; on the
// emulators when the build was made for them.
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator } from 'firebase/auth';
import { type Firestore, connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { type Functions, connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { type FirebaseStorage, getStorage } from 'firebase/storage';

import type { BuildSettings } from '../settings';
import { createAuthInstance } from './authInstance';

export interface FirebaseServices {
  readonly app: FirebaseApp;
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly functions: Functions;
  readonly storage: FirebaseStorage;
}

const splitHost = (host: string): [string, number] => {
  const at = host.lastIndexOf(':');
  return [host.slice(0, at), Number(host.slice(at + 1))];
};

export interface FirebaseServicesOptions {
  /** keeps several apps apart (tests run two clients) */
  readonly name?: string;
  readonly makeAuth?: (app: FirebaseApp) => Auth;
}

/** The services of one Firebase app. */
export function createFirebaseServices(
  settings: Pick<BuildSettings, 'firebase' | 'firebaseEmulators'>,
  { name = '[DEFAULT]', makeAuth = createAuthInstance }: FirebaseServicesOptions = {},
): FirebaseServices {
  const existing = getApps().find((a) => a.name === name);
  const app = existing ?? initializeApp(settings.firebase, name);
  const auth = makeAuth(app);
  const firestore = getFirestore(app);
  const functions = getFunctions(app);
  const storage = getStorage(app);
  const emulators = settings.firebaseEmulators;
  if (emulators && !existing) {
    connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
    connectFirestoreEmulator(firestore, ...splitHost(emulators.firestore));
    connectFunctionsEmulator(functions, ...splitHost(emulators.functions));
  }
  return { app, auth, firestore, functions, storage };
}
