// What a browser's local backend loads after its start, in one chunk: the backend functions, and
// the accounts' cryptography, which shares its hash library with them (two chunks sharing it
// would put it in the common chunk the landing screen loads).
import * as authCrypto from './authCrypto';

export { LOCAL_CALLABLES } from './registeredCallables';
export { authCrypto };
