/*
 * Walks one browser session per language through the lottery, the ticket purchase, the daily
 * reward, the challenges and the streak calendar, taking screenshots on the way. The steps form
 * one chain: the coins spent on tickets and won by the reward add up across screens, so a step
 * moved or dropped changes the figures that later steps expect. Expected values come partly from
 * the constants here and partly from the same seed helpers that supply the demo reader's data.
 * Most screens are reached by tapping, while the trivia, the second visit to the gifts and the
 * streaks are opened through the navigation hook.
 */
import type { Browser, Page } from 'playwright-core';

import { isoDaysAgo, readerStreakDocument } from '../src/platform/local/seed/catalogue/accounts';
import { DEMO_SEED } from '../src/platform/local/seed/catalogue';
import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

/**
 * Hidden matches are skipped, so an element with the same id on a covered screen is passed over if
 * it is not visible. Because of `first()`, `count()` on the result is 0 or 1, which is what the
 * absence checks below rely on.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const textOf = (page: Page, id: string) => byTestId(page, id).innerText();

/**
 * These figures mirror the demo reader's seeded account and the app's prices; a change there has
 * to be repeated here. Over the whole run the balance goes 1250 - 20 = 1230 after two tickets,
 * then 1230 + 15 = 1245 after the reward.
 */
const READER_COINS = 1250;
const READER_TICKETS = 2;
const TICKET_PRICE = 10;
const DAILY_REWARD = 15;

const LANGUAGES = [
  {
    lang: 'es',
    locale: 'es-ES',
    lastWinner: 'Último ganador:',
    lastWinners: 'Últimos ganadores',
    bought: '2 Tickets',
    won: `¡Ganaste ${DAILY_REWARD} monedas!`,
    summaryRow: 'Completa un resumen',
  },
  {
    lang: 'en',
    locale: 'en-US',
    lastWinner: 'Last winner:',
    lastWinners: 'Last winners',
    bought: '2 Tickets',
    won: `You won ${DAILY_REWARD} coins!`,
    summaryRow: 'Complete a summary',
  },
] as const;

interface StoredQuestion {
  question: string;
  answers: { answer: string; isCorrect: boolean }[];
}

/** Opens a route by name through the demo build's navigation hook. */
async function open(page: Page, route: string, params?: object) {
  // The expression is polled until the hook returns exactly true. While the hook is not yet
  // installed, the optional call yields undefined and polling goes on, so this can be called
  // before the app is ready. Since each poll calls the hook again, a refused navigation is
  // retried.
  await page.waitForFunction(
    `globalThis.__pagelarkNavigate?.(${JSON.stringify(route)}, ${params === undefined ? 'undefined' : JSON.stringify(params)}) === true`,
  );
}

/**
 * The header has to show plain digits: a grouped figure such as "1,250" would turn into NaN and
 * match no expected balance.
 */
const coins = async (page: Page) => Number(await textOf(page, 'header-coins-value'));

/** Plays a book's trivia, answering its first three questions right. */
async function answerThreeRight(page: Page, lang: string) {
  // The seed keeps the id only in the document's key here, so it is added to the book by hand when
  // the route is opened. The questions are awaited in their stored order, so the screen must ask
  // them in that order.
  const id = 'tinyLevers';
  const stored = DEMO_SEED.documents[`${lang}_books/${id}`] as {
    title: string;
    triviaQuestions: StoredQuestion[];
  };
  await open(page, 'Trivia', { book: { ...stored, id }, readingTime: 30 });
  for (const question of stored.triviaQuestions.slice(0, 3)) {
    await page.getByText(question.question, { exact: true }).waitFor();
    const right = question.answers.find((a) => a.isCorrect)?.answer ?? '';
    // The search stays inside the options, so the same words elsewhere on the page cannot be
    // tapped instead.
    await byTestId(page, 'answer-options').getByText(right, { exact: true }).click();
    await byTestId(page, 'trivia-continue').click();
  }
}

/** The streak dates the calendar marks in the month it shows, read from the day bands. */
async function markedDays(page: Page): Promise<string[]> {
  // The callback runs in the page, where a mark is recognised by its computed colour alone; a new
  // theme colour for the band has to be copied here or no day is found. The slice strips the
  // prefix and the five characters of "-band", so "streak-day-X-band" yields X.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="-band"][data-testid^="streak-day-"]'))
      .filter((band) => getComputedStyle(band).backgroundColor === 'rgb(70, 52, 63)')
      .map((band) => (band.getAttribute('data-testid') ?? '').slice('streak-day-'.length, -5)),
  );
}

describe.each(LANGUAGES)(
  'the lottery, the rewards and the streak in a browser ($lang)',
  (language) => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launch();
    });
    afterAll(async () => {
      await browser.close();
    });

    it('from Home: prizes and winners, two tickets bought, the daily reward, the challenges, the streak', async () => {
      const { context, page } = await newPhonePage(browser, language.locale);
      const errors: string[] = [];
      // The listener is attached before the first load so that errors thrown during start-up are
      // collected too; the list is checked once, at the very end.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
      await byTestId(page, 'lottery-banner').waitFor();
      expect(await coins(page)).toBe(READER_COINS);

      // the prizes, each with the last draw's winner, the top one at the flag's amount
      await byTestId(page, 'lottery-banner').click();
      await byTestId(page, 'screen-HomeLottery').waitFor();
      // The trailing `\S` asks for at least one character of a name after the label, so a row
      // reading just "Last winner: " fails.
      for (const place of [1, 2, 3]) {
        expect(await textOf(page, `lottery-prize-${place}-winner`)).toMatch(
          new RegExp(`^${language.lastWinner} \\S`),
        );
      }
      expect(await textOf(page, 'lottery-prize-1')).toContain('$1000 USD');
      await page.waitForTimeout(1600);
      await screenshot(page, `lottery-prizes-${language.lang}`);

      // the past draws' winners; the modal's button leads on to the purchase
      await byTestId(page, 'lottery-winners-pill-button').click();
      await page.getByText(language.lastWinners).waitFor();
      // `[\s\S]*` also spans line breaks, which `.` would not, so the first and third places may
      // stand on separate lines of the list.
      expect(await textOf(page, 'lottery-winners-list')).toMatch(/#1 \S+[\s\S]*#3 \S+/);
      await page.waitForTimeout(600);
      await screenshot(page, `lottery-winners-${language.lang}`);
      await byTestId(page, 'lottery-winners-continue').click();
      await byTestId(page, 'screen-Lottery').waitFor();
      // the modal slides out and stays closed
      await page.getByText(language.lastWinners).waitFor({ state: 'detached' });
      // The pause gives a modal that comes back after closing time to appear; without it the count
      // would be taken at the moment of removal.
      await page.waitForTimeout(400);
      expect(await page.getByText(language.lastWinners).count()).toBe(0);

      // two tickets: the cost on the button, the confirmation of what was sold, the coins fall
      expect(await textOf(page, 'lottery-tickets-held-value')).toBe(String(READER_TICKETS));
      expect(await textOf(page, 'lottery-countdown-text')).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      // One press must bring the picker to two tickets, which makes the button read 2 * 10 = 20.
      await byTestId(page, 'lottery-tickets-picker-plus').click();
      expect(await textOf(page, 'lottery-buy-coins')).toBe(String(2 * TICKET_PRICE));
      await screenshot(page, `lottery-purchase-${language.lang}`);
      await byTestId(page, 'lottery-buy').click();
      await byTestId(page, 'screen-LotterySuccess').waitFor();
      expect(await textOf(page, 'lottery-success-tickets')).toBe(language.bought);
      expect(await textOf(page, 'lottery-success-coins-value')).toBe(String(2 * TICKET_PRICE));
      await page.waitForTimeout(600);
      await screenshot(page, `lottery-success-${language.lang}`);
      await byTestId(page, 'lottery-success-continue').click();
      await byTestId(page, 'screen-Lottery').waitFor();
      // The literal 4 is the 2 tickets held plus the 2 bought, so it has to follow READER_TICKETS.
      // The wait comes before the balance is read because `coins` takes a single reading and does
      // not poll.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="lottery-tickets-held-value"]')?.textContent === '4',
      );
      expect(await coins(page)).toBe(READER_COINS - 2 * TICKET_PRICE);

      // the rules, from the header's prizes item
      await byTestId(page, 'header-awards-button').click();
      await byTestId(page, 'screen-HomeLottery').waitFor();
      await byTestId(page, 'lottery-rules-pill-button').click();
      await byTestId(page, 'lottery-rules-list').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `lottery-rules-${language.lang}`);
      await byTestId(page, 'lottery-rules-continue').click();
      // The rules must be gone before the header's back item is used.
      await byTestId(page, 'lottery-rules-list').waitFor({ state: 'detached' });

      // back to the purchase, whose back item leads Home
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'screen-Lottery').waitFor();
      await byTestId(page, 'header-custom-back').click();

      // the daily reward, claimed once from Home's reward button
      await byTestId(page, 'daily-reward-ready').waitFor();
      await byTestId(page, 'daily-reward-banner').click();
      await byTestId(page, 'screen-Gifts').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `rewards-gifts-${language.lang}`);
      await byTestId(page, 'daily-reward-action-claim').click();
      await byTestId(page, 'screen-DailyReward').waitFor();
      expect(await textOf(page, 'daily-reward-title')).toBe(language.won);
      // The page function cannot see the test's constants, so the expected "1245" is handed over
      // as an argument. It polls because the title may show before the header's balance has
      // changed.
      await page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="header-coins-value"]')?.textContent === expected,
        String(READER_COINS - 2 * TICKET_PRICE + DAILY_REWARD),
      );
      await page.waitForTimeout(800);
      await screenshot(page, `rewards-claimed-${language.lang}`);
      await byTestId(page, 'daily-reward-continue').click();
      await byTestId(page, 'screen-Gifts').waitFor();
      // The pattern fits only the first minute after the claim, when the next one is just under 24
      // hours off, so no slow step should be put between the claim and this reading.
      expect(await textOf(page, 'daily-reward-action-countdown')).toMatch(/^23:59:\d{2}$/);
      expect(await byTestId(page, 'daily-reward-action-claim').count()).toBe(0);

      // three right trivia answers count; the reward still waits for a finished summary
      await answerThreeRight(page, language.lang);
      await open(page, 'Gifts');
      await byTestId(page, 'gift-checklist-2-done').waitFor();
      await byTestId(page, 'gift-checklist-1-open').waitFor();
      expect(await textOf(page, 'gift-checklist-1')).toBe(language.summaryRow);
      // With the summary row still open there must be no claim button, even though the trivia row
      // is done.
      expect(await byTestId(page, 'challenges-action-claim').count()).toBe(0);
      await byTestId(page, 'challenges-action-countdown').waitFor();
      await byTestId(page, 'challenges-action').scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await screenshot(page, `rewards-challenges-${language.lang}`);

      // the streak calendar with the reader's streak days
      await open(page, 'Streaks');
      await byTestId(page, 'screen-Streaks').waitFor();
      expect(await textOf(page, 'streaks-count')).toBe('3');
      const history = readerStreakDocument() as {
        previousStreaks: Record<string, string[]>;
        currentStreak: string[];
      };
      // Earlier runs and the current one are merged, as the calendar may show days of several runs
      // in one month.
      const streakDays = [
        ...Object.values(history.previousStreaks).flat(),
        ...history.currentStreak,
      ];
      // The first seven characters of an ISO date are its year and month, which lets a prefix test
      // pick out a month's days.
      const thisMonth = isoDaysAgo(0).slice(0, 7);
      let shownMonth = thisMonth;
      if (!streakDays.some((day) => day.startsWith(thisMonth))) {
        // early in a month the run lies in the month before
        await byTestId(page, 'streak-calendar-month.header.leftArrow').click();
        // Going back as many days as today's day of the month lands on the last day of the month
        // before: on the 2nd, two days back. This matches the single press of the left arrow.
        shownMonth = isoDaysAgo(new Date().getDate()).slice(0, 7);
      }
      const expected = streakDays.filter((day) => day.startsWith(shownMonth)).sort();
      // Polls by number of marks for about five seconds. Running out of tries does not throw; the
      // comparison below then fails and shows which days differ. Both sides are sorted, so the
      // order of the bands in the page does not matter.
      for (let tries = 0; (await markedDays(page)).length !== expected.length; tries += 1) {
        if (tries > 50) break;
        await page.waitForTimeout(100);
      }
      expect((await markedDays(page)).sort()).toEqual(expected);
      await screenshot(page, `streaks-${language.lang}`);
      await byTestId(page, 'streaks-continue').click();
      await byTestId(page, 'lottery-banner').waitFor();

      expect(errors).toEqual([]);
      await context.close();
    });
  },
);
