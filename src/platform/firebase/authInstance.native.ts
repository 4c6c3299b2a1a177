// On the phone the session is kept in the app's storage (AsyncStorage), so it survives a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { type Auth, initializeAuth } from 'firebase/auth';
import { getReactNativePersistence } from '@firebase/auth';

const made = new WeakMap<FirebaseApp, Auth>();

export function createAuthInstance(app: FirebaseApp): Auth {
  const known = made.get(app);
  if (known) return known;
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  made.set(app, auth);
  return auth;
}
