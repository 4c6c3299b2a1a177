// A page turn in the reader, as the demo reader makes it in the exported web build: the time from
// the press on "next" to the new page drawn, and the long tasks meanwhile, with the CPU slowed 4x.
const TURNS = 5;
const THROTTLE = 4;

const sel = (id) => `[data-testid="${id}"]`;

async function selectedPage(page) {
  return page.evaluate(
    `(() => { const e = document.querySelector('[data-testid^="pagination-page-"][aria-selected="true"]');
      return e ? Number(e.getAttribute('data-testid').replace('pagination-page-', '')) : 0; })()`,
  );
}

export async function measureReaderTurns(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  try {
    await page.goto(`${url}/book/theQuietLedger?reset=1&demoUser=reader`);
    await page.locator(sel('book-read')).first().click({ timeout: 30000 });
    await page.locator(sel('pagination-next')).first().waitFor({ timeout: 30000 });
    // the demo's listening tooltip opens 3000 ms in and takes the taps until dismissed
    await page.locator(sel('header-play-tooltip')).first().waitFor({ timeout: 10000 });
    await page.mouse.click(20, 420);
    await page.locator(sel('header-play-tooltip')).first().waitFor({ state: 'hidden' });
    // the first turn of the day shows the streak overlay: turn once and close it before measuring
    await page.locator(sel('pagination-next')).first().click();
    await page.locator(sel('streak-daily-continue')).first().click({ timeout: 30000 });
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    })()`);

    const turns = [];
    for (let i = 0; i < TURNS; i += 1) {
      const from = await selectedPage(page);
      await page.evaluate('window.__longTasks = []');
      const start = Date.now();
      await page.locator(sel('pagination-next')).first().click();
      await page.waitForFunction(
        `(() => { const e = document.querySelector('[data-testid^="pagination-page-"][aria-selected="true"]');
          return e && Number(e.getAttribute('data-testid').replace('pagination-page-', '')) === ${from + 1}; })()`,
        undefined,
        { timeout: 30000 },
      );
      const ms = Date.now() - start;
      // let the page's own work after the draw (progress save, page timer) land in the window
      await page.waitForTimeout(300);
      const longTasks = await page.evaluate('window.__longTasks.slice()');
      turns.push({ ms, longTasks });
      if (from + 1 >= 7) break;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return turns;
  } finally {
    await context.close();
  }
}

export function printReaderTurns(turns) {
  const times = turns.map((t) => t.ms).sort((a, b) => a - b);
  const longTasks = turns.flatMap((t) => t.longTasks);
  const longest = longTasks.length ? Math.max(...longTasks) : 0;
  console.log(
    `reader page turn (${THROTTLE}x CPU, ${turns.length} turns): median ${times[Math.floor(times.length / 2)]} ms, ` +
      `max ${times.at(-1)} ms; long tasks ${longTasks.length}, longest ${Math.round(longest)} ms`,
  );
}
