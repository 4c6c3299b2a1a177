// The account road in the hosted build, on the emulators: sign-up, a wrong password, sign-in, the
// daily goal, sign-out and a password reset, in both languages. Nothing may leave the loopback.
import { join } from 'node:path';

import { getAuth } from 'firebase-admin/auth';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, screenshot } from '../e2e/support/browser';
import { HOSTS, PROJECT_ID, adminApp, adminDb, resetEmulators } from './support/firebaseClients';
import { loadSeed } from './tools/loadSeed';

const { startServer } = require('../e2e/support/server.cjs') as {
  startServer: (root: string) => Promise<{ server: { close: () => void }; url: string }>;
};

/**
 * Has to match an account of the demo seed, because the tests sign in with it without creating it.
 * The uid also names the user document that storedGoal reads.
 */
const READER = { uid: 'demoReader', email: 'reader@pagelark.demo', password: 'pagelark-demo' };
const TIMEOUT = 30000;

/**
 * The keys serve as browser locales as well, and the first two texts are compared with the whole
 * alert text, so a change of wording in the app has to be repeated here.
 */
const TEXTS = {
  'en-US': {
    wrongPassword: 'The password is invalid.',
    checkEmail: 'Check your email to recover your password.',
    logoutAction: 'Log out',
  },
  'es-ES': {
    wrongPassword: 'La contraseña es inválida.',
    checkEmail: 'Revisa tu correo para recuperar la contraseña.',
    logoutAction: 'Cerrar sesión',
  },
} as const;
type Locale = keyof typeof TEXTS;

let browser: Browser;
let server: { close: () => void };
let appUrl: string;
/**
 * Shared by every context that phone() opens and checked once, after all tests.
 */
const outside: string[] = [];

// Runs once for the file, not once per language. The second language therefore finds what the
// first one left: the visitor's account, the saved goal and the reset codes. The emulators are
// emptied before the seed is loaded, or the reset would wipe the seed.
beforeAll(async () => {
  await resetEmulators();
  await loadSeed({ projectId: PROJECT_ID, accounts: true });
  ({ server, url: appUrl } = await startServer(join(__dirname, '..', 'dist', 'web-hosted')));
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
  server.close();
});

/**
 * Each call makes a new browser context with empty storage, so a test starts signed out whatever
 * the previous one did. The caller closes the context.
 */
async function phone(locale: Locale): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale,
  });
  // Set on the context before its first page exists, so that no early request gets past it.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    // An aborted request may go unnoticed by the app, so its URL is also kept for the final check
    // to fail on.
    outside.push(route.request().url());
    return route.abort();
  });
  return { context, page: await context.newPage() };
}

const alertTitle = (page: Page) => page.getByTestId('alert-title');

/**
 * Waits until the dialog has left the page; otherwise the next wait for an alert could be met by
 * the old one.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('landing-email').click({ timeout: TIMEOUT });
  await page.getByTestId('signup-login-link').click();
}

/** The reader's stored daily goal, once it is the expected one (or after ten seconds). */
async function storedGoal(expected: number): Promise<number | undefined> {
  let goal: number | undefined;
  // 40 rounds with a pause of 250 ms make the ten seconds. On running out it returns the last
  // value read instead of throwing, so the failed expectation shows the number that was really
  // stored.
  for (let i = 0; i < 40 && goal !== expected; i += 1) {
    const data = (await adminDb().doc(`users/${READER.uid}`).get()).data();
    goal = (data?.settings as { dailyMinutesGoal?: number } | undefined)?.dailyMinutesGoal;
    if (goal !== expected) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return goal;
}

const resetCodesFor = async (email: string): Promise<number> => {
  const answer = await fetch(`http://${HOSTS.auth}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes } = (await answer.json()) as {
    oobCodes: { email: string; requestType: string }[];
  };
  // The emulator lists the codes of all accounts and purposes together, hence the filter on both
  // address and type.
  return oobCodes.filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET').length;
};

describe.each(Object.keys(TEXTS) as Locale[])('the account road on Firebase in %s', (locale) => {
  const texts = TEXTS[locale];

  it('signs a new visitor up: an account and its document, then the onboarding', async () => {
    const { context, page } = await phone(locale);
    await page.goto(appUrl);
    await page.getByTestId('landing-google').waitFor({ timeout: TIMEOUT });
    await screenshot(page, `hosted-landing-${locale}`);
    await page.getByTestId('landing-email').click();
    await page.getByTestId('signup-name').fill('Nueva Lectora');
    // The locale keeps the two rounds apart: with one shared address the second sign-up would meet
    // the account made by the first.
    const email = `visitor-${locale}@pagelark.test`;
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('secret-123');
    await page.getByTestId('signup-continue').click();
    await page.getByTestId('onboarding-step-age').waitFor({ timeout: TIMEOUT });
    const { uid } = await getAuth(adminApp()).getUserByEmail(email);
    const created = await adminDb().doc(`users/${uid}`).get();
    // Read once, without polling, so the document has to exist by the time the onboarding shows.
    // For es-ES the expected language is es.
    expect(created.data()).toMatchObject({ settings: { language: locale.slice(0, 2) } });
    await context.close();
  });

  it('refuses a wrong password, signs the reader in, keeps a new daily goal, signs out', async () => {
    const { context, page } = await phone(locale);
    await openSignIn(page);
    await page.getByTestId('signin-email').fill(READER.email);
    await page.getByTestId('signin-password').fill('not-the-password');
    await page.getByTestId('signin-submit').click();
    await alertTitle(page).waitFor({ timeout: TIMEOUT });
    expect(await page.getByTestId('alert-message').textContent()).toBe(texts.wrongPassword);
    await closeAlert(page);
    // Only the password is typed again, so the form has to keep the email after a refusal.
    await page.getByTestId('signin-password').fill(READER.password);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: TIMEOUT });
    await screenshot(page, `hosted-home-${locale}`);

    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-referral-code').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile-row-goal').click();
    const readout = page.getByTestId('goal-readout');
    await readout.waitFor();
    const before = await readout.textContent();
    const slider = page.getByTestId('goal-slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('the goal ruler is not drawn');
    // Both languages use the same reader, so each picks its own end of the ruler. On the same spot
    // the second round would find its goal already saved, and the wait below for a changed readout
    // would time out. With a box starting at 20 and 300 wide, the clicks land at 245 and 95.
    await page.mouse.click(
      box.x + box.width * (locale === 'en-US' ? 0.75 : 0.25),
      box.y + box.height / 2,
    );
    // The function runs inside the page and cannot see this scope, so the old text is passed in as
    // an argument.
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="goal-readout"]')?.textContent !== was,
      before,
    );
    const chosen = await readout.textContent();
    await page.getByTestId('goal-save').click();
    await page.getByTestId('profile-referral-code').waitFor();
    // Takes the part before the colon: a readout of 25:00 gives 25.
    const minutes = Number(chosen?.split(':')[0]);
    expect(await storedGoal(minutes)).toBe(minutes);
    await screenshot(page, `hosted-profile-${locale}`);

    await page.getByTestId('profile-row-logout').click();
    // Playwright refuses to click when a locator matches several elements; last() settles on the
    // final one in document order.
    await page.getByRole('button', { name: texts.logoutAction, exact: true }).last().click();
    await page.getByTestId('landing-google').waitFor({ timeout: TIMEOUT });
    await context.close();
  });

  it('sends a password reset through the Auth emulator', async () => {
    const { context, page } = await phone(locale);
    // Codes pile up over the two languages, so the test compares with a count taken beforehand: 0
    // to 1 in the first round, 1 to 2 in the second.
    const before = await resetCodesFor(READER.email);
    await openSignIn(page);
    await page.getByTestId('signin-forgot-link').click();
    await page.getByTestId('reset-email').fill(READER.email);
    await page.getByTestId('reset-submit').click();
    await alertTitle(page).waitFor({ timeout: TIMEOUT });
    expect(await alertTitle(page).textContent()).toBe(texts.checkEmail);
    await closeAlert(page);
    expect(await resetCodesFor(READER.email)).toBe(before + 1);
    await context.close();
  });
});

afterAll(() => {
  expect(outside).toEqual([]);
});
