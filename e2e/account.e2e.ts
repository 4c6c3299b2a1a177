/*
 * Drives the account screens in a real browser, running the same scenarios once for each locale in
 * TEXTS. A locale shares one browser between its tests, while each test gets a context and page of
 * its own, closed afterwards, so a sign-in made in one test is not carried into the next. The
 * helpers chain: openLanding loads the app, signInAsReader starts from the landing screen, and
 * openProfile needs the tab bar that a finished sign-in brings. Alerts are awaited and read
 * through alertTitle and dismissed with closeAlert before the flow goes on.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

/**
 * The referral code is compared twice, with the text on the profile and with the clipboard after
 * copying, so it has to match what the backend holds for this account.
 */
const READER = {
  email: 'reader@pagelark.demo',
  password: 'pagelark-demo',
  referralCode: 'R-LARK7Q',
};

// The texts the account flows show, as the two translation tables hold them.
const TEXTS = {
  'es-ES': {
    wrongPassword: 'La contraseña es inválida.',
    checkEmail: 'Revisa tu correo para recuperar la contraseña.',
    codeOk: 'El código se ha canjeado correctamente.',
    logoutAction: 'Cerrar sesión',
    vibration: 'Vibración del dispositivo',
  },
  'en-US': {
    wrongPassword: 'The password is invalid.',
    checkEmail: 'Check your email to recover your password.',
    codeOk: 'Code successfully redeemed.',
    logoutAction: 'Log out',
    vibration: 'Device vibration',
  },
} as const;

type Locale = keyof typeof TEXTS;
/**
 * Object.keys is typed as string[], hence the cast. Adding a locale to TEXTS is enough to run the
 * whole suite in it.
 */
const LOCALES = Object.keys(TEXTS) as Locale[];

/**
 * In milliseconds, for the waits that follow a page load or a backend answer; waits without it
 * keep Playwright's default.
 */
const TIMEOUT = 20000;

/**
 * Returns once the Google button is visible, so callers can press landing buttons straight away.
 */
async function openLanding(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('landing-google').waitFor({ timeout: TIMEOUT });
}

/**
 * Reaches the sign-in form through the sign-up screen's link. It returns right after pressing
 * submit without waiting for the outcome, which lets the same helper serve a wrong password; the
 * caller must wait for the alert or the tabs.
 */
async function signInAsReader(page: Page, password = READER.password): Promise<void> {
  await page.getByTestId('landing-email').click();
  await page.getByTestId('signup-login-link').click();
  await page.getByTestId('signin-email').fill(READER.email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/**
 * Playwright's click waits for the tab to appear, so this also waits out a sign-in still in
 * progress.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-referral-code').waitFor({ timeout: TIMEOUT });
}

/**
 * A locator queries the page anew on each use, so one call can wait for the title and a later one
 * read it.
 */
const alertTitle = (page: Page) => page.getByTestId('alert-title');

/**
 * Waiting for the dialog to leave the page keeps it from covering the next thing a test presses.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

describe.each(LOCALES)('the account screens in %s', (locale) => {
  const texts = TEXTS[locale];
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  beforeEach(async () => {
    ({ context, page } = await newPhonePage(browser, locale));
  });
  afterEach(async () => {
    await context.close();
  });

  it('lets a new visitor sign up with e-mail and reach the onboarding', async () => {
    await openLanding(page);
    await screenshot(page, `account-landing-${locale}`);
    await page.getByTestId('landing-email').click();
    await page.getByTestId('signup-name').fill('Nueva Lectora');
    await page.getByTestId('signup-email').fill(`visitor-${locale}@pagelark.demo`);
    await page.getByTestId('signup-password').fill('secret-123');
    await page.getByTestId('signup-continue').click();
    await page.getByTestId('onboarding-step-age').waitFor({ timeout: TIMEOUT });
  });

  it('shows the wrong-password alert, then signs the onboarded reader in to the tabs', async () => {
    await openLanding(page);
    await signInAsReader(page, 'not-the-password');
    await alertTitle(page).waitFor({ timeout: TIMEOUT });
    expect(await page.getByTestId('alert-message').textContent()).toBe(texts.wrongPassword);
    await screenshot(page, `account-sign-in-${locale}`);
    await closeAlert(page);
    // Only the password is typed again: the second attempt relies on the form keeping the e-mail
    // after a refusal.
    await page.getByTestId('signin-password').fill(READER.password);
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: TIMEOUT });
  });

  it('confirms a password reset and lands back on the sign-in screen', async () => {
    await openLanding(page);
    await page.getByTestId('landing-email').click();
    await page.getByTestId('signup-login-link').click();
    await page.getByTestId('signin-forgot-link').click();
    await page.getByTestId('reset-email').fill(READER.email);
    await page.getByTestId('reset-submit').click();
    await alertTitle(page).waitFor({ timeout: TIMEOUT });
    expect(await alertTitle(page).textContent()).toBe(texts.checkEmail);
    await closeAlert(page);
    await page.getByTestId('signin-submit').waitFor();
    // count() reads once without waiting, so it is meaningful only after the sign-in button has
    // shown up on the line before.
    expect(await page.getByTestId('reset-email').count()).toBe(0);
  });

  it('keeps a changed daily goal after a reload', async () => {
    await openLanding(page);
    await signInAsReader(page);
    await openProfile(page);
    await screenshot(page, `account-profile-${locale}`);
    await page.getByTestId('profile-row-goal').click();
    const readout = page.getByTestId('goal-readout');
    await readout.waitFor();
    expect(await readout.textContent()).toBe('15:00');
    const slider = page.getByTestId('goal-slider');
    // boundingBox gives null for an element that is not visible; the throw turns that into a clear
    // failure and narrows the type for the arithmetic below.
    const box = await slider.boundingBox();
    if (!box) throw new Error('the goal ruler is not drawn');
    // a tap on the ruler at three quarters of its width moves the goal there
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // The click returns before the readout has necessarily been redrawn; reading it at once could
    // still give 15:00.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="goal-readout"]')?.textContent !== '15:00',
    );
    const chosen = await readout.textContent();
    // The exact stop depends on the ruler's scale, so any whole minute from 40 to 59 passes, and
    // the value read here is what the reload is compared with.
    expect(chosen).toMatch(/^(4[0-9]|5[0-9]):00$/);
    await page.getByTestId('goal-save').click();
    // The profile coming back marks the end of the save step; reloading before that could
    // interrupt it.
    await page.getByTestId('profile-referral-code').waitFor();
    await page.reload();
    // There is no second sign-in here, so the test also depends on the session surviving the
    // reload.
    await openProfile(page);
    await page.getByTestId('profile-row-goal').click();
    await readout.waitFor();
    expect(await readout.textContent()).toBe(chosen);
  });

  it('redeems a demo code and copies the referral code', async () => {
    // Reading the clipboard from a page needs a permission, granted here for the app's origin
    // before anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await openLanding(page);
    await signInAsReader(page);
    await openProfile(page);
    expect(await page.getByTestId('profile-referral-code').textContent()).toBe(READER.referralCode);
    await page.getByTestId('profile-copy-code').click();
    // a plain string: the page runs it as written, untouched by the test's own transpiler
    const copied = await page.evaluate<string>('navigator.clipboard.readText()');
    expect(copied).toBe(READER.referralCode);
    await page.getByTestId('profile-redeem-link').click();
    await page.getByTestId('promotions-code').fill('pagelark50');
    await page.getByTestId('promotions-redeem').click();
    await alertTitle(page).waitFor({ timeout: TIMEOUT });
    expect(await alertTitle(page).textContent()).toBe(texts.codeOk);
    await closeAlert(page);
    await page.getByTestId('profile-referral-code').waitFor();
  });

  it('opens the sign-in with the keyboard on the e-mail field, whose return key moves on', async () => {
    await openLanding(page);
    await page.getByTestId('landing-email').click();
    await page.getByTestId('signup-login-link').click();
    await page.getByTestId('signin-email').waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Focus may arrive after the field is drawn, so it is polled; focused() below takes a single
    // reading.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'signin-email',
    );
    await page.keyboard.press('Enter');
    expect(await focused()).toBe('signin-password');
  });

  it('shows the support address and draws the vibration thumb green when on, white when off', async () => {
    await openLanding(page);
    await signInAsReader(page);
    await openProfile(page);
    expect(await page.getByTestId('profile-support-email').textContent()).toMatch(/^\S+@\S+$/);
    // the switch's second layer is its thumb
    const thumb = () =>
      page.evaluate(() => {
        // A missing switch or layer yields an empty string, so the failure shows as a colour
        // mismatch instead of an exception inside the page.
        const layers = document.querySelector('[data-testid="profile-vibration"]')?.children;
        const knob = layers?.[1];
        return knob ? getComputedStyle(knob).backgroundColor : '';
      });
    // Computed colours come back in rgb() form whatever notation the styles use, so the comparison
    // is with that form.
    expect(await thumb()).toBe('rgb(132, 225, 188)');
    await page.getByTestId('profile-vibration').click();
    // Polls until the thumb is exactly white, so a redraw or colour transition after the press
    // does not matter.
    await page.waitForFunction(() => {
      const knob = document.querySelector('[data-testid="profile-vibration"]')?.children[1];
      return knob ? getComputedStyle(knob).backgroundColor === 'rgb(255, 255, 255)' : false;
    });
    // assistive technology meets the switch once, named, with its state
    const switches = page.getByRole('switch');
    expect(await switches.count()).toBe(1);
    expect(await page.getByRole('switch', { name: texts.vibration, exact: true }).isChecked()).toBe(
      false,
    );
  });

  it('signs out to the landing screen', async () => {
    await openLanding(page);
    await signInAsReader(page);
    await openProfile(page);
    await page.getByTestId('profile-row-logout').click();
    // Several buttons may carry this label, and Playwright refuses to click an ambiguous locator;
    // last() takes the one latest in document order.
    await page.getByRole('button', { name: texts.logoutAction, exact: true }).last().click();
    await page.getByTestId('landing-google').waitFor({ timeout: TIMEOUT });
  });
});
