// What a page tells the benchmark: the time of the first complete frame (every ready element
// drawn, then one frame painted), the long tasks, and the scripts fetched until that frame.

/** Runs in the page before its own scripts: watches the long tasks and the ready elements. */
const probe = (ready) => `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const ready = ${JSON.stringify(ready)};
  let seen = false;
  const check = () => {
    if (seen || !ready.every((s) => document.querySelector(s))) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__benchFrame = performance.now(); }, 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** A fresh context with the cache off and the CPU slowed `throttle` times. */
export async function openPage(browser, { throttle = 1, ready = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(probe(ready));
  return { context, page, cdp };
}

/** Loads `url` cold and waits for its first complete frame. */
export async function coldLoad(browser, url, ready, throttle = 1) {
  const { context, page } = await openPage(browser, { throttle, ready });
  try {
    await page.goto(url);
    await page.waitForFunction('window.__benchFrame !== undefined', undefined, {
      timeout: 180000,
      polling: 50,
    });
    return await page.evaluate(`(() => {
      const frame = window.__benchFrame;
      const scripts = performance.getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' && r.responseEnd <= frame)
        .map((r) => new URL(r.name).pathname);
      const longTasks = window.__benchLongTasks.filter((t) => t.start < frame).map((t) => t.ms);
      return { ms: frame, scripts, longTasks };
    })()`);
  } finally {
    await context.close();
  }
}
