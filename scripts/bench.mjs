// Prints figures, asserts nothing: the app side by side with the floor, a one-screen Expo app of
// the same stack (bench/floor: bottom tabs, i18next, the Poppins font, one text), in one run with
// alternating loads (fresh contexts, cache off): cold start to the first complete frame signed out
// and signed in, the JS of the first screen, the Android bundle, the long tasks of start-up and of
// each tab switch at a 4x CPU slowdown, the documents asked at a signed-in start. Then the
// signed-in start on a scaled-up catalogue and a page turn in the reader.
//   npm run bench                 (builds the exports first)
//   npm run bench -- --no-build   (BENCH_LOADS=n loads a figure, 5 by default)
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  APP_ANDROID,
  APP_WEB,
  FLOOR_ANDROID,
  FLOOR_WEB,
  androidBundleBytes,
  buildAll,
  sizeOf,
  webJs,
} from './bench/build.mjs';
import { coldLoad } from './bench/pageProbe.mjs';
import { measureReaderTurns, printReaderTurns } from './bench/readerTurn.mjs';
import {
  HOME_READY,
  SIGNED_IN,
  measureStartDocuments,
  measureTabSwitches,
} from './bench/signedIn.mjs';
import { Table, median } from './bench/table.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../e2e/support/server.cjs');

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const THROTTLE = 4;
const SIGNED_OUT_READY = ['[data-testid="landing-email"]'];
const FLOOR_READY = ['[data-testid="floor-text"]'];

if (!process.argv.includes('--no-build')) buildAll();

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('which chromium').toString().trim();
const app = await startServer(APP_WEB);
const floor = await startServer(FLOOR_WEB);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const LOADED = {
  out: [`${app.url}/`, SIGNED_OUT_READY],
  in: [`${app.url}${SIGNED_IN}`, HOME_READY],
  floor: [`${floor.url}/`, FLOOR_READY],
};

/** LOADS rounds of app signed out, floor, app signed in, floor: every figure from the same minutes. */
async function alternatingLoads(throttle) {
  const runs = { out: [], in: [], floor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    for (const kind of ['out', 'floor', 'in', 'floor']) {
      const [url, ready] = LOADED[kind];
      runs[kind].push(await coldLoad(browser, url, ready, throttle));
    }
  }
  return runs;
}

const scriptBytes = (root, run) => sizeOf(run.scripts.map((path) => join(root, path)));
const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
const total = (tasks) => tasks.reduce((a, b) => a + b, 0);

try {
  const table = new Table();
  const cold = await alternatingLoads(1);
  const ms = (kind) => median(cold[kind].map((r) => r.ms));
  table.row('cold start signed out, median ms', ms('out'), ms('floor'), { atMost: 1.2 });
  table.row('cold start signed in (Home filled), median ms', ms('in'), ms('floor'), {
    atMost: 1.3,
  });

  const floorJs = scriptBytes(FLOOR_WEB, cold.floor[0]);
  for (const [kind, label] of [
    ['out', 'signed out'],
    ['in', 'signed in'],
  ]) {
    const js = scriptBytes(APP_WEB, cold[kind][0]);
    table.row(`first screen JS ${label}, raw KB`, js.raw / 1024, floorJs.raw / 1024);
    table.row(`first screen JS ${label}, gzip KB`, js.gzip / 1024, floorJs.gzip / 1024, {
      atMost: kind === 'out' ? 1.5 : undefined,
    });
  }
  const allApp = sizeOf(webJs(APP_WEB));
  const allFloor = sizeOf(webJs(FLOOR_WEB));
  table.row('all web JS (every chunk), gzip KB', allApp.gzip / 1024, allFloor.gzip / 1024);
  table.row(
    'Android bundle, KB',
    androidBundleBytes(APP_ANDROID) / 1024,
    androidBundleBytes(FLOOR_ANDROID) / 1024,
  );

  const slow = await alternatingLoads(THROTTLE);
  for (const [kind, label] of [
    ['out', 'signed out'],
    ['in', 'signed in'],
  ]) {
    const of = (k, f) => median(slow[k].map((r) => f(r.longTasks)));
    table.row(
      `start-up ${label} at ${THROTTLE}x, longest task ms`,
      of(kind, longest),
      of('floor', longest),
    );
    table.row(
      `start-up ${label} at ${THROTTLE}x, long tasks total ms`,
      of(kind, total),
      of('floor', total),
    );
    table.row(
      `cold start ${label} at ${THROTTLE}x, median ms`,
      median(slow[kind].map((r) => r.ms)),
      median(slow.floor.map((r) => r.ms)),
    );
  }

  // the floor has one tab: a switch has nothing to compare with but the 50 ms mark
  const switches = await measureTabSwitches(browser, app.url, THROTTLE);
  for (const s of switches) {
    table.row(
      `tab switch to ${s.tab} (${s.round}) at ${THROTTLE}x, longest task ms`,
      longest(s.longTasks),
      null,
      {
        atMostValue: 50,
        note: `${s.ms} ms to shown`,
      },
    );
  }

  const docs = await measureStartDocuments(browser, app.url);
  table.row('signed-in start: document reads', docs.reads, 0);
  table.row('signed-in start: document writes', docs.writes, 0, {
    note: docs.userWrites.join(', '),
  });
  table.row('signed-in start: lastConnection writes', docs.lastConnection, null, {
    atMostValue: 1,
  });
  table.row('signed-in start: listeners opened', docs.listeners, 0, {
    note: `${docs.deliveries} answers delivered`,
  });
  table.print(`app vs floor, ${LOADS} alternating loads a figure (shared machine: figures vary)`);

  // the same start with a catalogue generated at load: 500 books a language, 1000 progress entries
  const scaled = [];
  for (let i = 0; i < LOADS; i += 1) {
    const url = `${app.url}${SIGNED_IN}&demoBooks=500&demoProgress=1000`;
    scaled.push((await coldLoad(browser, url, HOME_READY)).ms);
  }
  console.log(
    `signed-in Home, 500 books and 1000 progress entries: median ${Math.round(median(scaled))} ms`,
  );
  printReaderTurns(await measureReaderTurns(browser, app.url));
} finally {
  await browser.close();
  app.server.close();
  floor.server.close();
}
