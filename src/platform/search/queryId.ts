// A fresh query id for an in-process search answer (the hosted service's are 32 hex digits), from
// the platform's secure source: expo-crypto's, which is Web Crypto in the browser.
import { getRandomValues } from 'expo-crypto';

export function newQueryId(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
