// The accounts' cryptography in a browser: it loads with the backend functions' chunk at the
// first sign-in, sign-up or Google token, and again at the next one when that load failed.
import { loadLater } from './loadLater';

export type AuthCrypto = typeof import('./authCrypto');

const crypto = loadLater<AuthCrypto>(() => import('./laterBackend').then((m) => m.authCrypto));

/** The cryptography when it is loaded; undefined before. */
export const loadedAuthCrypto = (): AuthCrypto | undefined => crypto.loaded();

export const loadAuthCrypto = (): Promise<AuthCrypto> => crypto.load();
