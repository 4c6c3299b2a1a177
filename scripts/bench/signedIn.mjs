// The signed-in app after its start: the tab switches at a CPU slowdown (the long tasks of each,
// first show and later ones) and what the start asked of the documents.
import { openPage } from './pageProbe.mjs';

export const SIGNED_IN = '/?reset=1&demoUser=reader';
// Home with its content: a card of the popular slider, of continue reading and of the for-you shelf.
export const HOME_READY = [
  '[data-testid="tab-Home"]',
  '[data-testid="home-slider-book-0"]',
  '[data-testid="home-continue-reading-book-0"]',
  '[data-testid="home-for-you-book-0"]',
];
// each tab and what shows it; twice round, so first shows and later switches both count
const TABS = [
  ['Explore', '[data-testid="explore-screen"]'],
  ['Library', '[data-testid="placeholder-Library"]'],
  ['ProfileTab', '[data-testid="profile-goal"]'],
  ['Home', '[data-testid="home-screen"]'],
];
// the switch's own work after the screen shows (effects, a late draw) lands in this window
const AFTER_SWITCH_MS = 800;

export async function measureTabSwitches(browser, url, throttle) {
  const { context, page, cdp } = await openPage(browser, { ready: HOME_READY });
  try {
    await page.goto(`${url}${SIGNED_IN}`);
    await page.waitForFunction('window.__benchFrame !== undefined', undefined, { timeout: 120000 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const switches = [];
    for (const round of ['first show', 'later']) {
      for (const [tab, shown] of TABS) {
        if (round === 'first show' && tab === 'Home') continue;
        await page.evaluate('window.__benchLongTasks = []');
        const start = Date.now();
        await page.locator(`[data-testid="tab-${tab}"]`).first().click();
        await page.locator(shown).first().waitFor({ state: 'visible', timeout: 60000 });
        const ms = Date.now() - start;
        await page.waitForTimeout(AFTER_SWITCH_MS);
        const longTasks = await page.evaluate('window.__benchLongTasks.map((t) => t.ms)');
        switches.push({ tab, round, ms, longTasks });
      }
    }
    return switches;
  } finally {
    await context.close();
  }
}

/** The documents' reads, writes and listeners of a signed-in start, once it has settled. */
export async function measureStartDocuments(browser, url) {
  const { context, page } = await openPage(browser, { ready: HOME_READY });
  try {
    await page.goto(`${url}${SIGNED_IN}`);
    await page.waitForFunction('window.__benchFrame !== undefined', undefined, { timeout: 120000 });
    await page.waitForTimeout(3000);
    return await page.evaluate(`(() => {
      const u = window.__pagelarkDocuments;
      return {
        reads: u.reads,
        writes: u.writes.length,
        lastConnection: u.writes.filter((w) => w.fields.includes('lastConnection')).length,
        userWrites: u.writes.filter((w) => w.path === 'users/demoReader').map((w) => w.fields.join('+')),
        listeners: u.listeners,
        deliveries: u.deliveries,
      };
    })()`);
  } finally {
    await context.close();
  }
}
