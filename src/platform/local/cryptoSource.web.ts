// Browsers (and Node) carry Web Crypto.
export const fillRandom = (bytes: Uint8Array): boolean => {
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof source?.getRandomValues !== 'function') return false;
  source.getRandomValues(bytes);
  return true;
};
