// The accounts' cryptography on a phone and under jest: part of the bundle, ready at once
// (./authCryptoLoader.web.ts: a browser loads it when first needed).
import * as authCrypto from './authCrypto';

export type AuthCrypto = typeof authCrypto;

/** The cryptography when it is loaded; undefined before. */
export const loadedAuthCrypto = (): AuthCrypto | undefined => authCrypto;

export const loadAuthCrypto = (): Promise<AuthCrypto> => Promise.resolve(authCrypto);
