// Random bytes for salts, ids and the token key, from the platform's secure source; should that
// source be missing, a hashed mix of time and Math.random, good enough for the local demo backend
// only (the hosted backend never runs this code).

import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { fillRandom } from './cryptoSource';

let counter = 0;

export const randomBytes = (length: number): Uint8Array => {
  const out = new Uint8Array(length);
  try {
    if (fillRandom(out)) return out;
  } catch {
    // no secure source on this engine: fall through
  }
  let filled = 0;
  while (filled < length) {
    counter += 1;
    const block = sha256(utf8ToBytes(`${Date.now()}:${Math.random()}:${Math.random()}:${counter}`));
    out.set(block.subarray(0, Math.min(block.length, length - filled)), filled);
    filled += block.length;
  }
  return out;
};

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id like the hosted store's automatic ids (28 for accounts). */
export const randomId = (length = 20): string =>
  [...randomBytes(length)].map((b) => ID_ALPHABET[b % ID_ALPHABET.length]).join('');

export const randomHex = (length: number): string => bytesToHex(randomBytes(length));
