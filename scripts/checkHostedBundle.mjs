// Exports the web build as a hosted build (PAGELARK_BACKEND=firebase) with source maps and checks
// that no module of the embedded local backend, its seed or its demo media list is inside.
//   npm run check:hosted            (exports first, ~20 s)
//   npm run check:hosted -- --no-build
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
// built for the local emulators, so that the hosted browser test (hosted/*.e2e.ts) serves it too
const require = createRequire(import.meta.url);
const { EMULATOR_BUILD_ENV } = require('./hosted/emulatorBuildEnv.cjs');
const { eagerFactories } = require('./web/eagerFactories.cjs');
const { splitEntry } = require('./web/splitEntry.cjs');
const OUT = join(ROOT, 'dist', 'web-hosted');

/** What only the embedded default may bundle. */
const EMBEDDED_ONLY = [
  { what: 'the local backend', test: (source) => source.startsWith('src/platform/local/') },
  { what: 'the seed', test: (source) => /(^|\/)seed(\/|\.)/.test(source) },
  { what: 'the media list', test: (source) => source.includes('storageManifest') },
  { what: 'the embedded composition', test: (source) => source === 'src/platform/backend.ts' },
];

/** Without it the check would prove nothing: the bundle must be a hosted one. */
const HOSTED_COMPOSITION = 'src/platform/backend.hosted.ts';

if (!process.argv.includes('--no-build')) {
  execSync(`npx expo export --platform web --output-dir ${OUT} --clear --source-maps external`, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EMULATOR_BUILD_ENV, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // finished as the embedded build's export is (scripts/web/splitEntry.cjs, eagerFactories.cjs);
  // the scripts keep their maps
  splitEntry(OUT);
  eagerFactories(OUT);
}

const maps = readdirSync(OUT, { recursive: true })
  .map((file) => join(OUT, String(file)))
  .filter((file) => file.endsWith('.js.map') && statSync(file).isFile());
if (maps.length === 0) throw new Error(`No source map under ${OUT}: was the export made?`);

// Metro names each module by its path from the project root, with a leading "/"
const projectPath = (source) =>
  source.startsWith(ROOT) ? relative(ROOT, source) : source.replace(/^\/+/, '');

const sources = new Set();
for (const file of maps) {
  const map = JSON.parse(readFileSync(file, 'utf8'));
  for (const source of map.sources ?? []) sources.add(projectPath(String(source)));
}
const app = [...sources].filter((source) => source.startsWith('src/'));

// the hosted backend reads an uploaded PDF on its side: the app never bundles a PDF reader there
const PDF_READER = /(^|\/)node_modules\/unpdf\//;
const found = [
  ...EMBEDDED_ONLY.flatMap(({ what, test }) =>
    app.filter(test).map((source) => `${what}: ${source}`),
  ),
  ...[...sources].filter((source) => PDF_READER.test(source)).map((s) => `the PDF reader: ${s}`),
];
console.log(`hosted web bundle: ${sources.size} modules, ${app.length} of them the app's`);
if (!app.includes(HOSTED_COMPOSITION)) {
  console.error(`FAIL: ${HOSTED_COMPOSITION} is not in the bundle; the build did not choose it`);
  process.exit(1);
}
if (found.length > 0) {
  console.error(
    `FAIL: the hosted web bundle holds embedded-only modules:\n  ${found.join('\n  ')}`,
  );
  process.exit(1);
}
console.log('OK: no local backend, seed, media-list or PDF-reader module in the hosted web bundle');
