/**
 * Closes the server that setup kept, or does nothing without one.
 */
export default function globalTeardown(): void {
  globalThis.__E2E_SERVER__?.close();
}
