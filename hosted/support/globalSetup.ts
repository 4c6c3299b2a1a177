/*
 * Starts the emulators once before the hosted tests, appends their output to a log file and leaves
 * the handle on globalThis for the teardown to stop them.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const emulators = require('../../scripts/hosted/emulators.cjs') as typeof import('./emulatorTypes');

declare global {
  var __HOSTED_EMULATORS__: { stop: () => Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const logDir = join(__dirname, '..', '..', 'e2e', 'artifacts');
  // The folder must exist first, since appendFileSync creates only the file.
  mkdirSync(logDir, { recursive: true });
  const logFile = join(logDir, 'emulators.log');
  globalThis.__HOSTED_EMULATORS__ = await emulators.startEmulators({
    log: (text) => {
      appendFileSync(logFile, text);
    },
  });
  Object.assign(process.env, emulators.QUIET_ENV);
}
