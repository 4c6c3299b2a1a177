/*
 * Plays a whole two-player trivia game through the browser, from placing the bet to the payout,
 * then loads the address of a game the reader has no part in. Which questions come up is not fixed
 * in advance, so a table built from the seed when the module loads lets the test look up a right
 * or wrong option for the text on screen. Between turns the opponent moves on its own, and the
 * test follows it by polling the dashboard card's text. The bet, the number of right answers and
 * the final balance depend on one another, so they have to be changed together.
 */
import type { Browser, Page } from 'playwright-core';

import { es as esTrivia } from '../src/core/i18n/tables/trivia';
import { DEFAULT_SEED } from '../src/platform/local/seed';
import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

// The demo reader plays a two-player game in Spanish against the demo opponent, which answers in
// 300 ms and always misses: two right and a miss, then the last three right, a 5 to 0 win.
const READER_COINS = 1250;
/**
 * Two presses of the plus button must reach this amount. The bet is taken from the balance and a
 * win pays both stakes: 1250 - 25 + 50 = 1275.
 */
const BET = 25;
const TIMEOUT = 20000;

/**
 * This takes the first match in the document, visible or not. Where an id can occur on several
 * screens, such as the header's coins, `shown` narrows the search to one screen.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const shown = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
const textOf = async (page: Page, id: string) =>
  ((await byTestId(page, id).textContent()) ?? '').trim();

/** The options of every Spanish catalogue question, by its text. */
const OPTIONS = new Map<string, { right: string; wrong: string }>();
// The question's text is the key, so of two questions with the same wording the later one wins. A
// question lacking either a right or a wrong answer is left out, and `answer` would throw on
// meeting it.
for (const [path, doc] of Object.entries(DEFAULT_SEED.documents)) {
  if (!path.startsWith('es_books/')) continue;
  const questions = (doc as { triviaQuestions?: unknown }).triviaQuestions;
  if (!Array.isArray(questions)) continue;
  for (const q of questions as {
    question: string;
    answers: { answer: string; isCorrect: boolean }[];
  }[]) {
    const right = q.answers.find((a) => a.isCorrect)?.answer;
    const wrong = q.answers.find((a) => !a.isCorrect)?.answer;
    if (right && wrong) OPTIONS.set(q.question, { right, wrong });
  }
}

/** Answers the shown question right or wrong. */
async function answer(page: Page, right: boolean): Promise<void> {
  // The text on screen has to equal the seed's wording apart from outer spaces, or the lookup
  // throws and names the question.
  const question = byTestId(page, 'questions-question');
  await question.waitFor({ timeout: TIMEOUT });
  const text = ((await question.textContent()) ?? '').trim();
  const options = OPTIONS.get(text);
  if (!options) throw new Error(`unknown question: ${text}`);
  // The option is found by its label, set between double quotes in the selector, so the answer
  // texts must not contain double quotes themselves.
  await page
    .locator(
      `[data-testid^="answer-options-"][aria-label="${right ? options.right : options.wrong}"]`,
    )
    .first()
    .click();
  // Waiting for the feedback means the answer has been taken before the caller presses the next or
  // back button.
  await byTestId(page, 'answer-feedback').waitFor();
}

/**
 * The id of the new game is not known to the test, so the button is matched by the start and end
 * of its test id.
 */
const cardButton = (page: Page) =>
  page
    .locator('[data-testid="dashboard-screen"] [data-testid^="game-card-"][data-testid$="-button"]')
    .first();

async function cardTitle(page: Page): Promise<string> {
  // This reads the text of the whole card, which is why `waitForCard` looks for the title within
  // it and not for an equal string.
  const card = page.locator('[data-testid="dashboard-screen"] [data-testid^="game-card-"]').first();
  return ((await card.textContent()) ?? '').trim();
}

async function waitForCard(page: Page, title: string): Promise<void> {
  // The deadline is looked at only after a reading that did not match, so a title that arrives
  // late but is seen still counts.
  const deadline = Date.now() + TIMEOUT;
  while (!(await cardTitle(page)).includes(title)) {
    if (Date.now() > deadline) throw new Error(`the card never read "${title}"`);
    await page.waitForTimeout(200);
  }
}

describe('a two-player game in Spanish', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('from the games tab to the result, and a link to another game opens nothing', async () => {
    const { context, page } = await newPhonePage(browser, 'es-ES');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader&opponentMs=300&opponentAccuracy=0`);

    // the games tab leads to the dashboard
    await byTestId(page, 'tab-ListGames').click({ timeout: TIMEOUT });
    await byTestId(page, 'games-screen').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'multiplayer-games-tab');
    await byTestId(page, 'game-entry-TriviaMultiplayer').click();
    await byTestId(page, 'dashboard-screen').waitFor({ timeout: TIMEOUT });
    // The reader starts without any game, so the card looked up later can only be the one created
    // here.
    expect(await textOf(page, 'games-panel-text')).toBe(esTrivia.emptyText);

    // a bet of 25 and a new game
    await shown(page, 'dashboard-screen', 'dashboard-bet-plus').click();
    await shown(page, 'dashboard-screen', 'dashboard-bet-plus').click();
    expect(await shown(page, 'dashboard-screen', 'dashboard-bet-value').inputValue()).toBe(
      String(BET),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'multiplayer-dashboard');
    await shown(page, 'dashboard-screen', 'dashboard-continue').click();

    // the roulette stops on the game's category
    await byTestId(page, 'roulette-pointer-selected').waitFor({ timeout: TIMEOUT });
    const selected = page.locator('[data-testid="roulette-screen"] [aria-selected="true"]');
    // `count()` does not wait, so the stopped pointer has to be awaited first.
    expect(await selected.count()).toBe(10);
    await page.waitForTimeout(300);
    await screenshot(page, 'multiplayer-roulette');
    await byTestId(page, 'roulette-continue').click();

    // the first turn: two right, then a miss
    await answer(page, true);
    await page.waitForTimeout(600);
    await screenshot(page, 'multiplayer-question');
    await byTestId(page, 'questions-next').click();
    await answer(page, true);
    await byTestId(page, 'questions-next').click();
    // A miss ends the turn: the button offered is the way back, not the next question.
    await answer(page, false);
    expect(await textOf(page, 'questions-back')).toBe(esTrivia.back);
    await byTestId(page, 'questions-back').click();

    // the opponent joins and plays; the next turn is resumed from the card
    await byTestId(page, 'dashboard-screen').waitFor();
    await waitForCard(page, esTrivia.turnYou);
    await page.waitForTimeout(300);
    await screenshot(page, 'multiplayer-dashboard-your-turn');
    await cardButton(page).click();
    // Two right answers and the miss make three questions used out of six, so the turn resumes at
    // 3/6.
    expect(await textOf(page, 'questions-progress')).toBe('3/6 preguntas');
    for (let n = 0; n < 3; n += 1) {
      await answer(page, true);
      // The sixth question ends the game for the reader, so even a right answer is followed by the
      // back button. With n running from 0 to 2, only the last pass uses it.
      await byTestId(page, n < 2 ? 'questions-next' : 'questions-back').click();
    }

    // the opponent plays its last turns: the reader wins 5 to 0, and the pot
    await waitForCard(page, esTrivia.youWin);
    expect(await shown(page, 'dashboard-screen', 'header-coins-value').textContent()).toBe(
      String(READER_COINS - BET + 2 * BET),
    );
    await cardButton(page).click();
    await byTestId(page, 'result-screen').waitFor({ timeout: TIMEOUT });
    expect(await textOf(page, 'result-headline')).toBe(esTrivia.winner);
    expect(await textOf(page, 'result-sign')).toBe('+');
    expect(await textOf(page, 'result-bet')).toBe(String(BET));
    await page.waitForTimeout(800);
    await screenshot(page, 'multiplayer-result');
    await byTestId(page, 'header-close-right').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    await byTestId(page, 'games-panel-text').waitFor({ timeout: TIMEOUT });
    // The count covers the whole page, not just the dashboard; a finished game must leave no card
    // once its result has been closed.
    expect(await page.locator('[data-testid^="game-card-"]').count()).toBe(0);

    // a crafted link to a game that is not the reader's to play opens nothing
    await page.goto(`${baseUrl()}/trivia-multiplayer/questions/someoneElsesGame?resume=true`);
    // The dashboard is awaited first, because the zero count below would also hold on a page that
    // has not rendered yet.
    await byTestId(page, 'dashboard-screen').waitFor({ timeout: TIMEOUT });
    expect(await byTestId(page, 'questions-question').count()).toBe(0);
    // The listener stays on the page across both loads, so errors from the refused link are
    // included.
    expect(errors).toEqual([]);
    await context.close();
  });
});
