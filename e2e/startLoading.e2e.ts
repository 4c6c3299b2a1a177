// What a start fetches, and when: the signed-in screens' code comes early for an account already
// signed in, and never for a visitor who is not.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The paths the page asks for, in the order it asks. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

const isSignedInChunk = (path: string) => /\/signedIn-[0-9a-f]+\.js$/.test(path);
// the app's text faces are asked for as the entry runs; anything else that is not code (an icon
// font, a picture) comes from a screen's draw
const isTextFace = (path: string) => path.includes('/poppins/');
const isDrawnAsset = (path: string) => path !== '/' && !path.endsWith('.js') && !isTextFace(path);

describe('the code a start fetches', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('asks for the signed-in screens once, before a screen draws, when an account is signed in', async () => {
    const { context, page } = await newPhonePage(browser, 'en-US');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const paths = recordRequests(page);
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    await byTestId(page, 'home-for-you-book-0').waitFor();

    const chunk = paths.findIndex(isSignedInChunk);
    const firstDrawn = paths.findIndex(isDrawnAsset);
    expect(chunk).toBeGreaterThanOrEqual(0);
    expect(firstDrawn).toBeGreaterThanOrEqual(0);
    expect(chunk).toBeLessThan(firstDrawn);
    expect(paths.filter(isSignedInChunk)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the signed-in screens alone while nobody is signed in', async () => {
    const { context, page } = await newPhonePage(browser, 'en-US');
    const paths = recordRequests(page);
    await page.goto(`${baseUrl()}/?reset=1`);
    await byTestId(page, 'landing-email').waitFor();
    expect(paths.filter(isSignedInChunk)).toEqual([]);
    await context.close();
  });
});
