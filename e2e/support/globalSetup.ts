/*
 * Serves the exported web build for a test run and publishes its address in E2E_BASE_URL. When
 * that variable is already set no server is started; otherwise the handle stays on globalThis for
 * teardown.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const { startServer } = require('./server.cjs') as {
  startServer: (root: string) => Promise<{ server: { close: () => void }; url: string }>;
};

declare global {
  var __E2E_SERVER__: { close: () => void } | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_BASE_URL) return;
  const root = join(__dirname, '..', '..', 'dist', 'web');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('dist/web is missing: run npm run export:web first');
  }
  const { server, url } = await startServer(root);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
}
