// Firebase clients on the emulators for the hosted tests: the app's adapters over a fresh
// Firebase app each time, and the Admin SDK as the backend's own hand.
import { deleteApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { setLogLevel, terminate } from 'firebase/firestore';
import {
  type App,
  getApps as getAdminApps,
  initializeApp as initializeAdmin,
} from 'firebase-admin/app';
import { getFirestore as getAdminFirestore } from 'firebase-admin/firestore';

import { createFirebaseServices, type FirebaseServices } from '../../src/platform/firebase/app';
import type { EmulatorHosts } from './emulatorTypes';

const emulators = require('../../scripts/hosted/emulators.cjs') as typeof import('./emulatorTypes');

export const { PROJECT_ID, HOSTS, resetEmulators } = emulators;
export type { EmulatorHosts };

Object.assign(process.env, emulators.QUIET_ENV);
// refusals are what many cases expect: the SDK's warnings about them are noise here
setLogLevel('error');

export const TEST_SETTINGS = {
  firebase: {
    apiKey: 'demo-api-key',
    authDomain: `${emulators.PROJECT_ID}.firebaseapp.com`,
    projectId: emulators.PROJECT_ID,
    storageBucket: `${emulators.PROJECT_ID}.appspot.com`,
    messagingSenderId: '0',
    appId: '1:0:web:0',
  },
  firebaseEmulators: emulators.HOSTS,
};

let made = 0;

/** A new client: its own Firebase app with the session kept in memory. */
export function newClient(): FirebaseServices & { close: () => Promise<void> } {
  made += 1;
  const services = createFirebaseServices(TEST_SETTINGS, {
    name: `test-client-${made}`,
    makeAuth: (app) => initializeAuth(app, { persistence: inMemoryPersistence }),
  });
  return {
    ...services,
    close: async () => {
      await terminate(services.firestore);
      await deleteApp(services.app);
    },
  };
}

export function adminApp(): App {
  return getAdminApps()[0] ?? initializeAdmin({ projectId: emulators.PROJECT_ID });
}

export const adminDb = () => getAdminFirestore(adminApp());
