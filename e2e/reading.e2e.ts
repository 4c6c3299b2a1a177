// The reading road in the exported web build, as the demo reader: a book opened by its link,
// read page by page, listened to, closed with the trivia offer, reopened where it was left,
// finished and rated; the documents checked in the embedded backend's saved state.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

const BOOK = 'theQuietLedger';
const READER = 'demoReader';
const TIMEOUT = 20000;
const LOCALES = [
  ['es-ES', 'es'],
  ['en-US', 'en'],
] as const;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** A document of the embedded backend as it stands in the browser's saved state. */
async function storedDocument(page: Page, path: string): Promise<Record<string, unknown> | null> {
  return page.evaluate<Record<string, unknown> | null>(`(() => {
    const raw = localStorage.getItem('pagelark.localBackend.v1');
    if (!raw) return null;
    return JSON.parse(raw).documents[${JSON.stringify(path)}] ?? null;
  })()`);
}

async function storedProgress(page: Page): Promise<Record<string, unknown> | undefined> {
  const user = await storedDocument(page, `users/${READER}`);
  return (user?.progress as Record<string, Record<string, unknown>> | undefined)?.[BOOK];
}

async function until(check: () => Promise<boolean>, what: string) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > TIMEOUT) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function selectedPage(page: Page): Promise<number> {
  const selected = page.locator('[data-testid^="pagination-page-"][aria-selected="true"]');
  const id = await selected
    .first()
    .getAttribute('data-testid', { timeout: 2000 })
    .catch(() => null);
  return Number(id?.replace('pagination-page-', ''));
}

async function expectPage(page: Page, oneBased: number) {
  await until(async () => (await selectedPage(page)) === oneBased, `page ${oneBased}`);
}

describe.each(LOCALES)('the reading road in %s', (locale, lang) => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await newPhonePage(browser, locale));
    page.on('pageerror', (error) => errors.push(error.message));
  });
  afterAll(async () => {
    await context.close();
    await browser.close();
  });

  it('description, three pages with the streak, audio, trivia offer, resume, rating', async () => {
    await page.goto(`${baseUrl()}/book/${BOOK}?reset=1&demoUser=reader`);
    await byTestId(page, 'book-description').waitFor({ timeout: TIMEOUT });
    await screenshot(page, `reading-description-${lang}`);

    // a finished book opens at its first page; three turns, the first one counts the day
    await byTestId(page, 'book-read').click();
    await byTestId(page, 'screen-BookDetails').waitFor({ timeout: TIMEOUT });
    await expectPage(page, 1);
    // the demo's listening tooltip opens 3000 ms in and takes the taps until dismissed
    await byTestId(page, 'header-play-tooltip').waitFor({ timeout: TIMEOUT });
    await page.mouse.click(20, 420);
    await byTestId(page, 'header-play-tooltip').waitFor({ state: 'hidden' });
    await byTestId(page, 'pagination-next').click();
    await byTestId(page, 'streak-daily').waitFor({ timeout: TIMEOUT });
    await screenshot(page, `reading-streak-${lang}`);
    const user = await storedDocument(page, `users/${READER}`);
    expect(user?.streak).toBe(4);
    await byTestId(page, 'streak-daily-continue').click();
    await expectPage(page, 2);
    await byTestId(page, 'pagination-next').click();
    await expectPage(page, 3);
    await byTestId(page, 'pagination-next').click();
    await expectPage(page, 4);
    await until(async () => (await storedProgress(page))?.pageIndex === 3, 'the stored page');
    expect(await storedProgress(page)).toMatchObject({ readingCompleted: false, totalPages: 6 });

    // this page holds a quote card and a picture
    await page.locator('[data-testid="reader-scroll"] img').first().waitFor({ timeout: TIMEOUT });
    await page.evaluate(
      `document.querySelector('[data-testid="reader-scroll"] img').scrollIntoView({ block: 'start' })`,
    );
    await page.waitForTimeout(800);
    await screenshot(page, `reading-text-page-${lang}`);
    await byTestId(page, 'pagination-next').click();
    await expectPage(page, 5);

    // audio: the narration plays and the page follows the track
    await byTestId(page, 'mode-audio').click();
    await byTestId(page, 'audio-pause').waitFor({ timeout: TIMEOUT });
    await screenshot(page, `reading-audio-${lang}`);
    const counter = byTestId(page, 'cover-page');
    const before = await counter.innerText();
    for (let i = 0; i < 20 && (await counter.innerText()) === before; i += 1) {
      await byTestId(page, 'audio-forward').click();
      await page.waitForTimeout(300);
    }
    expect(await counter.innerText()).toContain('6');
    await until(async () => (await storedProgress(page))?.isAudio === true, 'an audio save');

    // back to text: closing offers the trivia; keep reading, then leave
    await byTestId(page, 'mode-text').click();
    await expectPage(page, 6);
    await byTestId(page, 'header-close').click();
    await byTestId(page, 'trivia-offer').waitFor({ timeout: TIMEOUT });
    // the offer fades in
    await page.waitForTimeout(600);
    await screenshot(page, `reading-trivia-offer-${lang}`);
    await byTestId(page, 'trivia-offer-second').click();
    await byTestId(page, 'trivia-offer').waitFor({ state: 'hidden' });
    await byTestId(page, 'header-close').click();
    await byTestId(page, 'trivia-offer-exit').click();
    await byTestId(page, 'screen-Book').waitFor({ timeout: TIMEOUT });

    // reopened, the book resumes on its saved page
    await byTestId(page, 'book-read').click();
    await expectPage(page, 6);

    // the last page leads to the rating screen, where a rating and a comment are stored
    await byTestId(page, 'pagination-next').click();
    await expectPage(page, 7);
    await byTestId(page, 'pagination-next').click();
    await byTestId(page, 'screen-BookRating').waitFor({ timeout: TIMEOUT });
    await byTestId(page, 'rating-star-4').click();
    await byTestId(page, 'rating-comment').fill('A calm, useful read.');
    await screenshot(page, `reading-rating-${lang}`);
    await byTestId(page, 'rating-continue').click();
    const ratingPath = `${lang}_books/${BOOK}/ratings/${READER}`;
    await until(
      async () => (await storedDocument(page, ratingPath))?.rating === 4,
      'the stored rating',
    );
    expect((await storedDocument(page, ratingPath))?.comments).toEqual(
      expect.arrayContaining(['A calm, useful read.']),
    );
    expect(await storedProgress(page)).toMatchObject({ completed: true, readingCompleted: true });
    expect(errors).toEqual([]);
  });
});
