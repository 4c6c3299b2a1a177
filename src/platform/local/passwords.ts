// Passwords are kept only as salted PBKDF2-SHA256 hashes, never in the clear.

import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import { randomBytes } from './random';

export interface PasswordHash {
  readonly alg: 'pbkdf2-sha256';
  readonly iterations: number;
  readonly salt: string;
  readonly hash: string;
}

// Pure-script PBKDF2 runs on the phone's UI thread: this count keeps a sign-in well under a second
// there. The count is stored with each hash, so it can be raised without breaking old accounts.
export const PASSWORD_ITERATIONS = 20_000;

export const hashPassword = (password: string, iterations = PASSWORD_ITERATIONS): PasswordHash => {
  const salt = randomBytes(16);
  const hash = pbkdf2(sha256, utf8ToBytes(password), salt, { c: iterations, dkLen: 32 });
  return { alg: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
};

/** Constant-time comparison of two byte strings of equal length. */
export const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => {
  if (a.length !== b.length) return false;
  let diff = 0;
  a.forEach((byte, i) => {
    diff |= byte ^ (b[i] ?? 0);
  });
  return diff === 0;
};

export const verifyPassword = (password: string, stored: PasswordHash): boolean => {
  if ((stored.alg as string) !== 'pbkdf2-sha256') return false;
  const hash = pbkdf2(sha256, utf8ToBytes(password), hexToBytes(stored.salt), {
    c: stored.iterations,
    dkLen: 32,
  });
  return sameBytes(hash, hexToBytes(stored.hash));
};
