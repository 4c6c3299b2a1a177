// What a browser's local backend loads after its start, in one chunk: the backend functions, the
// uploaded PDFs' conversion, and the accounts' cryptography, which shares its hash library with
// the functions (two chunks sharing it would put it in the common chunk the landing loads).
import * as authCrypto from './authCrypto';

export { convertUploadedPdfs } from './customBooks/conversion';
export { LOCAL_CALLABLES } from './registeredCallables';
export { authCrypto };
