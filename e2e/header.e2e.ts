/*
 * Opens Home as the demo reader in an English browser and checks the header's coins and streak,
 * the tab bar icons and the loaded font, then follows the streak pill to its screen. Page errors
 * are collected from before the first load and must be none at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

describe('the header and the tab bar in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the demo reader coins and streak over Home, and the tab bar with its icons', async () => {
    const { context, page } = await newPhonePage(browser, 'en-US');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    await byTestId(page, 'home-screen').waitFor();
    // These figures belong to the demo reader's starting data, which the reset=1 address brings
    // back.
    expect(await byTestId(page, 'header-coins-value').innerText()).toBe('1250');
    expect(await byTestId(page, 'header-streak-value').innerText()).toBe('3');
    for (const tab of ['Home', 'Explore', 'Library', 'ProfileTab']) {
      // every tab draws its icon
      expect(await byTestId(page, `tab-${tab}`).locator('svg').count()).toBeGreaterThan(0);
    }
    // the English build has no games tab
    expect(await byTestId(page, 'tab-ListGames').count()).toBe(0);
    // the app's own face is loaded
    const poppins = await page.evaluate<boolean>(
      `document.fonts.ready.then(() => [...document.fonts].some((f) => /Poppins/.test(f.family) && f.status === 'loaded'))`,
    );
    expect(poppins).toBe(true);
    await screenshot(page, 'header-home-en');

    // the streak pill leads to the streaks screen
    await byTestId(page, 'header-streak-button').click();
    // This wait is itself the check: it rejects if the streaks screen does not become visible in
    // time.
    await byTestId(page, 'screen-Streaks').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
