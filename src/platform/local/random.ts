// Random bytes for salts, ids and the token key, from the platform's secure source; should that
// source be missing, Math.random, good enough for the local demo backend only (the hosted backend
// never runs this code).

import { fillRandom } from './cryptoSource';

const toHex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

export const randomBytes = (length: number): Uint8Array => {
  const out = new Uint8Array(length);
  try {
    if (fillRandom(out)) return out;
  } catch {
    // no secure source on this engine: fall through
  }
  for (let i = 0; i < length; i += 1) out[i] = Math.floor(Math.random() * 256);
  return out;
};

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id like the hosted store's automatic ids (28 for accounts). */
export const randomId = (length = 20): string =>
  [...randomBytes(length)].map((b) => ID_ALPHABET[b % ID_ALPHABET.length]).join('');

export const randomHex = (length: number): string => toHex(randomBytes(length));
