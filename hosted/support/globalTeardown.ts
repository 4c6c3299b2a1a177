/**
 * Stops the emulators if the setup left a handle.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__HOSTED_EMULATORS__?.stop();
}
