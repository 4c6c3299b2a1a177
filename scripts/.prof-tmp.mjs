/*
 * Profiles the CPU from navigation until the landing page's email element shows. Three fresh,
 * uncached contexts load the served export under the sampling profiler. Samples are summed per
 * script and per function, and the largest totals printed as mean milliseconds a load.
 */
import { chromium } from 'playwright-core';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const { startServer } = require('../e2e/support/server.cjs');
const app = await startServer(process.argv[2] ?? 'dist/web');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const agg = {}; const aggUrl = {};
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Microseconds between samples; the profiler takes this only before it starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(app.url + '/');
  await page.waitForSelector('[data-testid="landing-email"]', { timeout: 60000 });
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas; const counts = new Map();
  // Sample k adds its own time delta to the node it hit, so uneven sampling still sums to elapsed
  // time.
  profile.samples.forEach((id, k) => counts.set(id, (counts.get(id) ?? 0) + (dt[k] ?? 0)));
  for (const [id, us] of counts) {
    const n = byId.get(id); const cf = n.callFrame;
    const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop().slice(0, 20)}:${cf.lineNumber}:${cf.columnNumber}`;
    // Microseconds to milliseconds, averaged over three loads: 6000 adds 2. Changing the loop
    // count means changing 3000.
    agg[key] = (agg[key] ?? 0) + us / 3000;
    // Frames without a URL, such as `(idle)`, are grouped by function name.
    const u = cf.url.split('/').pop().slice(0, 25) || cf.functionName;
    aggUrl[u] = (aggUrl[u] ?? 0) + us / 3000;
  }
  await context.close();
}
console.log(Object.entries(aggUrl).sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'));
console.log('---');
console.log(Object.entries(agg).sort((a, b) => b[1] - a[1]).slice(0, 45).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'));
await browser.close(); process.exit(0);
