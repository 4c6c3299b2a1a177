// A fresh query id for an in-process search answer (the hosted service's are 32 hex digits), from
// the browser's Web Crypto, the source expo-crypto itself reads in a browser (./queryId.ts: the
// phone's), without loading expo-crypto with the first screen.
export function newQueryId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
