/*
 * Plays a book's trivia through the browser in both languages and checks that its coins are
 * credited only once. The expected questions, answers and texts come from the app's own seed and
 * translation tables, so the test follows changes to their wording. One long test carries the
 * state: the first visit resets the demo reader, and later visits rely on the sign-in, progress
 * and balance kept in the same browser context. The steps therefore cannot be reordered or run
 * alone.
 */
import type { Browser, Page } from 'playwright-core';

import { en as enTrivia, es as esTrivia } from '../src/core/i18n/tables/trivia';
import { book } from '../src/platform/local/seed/catalogue/books/tinyLevers';
import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

// The demo reader finishes "tinyLevers" (six questions) and plays its trivia with a 3 s clock.
const LOCALES = { 'es-ES': 'es', 'en-US': 'en' } as const;
type Locale = keyof typeof LOCALES;
/**
 * The demo reader's balance right after a reset; later balances are checked relative to it.
 */
const READER_COINS = 1250;
const TIMEOUT = 20000;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const textOf = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();

/**
 * Works only where the Home header is showing. The text must be a plain number: a grouped one such
 * as "1,250" would become NaN and fail the comparison.
 */
async function coinsOnHome(page: Page): Promise<number> {
  await byTestId(page, 'tab-Home').waitFor({ timeout: TIMEOUT });
  return Number(await textOf(page, 'header-coins-value'));
}

/** Presses an option of the shown question by its text. */
async function answer(page: Page, text: string): Promise<void> {
  // The label must equal the whole answer text, so the choice does not depend on the order in
  // which options are shown. Waiting for the feedback lets callers read the headline straight
  // away.
  await page.locator(`[data-testid^="answer-options-"][aria-label="${text}"]`).first().click();
  await byTestId(page, 'answer-feedback').waitFor();
}

async function next(page: Page): Promise<void> {
  await byTestId(page, 'trivia-continue').click();
}

/** Opens the reader from the book page; the one-time listening tooltip is closed when it shows. */
async function openReader(page: Page): Promise<void> {
  await byTestId(page, 'book-read').click({ timeout: TIMEOUT });
  await byTestId(page, 'screen-BookDetails').waitFor({ timeout: TIMEOUT });
  const tooltip = byTestId(page, 'header-play-tooltip');
  // The tooltip appears some seconds after the reader opens, so its absence is known only after
  // the full 4.5 seconds. A timeout becomes false instead of a failure, which lets a later visit
  // without the tooltip pass.
  const shown = await tooltip
    .waitFor({ timeout: 4500 })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    // a tap anywhere outside it closes it
    await page.mouse.click(195, 700);
    // Until it is gone the tooltip can take the taps meant for the reader.
    await tooltip.waitFor({ state: 'detached' });
  }
}

/** Reads on from the saved page to the action plan, past the daily-streak overlay. */
async function readToTheEnd(page: Page): Promise<void> {
  await openReader(page);
  // The number of turns depends on the saved page, so the loop stops at the finish button; twelve
  // is a ceiling against endless paging. isVisible does not wait, so the pause after each turn
  // gives the next page or the streak overlay time to appear.
  for (let turn = 0; turn < 12; turn += 1) {
    if (await byTestId(page, 'reader-finish').isVisible()) break;
    const streak = byTestId(page, 'streak-daily-continue');
    if (await streak.isVisible()) await streak.click();
    await byTestId(page, 'pagination-next').click();
    await page.waitForTimeout(300);
  }
  const streak = byTestId(page, 'streak-daily-continue');
  // The last turn may have raised the overlay after the loop's own check, and it would cover the
  // finish button.
  if (await streak.isVisible()) await streak.click();
  await byTestId(page, 'reader-finish').click();
}

describe.each(Object.keys(LOCALES) as Locale[])('the trivia after a book in %s', (locale) => {
  const lang = LOCALES[locale];
  const texts = lang === 'es' ? esTrivia : enTrivia;
  const questions = book[lang].triviaQuestions;
  const right = (i: number) => questions[i]?.answers.find((a) => a.isCorrect)?.answer ?? '';
  const wrong = (i: number) => questions[i]?.answers.find((a) => !a.isCorrect)?.answer ?? '';
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('pays a finished book its coins once, and a replay nothing', async () => {
    // The question indexes, the rate and the coins below all assume six questions, so a changed
    // seed fails here first.
    expect(questions).toHaveLength(6);
    const { context, page } = await newPhonePage(browser, locale);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    // Confirms the starting balance before anything is earned.
    expect(await coinsOnHome(page)).toBe(READER_COINS);

    // the book read to the end, then the rating screen into the trivia
    await page.goto(`${baseUrl()}/book/tinyLevers?triviaSeconds=3`);
    await readToTheEnd(page);
    await byTestId(page, 'rating-continue').click({ timeout: TIMEOUT });

    // the tutorial, once
    await byTestId(page, 'tutorial').waitFor({ timeout: TIMEOUT });
    expect(await textOf(page, 'tutorial-title')).toBe(texts.tutorialStep1);
    await byTestId(page, 'tutorial-continue').click();
    expect(await textOf(page, 'tutorial-title')).toBe(texts.tutorialStep2);
    await byTestId(page, 'tutorial-continue').click();

    // right, wrong, left to time out, then right three times: 4 of 6
    await byTestId(page, 'trivia-question').waitFor();
    // This pause uses up part of the question's 3-second clock, so a much longer one would let it
    // run out before the answer.
    await page.waitForTimeout(1000);
    await screenshot(page, `trivia-question-${locale}`);
    await answer(page, right(0));
    expect(await textOf(page, 'answer-feedback-headline')).toBe(texts.goodJob);
    await page.waitForTimeout(800);
    await screenshot(page, `trivia-feedback-${locale}`);
    await next(page);
    await answer(page, wrong(1));
    expect(await textOf(page, 'answer-feedback-correct-answer')).toBe(right(1));
    await page.waitForTimeout(800);
    await screenshot(page, `trivia-feedback-wrong-${locale}`);
    await next(page);
    // Question index 2 is deliberately not answered. The 3-second clock has to expire by itself,
    // and 6 seconds leaves room for that.
    await byTestId(page, 'answer-feedback-headline').waitFor({ timeout: 6000 });
    expect(await textOf(page, 'answer-feedback-headline')).toBe(texts.timeOut);
    await next(page);
    // Starts at 3 because index 2 timed out. With question 0 that makes four right answers, and 4
    // / 6 is the 66.67% expected below.
    for (const i of [3, 4, 5]) {
      await answer(page, right(i));
      await next(page);
    }

    // the end: 12 coins, credited once, even after Back and Continue again
    await byTestId(page, 'trivia-end').waitFor({ timeout: TIMEOUT });
    expect(await textOf(page, 'trivia-end-title')).toBe(texts.lessonCompleted);
    expect(await textOf(page, 'trivia-result-coins-value')).toBe('+12');
    expect(await textOf(page, 'trivia-result-rate-value')).toBe('66.67%');
    await byTestId(page, 'similar-summaries').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, `trivia-end-${locale}`);
    // Going back returns to the answered last question, whose Continue reaches the end screen a
    // second time. A credit made on each arrival would show as 24 extra coins on Home instead of
    // 12.
    await page.goBack();
    await next(page);
    await byTestId(page, 'trivia-end').waitFor();
    await byTestId(page, 'trivia-end-continue').click();
    expect(await coinsOnHome(page)).toBe(READER_COINS + 12);

    // a replay, offered on closing the reader and without the tutorial, pays nothing
    await page.goto(`${baseUrl()}/book/tinyLevers?triviaSeconds=3`);
    await openReader(page);
    await byTestId(page, 'header-close').click();
    await byTestId(page, 'trivia-offer-start').click();
    await byTestId(page, 'trivia-question').waitFor({ timeout: TIMEOUT });
    // Checked once the question is up, when a tutorial would already have come first.
    expect(await byTestId(page, 'tutorial').count()).toBe(0);
    for (const i of [0, 1, 2, 3, 4, 5]) {
      await answer(page, right(i));
      await next(page);
    }
    await byTestId(page, 'trivia-end').waitFor();
    // A perfect score shows no coins row at all, so the missing reward comes from the replay and
    // not from the answers.
    expect(await byTestId(page, 'trivia-result-coins').count()).toBe(0);
    expect(await textOf(page, 'trivia-result-rate-value')).toBe('100%');
    await byTestId(page, 'trivia-end-continue').click();
    expect(await coinsOnHome(page)).toBe(READER_COINS + 12);
    expect(errors).toEqual([]);
    await context.close();
  });
});
