// Runs a TypeScript module of the project under Node: bundled by esbuild into the temp folder
// (the Firebase SDKs and firebase-tools stay outside), then required.
const { buildSync } = require('esbuild');
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { basename, join } = require('node:path');

function requireTs(entry) {
  const outfile = join(mkdtempSync(join(tmpdir(), 'pagelark-ts-')), `${basename(entry)}.cjs`);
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
