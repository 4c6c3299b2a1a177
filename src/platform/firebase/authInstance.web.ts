// In the browser the session is kept in IndexedDB (localStorage where it is missing), and the
// Google popup flow is available.
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

const made = new WeakMap<FirebaseApp, Auth>();

export function createAuthInstance(app: FirebaseApp): Auth {
  const known = made.get(app);
  if (known) return known;
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  made.set(app, auth);
  return auth;
}
