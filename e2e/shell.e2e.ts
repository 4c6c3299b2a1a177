import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

describe('the app shell in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the sign-in stack to a signed-out visitor', async () => {
    const { context, page } = await newPhonePage(browser, 'en-US');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(`${baseUrl()}/?reset=1`);
    await byTestId(page, 'landing-email').waitFor();
    // the tab's icon is served, and nothing the page asks for is missing
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await page.request.get(new URL(icon ?? '', baseUrl()).toString())).status()).toBe(200);
    expect(missing).toEqual([]);
    expect(await page.locator('[data-testid^="tab-"]').count()).toBe(0);
    await screenshot(page, 'shell-signed-out');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the tabs to the onboarded demo reader, and a link URL opens its screen', async () => {
    const { context, page } = await newPhonePage(browser, 'es-ES');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    await byTestId(page, 'home-screen').waitFor();
    for (const tab of ['Home', 'Explore', 'Library', 'ListGames', 'ProfileTab']) {
      await byTestId(page, `tab-${tab}`).waitFor();
    }
    await screenshot(page, 'shell-home-tabs');

    // the sign-in is kept: a link URL opens its screen with its params, alone in its stack
    await page.goto(`${baseUrl()}/book/tinyLevers`);
    await byTestId(page, 'screen-Book').waitFor();
    // the linked book's record is read: its description shows
    await byTestId(page, 'book-description').waitFor();
    await screenshot(page, 'shell-book-link');

    await page.goto(`${baseUrl()}/collection/habitsStarter?title=x`);
    // a query parameter the link does not declare never reaches the page (it would be its title)
    await byTestId(page, 'collection-empty').waitFor();
    expect(await byTestId(page, 'collection-title').innerText()).toBe('');

    // a hostile id opens nothing: the app starts on Home
    await page.goto(`${baseUrl()}/book/%3Cscript%3Ex%3C%2Fscript%3E`);
    await byTestId(page, 'home-screen').waitFor();
    expect(await byTestId(page, 'screen-Book').count()).toBe(0);

    await byTestId(page, 'tab-Explore').click();
    await byTestId(page, 'explore-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
