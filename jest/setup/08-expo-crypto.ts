// expo-crypto's native source is not under Node: fill the bytes from Node's own secure source.
jest.mock('expo-crypto', () => {
  const { randomFillSync } = require('node:crypto') as typeof import('node:crypto');
  return {
    getRandomValues: (bytes: Uint8Array): Uint8Array => randomFillSync(bytes),
  };
});
