/*
 * Follows the demo reader from Home through a collection to Explore and its search, then checks
 * the daily reward countdown, in both languages. Searches are verified on two sides: the rows on
 * screen, and a log the page exposes of answered queries and reported clicks, joined by query id.
 * State that changes after an action is polled with waitUntil, since a single reading could catch
 * the old list. Each test opens the app with reset=1 and demoUser=reader to start from the demo
 * reader's data.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

/**
 * Screens can stay mounted beneath the current one and repeat a test id, so only visible matches
 * count, and the first of them is used.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * A search as the page logged it; queryID is what links it to a later Click.
 */
interface AnsweredQuery {
  indexName: string;
  query: string;
  queryID?: string;
  objectIDs: string[];
}
interface Click {
  type: string;
  queryID?: string;
  positions?: number[];
  objectIDs: string[];
}

/**
 * The JSON round trip hands back a plain copy of the log. With no log on the page the result is
 * two empty lists, so pollers simply see no match yet.
 */
const searchLog = (page: Page) =>
  page.evaluate(() => {
    const log = (globalThis as { __pagelarkSearch?: { answered: unknown; clicks: unknown } })
      .__pagelarkSearch;
    return JSON.parse(JSON.stringify(log ?? { answered: [], clicks: [] })) as {
      answered: AnsweredQuery[];
      clicks: Click[];
    };
  });

/**
 * Matches ids such as explore-book-0-title but not explore-book-0-text. Titles come in document
 * order, so index 0 is the top row.
 */
const rowTitles = (page: Page) =>
  page.locator('[data-testid$="-title"][data-testid^="explore-book-"]:visible').allInnerTexts();

/**
 * Polls about every 100 ms until the check holds, then fails naming what was awaited. A check that
 * throws ends the wait at once, and one still running at the deadline is not cut short.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * In both languages titleWord is a lower-case word from bookTitle, so the search must match
 * regardless of case.
 */
const LANGUAGES = [
  {
    lang: 'es',
    locale: 'es-ES',
    titleWord: 'silencioso',
    bookTitle: 'El libro de cuentas silencioso',
    collection: 'Dinero en calma',
    mostRead: 'Más populares',
  },
  {
    lang: 'en',
    locale: 'en-US',
    titleWord: 'ledger',
    bookTitle: 'The Quiet Ledger',
    collection: 'Calm money',
    mostRead: 'Most popular',
  },
] as const;

/**
 * Searches `text` in Explore's box, opens the first row and checks that the click belongs to the
 * search: the search service receives the click with its query id and position 1.
 */
async function searchAndOpen(page: Page, lang: string, text: string, bookTitle: string) {
  await byTestId(page, 'explore-search-input').click();
  await byTestId(page, 'explore-search-input').fill(text);
  // Takes the newest answer for exactly this text, which leaves out answers to other texts and
  // earlier searches for the same one.
  const answeredFor = async () =>
    (await searchLog(page)).answered.findLast(
      (q) => q.indexName === `${lang}_books_prod` && q.query === text,
    );
  // Both conditions are needed: an answer may be logged before the rows are redrawn, and pressing
  // too early would open a book from the previous list.
  await waitUntil(
    async () => (await answeredFor()) !== undefined && (await rowTitles(page))[0] === bookTitle,
    `the hit of "${text}"`,
  );
  const query = await answeredFor();
  expect(query?.queryID).toMatch(/^[0-9a-f]{32}$/);
  await byTestId(page, 'explore-book-0-text').click();
  await byTestId(page, 'screen-Book').waitFor();
  // The click is reported separately from the navigation, so it may reach the log after the book
  // screen is visible.
  await waitUntil(
    async () =>
      (await searchLog(page)).clicks.some(
        (c) =>
          c.type === 'clickedObjectIDsAfterSearch' &&
          c.queryID === query?.queryID &&
          c.positions?.[0] === 1 &&
          c.objectIDs[0] === 'theQuietLedger',
      ),
    'the search click',
  );
  // Going back to the Explore list leaves the page ready for another search.
  await byTestId(page, 'header-back').click();
  await byTestId(page, 'explore-list').waitFor();
}

describe.each(LANGUAGES)('discovery in a browser ($lang)', (language) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('Home, a collection page and Explore with its search lead the demo reader to books', async () => {
    const { context, page } = await newPhonePage(browser, language.locale);
    const errors: string[] = [];
    // Registered before the first navigation, so uncaught exceptions during loading are collected
    // too; the list must still be empty at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);

    // Home: banners, the popular slider, the chips, continue reading, for you, collections
    await byTestId(page, 'home-slider-book-0').waitFor();
    await byTestId(page, 'home-continue-reading-book-1').waitFor();
    await byTestId(page, 'home-for-you-book-0').waitFor();
    await byTestId(page, 'category-chip-business').waitFor();
    expect(await byTestId(page, 'category-chip-ALL').count()).toBe(0);
    await byTestId(page, 'collection-card-calmMoney').waitFor();
    expect(await byTestId(page, 'lottery-banner-amount').innerText()).toBe('$1000 USD');
    // the demo reader's reward is ready
    await byTestId(page, 'daily-reward-ready').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, `discovery-home-${language.lang}`);

    // a collection card opens its page with its grid
    await byTestId(page, 'collection-card-calmMoney').click();
    await byTestId(page, 'collection-book-2').waitFor();
    expect(await byTestId(page, 'collection-title').innerText()).toBe(language.collection);
    await page.waitForTimeout(800);
    await screenshot(page, `discovery-collection-${language.lang}`);
    await byTestId(page, 'header-back').click();

    // Explore: a chip changes the recommendations
    await byTestId(page, 'tab-Explore').click();
    await byTestId(page, 'explore-book-0').waitFor();
    // The rows before the chip is pressed, kept as the baseline for the change checked below.
    const all = await rowTitles(page);
    // Home's chips stay mounted under Explore: the Explore copy is the one pressed
    await page
      .locator('[data-testid="explore-screen"] [data-testid="category-chip-business"]')
      .click();
    await waitUntil(
      async () => (await byTestId(page, 'explore-list-title').innerText()) === language.mostRead,
      'the category title',
    );
    // The length check matters: a list that is briefly empty while loading also differs from the
    // baseline, but is not a result.
    await waitUntil(async () => {
      const rows = await rowTitles(page);
      return rows.length > 0 && rows.join() !== all.join();
    }, 'the category recommendations');

    // the search finds a demo book by a word of its title, and by its author
    await searchAndOpen(page, language.lang, language.titleWord, language.bookTitle);
    await byTestId(page, 'explore-search-input').click();
    await byTestId(page, 'explore-search-input').fill(language.titleWord);
    await waitUntil(async () => (await rowTitles(page))[0] === language.bookTitle, 'the hit');
    await page.waitForTimeout(800);
    await screenshot(page, `discovery-explore-${language.lang}`);
    // Leaves the open search before the author search begins from the box again.
    await byTestId(page, 'header-search-back').click();
    await searchAndOpen(page, language.lang, 'Brenhaven', language.bookTitle);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the daily reward banner counts down once a reward has been claimed', async () => {
    const { context, page } = await newPhonePage(browser, language.locale);
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    await byTestId(page, 'daily-reward-ready').waitFor();
    // both rewards claimed two hours ago, as the backend would have written it
    await page.evaluate((now) => {
      const key = 'pagelark.localBackend.v1';
      const state = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        documents: Record<string, Record<string, unknown>>;
      };
      // Without this document there is nothing to backdate, so the test stops here with a clear
      // message.
      const reader = state.documents['users/demoReader'];
      if (!reader) throw new Error('the reader document was not kept');
      reader.lastRewardTime = now - 2 * 3_600_000;
      reader.lastChallengesRewardTime = now - 2 * 3_600_000;
      localStorage.setItem(key, JSON.stringify(state));
    }, Date.now());
    // This address drops reset=1 and demoUser, so the app starts from the stored state just
    // edited.
    await page.goto(`${baseUrl()}/`);
    const countdown = byTestId(page, 'daily-reward-countdown');
    await countdown.waitFor();
    const first = await countdown.innerText();
    // With the claims two hours old, a 24-hour wait has about 22 hours left: 22:00:00 at the very
    // first moment, 21:59:58 two seconds later. Hence hours of 21 or 22.
    expect(first).toMatch(/^2[12]:\d\d:\d\d$/);
    await waitUntil(async () => (await countdown.innerText()) !== first, 'the next second');
    await screenshot(page, `discovery-banners-${language.lang}`);
    await context.close();
  });
});
