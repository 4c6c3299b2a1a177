// Bundles the Cloud Functions (functions/src, with the shared handlers of src/platform/server)
// into functions/lib/index.js; the Firebase SDKs stay outside, installed by functions/package.json.
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export async function buildFunctions() {
  await build({
    entryPoints: [join(root, 'functions', 'src', 'index.ts')],
    outfile: join(root, 'functions', 'lib', 'index.js'),
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    external: ['firebase-admin', 'firebase-admin/*', 'firebase-functions', 'firebase-functions/*'],
    logLevel: 'warning',
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildFunctions();
