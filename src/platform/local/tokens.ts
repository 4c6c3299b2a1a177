// Google identity tokens of the local backend: compact HS256 tokens (header.payload.signature)
// signed with a key that only this backend holds; the local sign-in verifies them before use.

import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import { sameBytes } from './passwords';

/**
 * Times here are whole seconds, while the functions below take `now` in milliseconds, so both
 * `issueToken` and `verifyToken` convert.
 */
export interface GoogleTokenClaims {
  readonly iss: string;
  readonly aud: string;
  readonly sub: string;
  readonly email: string;
  readonly name: string;
  readonly iat: number;
  readonly exp: number;
}

export const TOKEN_ISSUER = 'https://accounts.local.pagelark';
export const TOKEN_AUDIENCE = 'pagelark-local';
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Joins three bytes into 24 bits and cuts them into four 6-bit indexes into `B64`. A short last
 * group is filled with zero bits and gets no "=" padding: the single byte 0x4d gives indexes 19
 * and 16, so "TQ".
 */
export const base64UrlEncode = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = [(n >> 18) & 63, (n >> 12) & 63, (n >> 6) & 63, n & 63].map((k) => B64[k]);
    // One byte left keeps 2 characters, two keep 3, a full group 4; the rest would hold filler
    // only.
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
};

export const base64UrlDecode = (text: string): Uint8Array | undefined => {
  // A remainder of 1 cannot occur in encoded bytes: one character carries 6 bits, too few for a
  // byte.
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    // Old bits are never cleared from `buffer`; the `& 255` below cuts them off when a byte is
    // taken.
    buffer = (buffer << 6) | B64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 255);
    }
  }
  return Uint8Array.from(bytes);
};

const encodeJson = (value: unknown): string => base64UrlEncode(utf8ToBytes(JSON.stringify(value)));

const sign = (keyHex: string, body: string): Uint8Array =>
  hmac(sha256, hexToBytes(keyHex), utf8ToBytes(body));

/**
 * `now` is in milliseconds: 1700000000500 gives `iat` 1700000000 and `exp` 1700003600, an hour
 * later.
 */
export const issueToken = (
  keyHex: string,
  claims: { sub: string; email: string; name: string },
  now: number,
): string => {
  const payload: GoogleTokenClaims = {
    iss: TOKEN_ISSUER,
    aud: TOKEN_AUDIENCE,
    ...claims,
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + TOKEN_LIFETIME_MS) / 1000),
  };
  // The signature covers this encoded text, so `verifyToken` can recompute it from the received
  // parts without parsing them.
  const body = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(payload)}`;
  return `${body}.${base64UrlEncode(sign(keyHex, body))}`;
};

/** The claims of a token this backend signed and that is still valid; undefined otherwise. */
export const verifyToken = (
  keyHex: string,
  token: unknown,
  now: number,
): GoogleTokenClaims | undefined => {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const given = base64UrlDecode(signature);
  // The signature is checked before any JSON is parsed, so the claims below come from a body
  // signed with this key.
  if (!given || !sameBytes(given, sign(keyHex, `${header}.${payload}`))) return undefined;
  // A part that does not decode becomes empty bytes, on which `JSON.parse` throws; the catch turns
  // that into undefined.
  try {
    const head = JSON.parse(bytesToUtf8(base64UrlDecode(header) ?? new Uint8Array())) as {
      alg?: unknown;
    };
    if (head.alg !== 'HS256') return undefined;
    const claims = JSON.parse(
      bytesToUtf8(base64UrlDecode(payload) ?? new Uint8Array()),
    ) as Partial<GoogleTokenClaims>;
    if (claims.iss !== TOKEN_ISSUER || claims.aud !== TOKEN_AUDIENCE) return undefined;
    // A token is already expired at the exact moment of `exp`.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
    if (typeof claims.email !== 'string' || typeof claims.sub !== 'string') return undefined;
    return claims as GoogleTokenClaims;
  } catch {
    return undefined;
  }
};
