// The first-run wizard in a browser: a new visitor signs up with e-mail and goes through every
// step of each step list (the book-preview experiment's control and treatment, picked by the demo
// URL option), reaches Home, and finds the answers there and in the stored user document.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_BOOKS } from '../src/platform/local/seed/catalogue';
import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

const TIMEOUT = 20000;
const LOCALES = ['es-ES', 'en-US'] as const;
const VARIANTS = ['control', 'treatment'] as const;
type Locale = (typeof LOCALES)[number];
type Variant = (typeof VARIANTS)[number];

const CHOSEN = ['habits', 'health', 'mindset'];
const GOAL = 40;

/** The titles of the demo books in any of the chosen categories, in a language. */
const titlesInChosen = (lang: 'es' | 'en') =>
  DEMO_BOOKS.filter((book) => book[lang].categories.some((id) => CHOSEN.includes(id))).map(
    (book) => book[lang].title,
  );

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function until(check: () => Promise<boolean>, what: string, timeoutMs = TIMEOUT) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The embedded backend's saved state in the page: the documents as they stand. */
async function storedUserByEmail(page: Page, email: string): Promise<Record<string, unknown>> {
  return page.evaluate<Record<string, unknown>>(`(() => {
    const state = JSON.parse(localStorage.getItem('pagelark.localBackend.v1') || '{}');
    const account = (state.accounts || []).find((a) => a.email === ${JSON.stringify(email.toLowerCase())});
    return (account && state.documents['users/' + account.uid]) || {};
  })()`);
}

/** A drag with the mouse, as a finger would swipe. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** The step is shown and the slide that brought it is over (the step before has left). */
async function atStep(page: Page, id: string, timeoutMs = TIMEOUT): Promise<void> {
  await byTestId(page, `onboarding-step-${id}`).waitFor({ timeout: timeoutMs });
  await until(
    async () => (await page.locator('[data-testid^="onboarding-step-"]').count()) === 1,
    `the slide to ${id}`,
    5000,
  );
}

async function pressContinue(page: Page): Promise<void> {
  await page.locator('[data-testid="button-onboarding"]:visible').last().click();
}

describe.each(LOCALES)('the first-run wizard in %s', (locale: Locale) => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    ({ context, page } = await newPhonePage(browser, locale));
  });
  afterEach(async () => {
    await context.close();
  });

  it.each(VARIANTS)(
    'a new visitor signs up and goes through the %s list to Home',
    async (variant: Variant) => {
      let shot = 0;
      const snap = async (name: string) => {
        shot += 1;
        await screenshot(
          page,
          `onboarding-${variant}-${locale}-${String(shot).padStart(2, '0')}-${name}`,
        );
      };
      const email = `wizard-${variant}-${locale}@pagelark.demo`;
      await page.goto(`${baseUrl()}/?onboardingPreview=${variant}`);
      await byTestId(page, 'landing-email').click({ timeout: TIMEOUT });
      await byTestId(page, 'signup-name').fill('Nueva Lectora');
      await byTestId(page, 'signup-email').fill(email);
      await byTestId(page, 'signup-password').fill('secret-123');
      await byTestId(page, 'signup-continue').click();

      // age: a number under 13 is refused, a valid age moves on by itself
      await atStep(page, 'age');
      await byTestId(page, 'age-input').fill('9');
      // the red frame tells the age is refused
      await until(
        async () =>
          (await byTestId(page, 'age-input').evaluate(
            (field) => getComputedStyle(field).borderTopColor,
          )) === 'rgb(240, 82, 82)',
        'the refused age',
      );
      await snap('age');
      await byTestId(page, 'age-input').fill('27');

      // categories: one chosen, completed with its two related ones
      await atStep(page, 'categories');
      await byTestId(page, 'category-habits').click();
      await snap('categories');
      await pressContinue(page);

      await atStep(page, 'book-static-recommendation');
      await byTestId(page, 'static-recommendations').waitFor();
      await snap('static-recommendation');
      await pressContinue(page);

      // the deck: six cards, liked and disliked by swipes in turn
      await atStep(page, 'book-swiper');
      await byTestId(page, 'card-details').waitFor();
      await snap('swiper');
      const deck = byTestId(page, 'book-deck');
      for (let card = 0; card < 6; card += 1) {
        if (await byTestId(page, 'onboarding-step-learning').isVisible()) break;
        const before = await byTestId(page, 'card-details').textContent();
        await drag(page, deck, card % 2 === 0 ? 260 : -260);
        await until(
          async () =>
            (await byTestId(page, 'onboarding-step-learning').isVisible()) ||
            (await byTestId(page, 'card-details').textContent()) !== before,
          'the next card',
        );
      }

      await atStep(page, 'learning');
      await snap('learning');
      await pressContinue(page);

      // the daily goal: a tap on the ruler's mark moves the thumb there
      await atStep(page, 'daily-goal');
      await snap('daily-goal');
      const mark = await byTestId(page, `goal-mark-${GOAL}`).boundingBox();
      if (!mark) throw new Error('no ruler mark');
      await page.mouse.click(mark.x + mark.width / 2, mark.y + mark.height / 2);
      await until(
        async () =>
          ((await byTestId(page, 'goal-bubble').textContent()) ?? '').startsWith(`${GOAL} `),
        'the chosen goal',
      );
      await snap('daily-goal-chosen');
      await pressContinue(page);

      await atStep(page, 'books-per-year');
      await snap('books-per-year');
      await pressContinue(page);

      if (variant === 'treatment') {
        await atStep(page, 'book-carousel');
        await byTestId(page, 'onboarding-carousel').waitFor();
        await snap('book-carousel');
        await drag(page, byTestId(page, 'onboarding-carousel'), -200);
        await pressContinue(page);

        // the preview: the first page as text, then as audio, where the narration plays on
        await atStep(page, 'book-preview');
        await byTestId(page, 'chapters-title').waitFor({ timeout: TIMEOUT });
        const pause = byTestId(page, 'pause-icon');
        if (await pause.isVisible()) await pause.click();
        await snap('preview-text');
        await byTestId(page, 'mode-audio').click();
        await byTestId(page, 'preview-audio').waitFor();
        await snap('preview-audio');
        const play = byTestId(page, 'audio-play');
        if (await play.isVisible()) await play.click();
        // the end of the first page's narration counts the page as read
        await atStep(page, 'streak-daily', 60000);
        await snap('streak-daily');
        await byTestId(page, 'streak-daily-continue').click();
      }

      await atStep(page, 'personalized-plan-loader');
      await snap('plan-loader');
      await byTestId(page, 'home-screen').waitFor({ timeout: 40000 });
      await byTestId(page, 'home-for-you-book-0').waitFor({ timeout: TIMEOUT });
      await snap('home');
      // the shelf picked for the user leads with a book of the chosen categories
      await byTestId(page, 'home-for-you').scrollIntoViewIfNeeded();
      await snap('home-for-you');
      const firstForYou = (await byTestId(page, 'home-for-you-book-0').textContent()) ?? '';
      const lang = locale === 'es-ES' ? 'es' : 'en';
      expect(titlesInChosen(lang).some((title) => firstForYou.includes(title))).toBe(true);

      const stored = await storedUserByEmail(page, email);
      const signUp = stored.signUpData as Record<string, unknown>;
      expect(signUp).toMatchObject({
        age: 27,
        categoryIds: CHOSEN,
        dailyGoal: GOAL,
        referrerCode: '',
      });
      const liked = signUp.bookIds as string[];
      expect(liked).toHaveLength(3);
      expect((stored.savedSummaries as string[]).slice(0, 3)).toEqual(liked);
      if (variant === 'treatment') {
        const selected = signUp.selectedBookId as string;
        expect(typeof selected).toBe('string');
        expect(
          (stored.progress as Record<string, { pageIndex: number; isAudio: boolean }>)[selected],
        ).toMatchObject({ pageIndex: 1, isAudio: true });
      } else {
        expect(signUp.selectedBookId).toBeNull();
      }

      // the daily goal of the answers is the profile's
      await byTestId(page, 'tab-ProfileTab').click();
      await byTestId(page, 'profile-row-goal').waitFor({ timeout: TIMEOUT });
      await byTestId(page, 'profile-row-goal').click();
      await byTestId(page, 'goal-readout').waitFor({ timeout: TIMEOUT });
      expect(await byTestId(page, 'goal-readout').textContent()).toBe(`${GOAL}:00`);
      await snap('profile-goal');
    },
    180000,
  );
});
