// The phone's engine has no Web Crypto: secure random bytes come from the platform's own source.
import { getRandomValues } from 'expo-crypto';

export const fillRandom = (bytes: Uint8Array): boolean => {
  getRandomValues(bytes);
  return true;
};
