// Runs a TypeScript module of the project under Node: bundled by esbuild into node_modules/.cache
// (the Firebase SDKs and firebase-tools stay outside), then required.
const { buildSync } = require('esbuild');
const { mkdirSync, mkdtempSync } = require('node:fs');
const { basename, join } = require('node:path');

// inside the project, so that the bundle finds the project's node_modules
const CACHE = join(__dirname, '..', '..', 'node_modules', '.cache', 'pagelark-ts');

function requireTs(entry) {
  mkdirSync(CACHE, { recursive: true });
  const outfile = join(mkdtempSync(join(CACHE, 'run-')), `${basename(entry)}.cjs`);
  buildSync({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    logLevel: 'warning',
  });
  return require(outfile);
}

module.exports = { requireTs };
