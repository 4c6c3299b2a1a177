// The local accounts' cryptography: password hashes and the signed Google identity tokens. A
// browser loads it with the backend functions (./laterBackend.ts) when someone first signs in or
// up, not with the landing screen (./authCryptoLoader.web.ts).
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export { hashPassword, verifyPassword } from './passwords';
export { issueToken, verifyToken } from './tokens';

/** The Google account id of an address (the same address always gets the same id). */
export const googleSubject = (address: string): string =>
  bytesToHex(sha256(utf8ToBytes(`google:${address}`))).slice(0, 21);
