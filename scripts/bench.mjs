// Prints figures, asserts nothing: web bundle size, cold start time to the first screen, and the
// signed-in cold start to Home with its content on the demo catalogue and on one scaled up, and a
// page turn in the reader.
//   npm run bench            (builds the web export first)
//   npm run bench -- --no-build
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { measureReaderTurns, printReaderTurns } from './bench/readerTurn.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../e2e/support/server.cjs');

const ROOT = new URL('..', import.meta.url).pathname;
const WEB = join(ROOT, 'dist', 'web');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

if (!process.argv.includes('--no-build')) {
  execSync('npm run export:web', { cwd: ROOT, stdio: 'inherit' });
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

const files = jsFiles(join(WEB, '_expo'));
let raw = 0;
let gz = 0;
for (const f of files) {
  const bytes = readFileSync(f);
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`web JS: ${files.length} file(s), raw ${kb(raw)}, gzip ${kb(gz)}`);

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('which chromium').toString().trim();
const { server, url } = await startServer(WEB);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
// Home with its content: a card of the popular slider, of continue reading and of the for-you shelf.
const HOME_CONTENT = [
  '[data-testid="home-slider-book-0"]',
  '[data-testid="home-continue-reading-book-0"]',
  '[data-testid="home-for-you-book-0"]',
];

async function coldLoads(path, ready) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${url}${path}`);
    for (const selector of ready) await page.waitForSelector(selector, { timeout: 60000 });
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times;
}

function report(label, times) {
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `${label} (cold, ${LOADS} loads): median ${median} ms, min ${times[0]} ms, max ${times.at(-1)} ms`,
  );
}

try {
  // The first screen of a new visitor: the landing screen.
  report(
    'first screen',
    await coldLoads('/', ['[data-testid="landing-email"], [data-testid^="placeholder-"]']),
  );
  // The demo reader signed in, to the first Home frame with its shelves filled.
  report(
    'signed-in Home with content, demo catalogue',
    await coldLoads('/?reset=1&demoUser=reader', HOME_CONTENT),
  );
  // The same with a catalogue generated at load: 500 books a language, 1000 progress entries.
  report(
    'signed-in Home with content, 500 books and 1000 progress entries',
    await coldLoads('/?reset=1&demoUser=reader&demoBooks=500&demoProgress=1000', HOME_CONTENT),
  );
  // A page turn in the reader at a 4x CPU slowdown.
  printReaderTurns(await measureReaderTurns(browser, url));
} finally {
  await browser.close();
  server.close();
}
