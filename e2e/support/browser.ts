// Playwright driving the system's Chromium (never a downloaded browser build).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * CHROMIUM_PATH wins only if that file exists; otherwise the names are tried on PATH in order. A
 * failing "which" exits non-zero, which makes execFileSync throw, so the catch is what moves on to
 * the next name.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/**
 * Read on each call rather than at import, because global setup fills the variable in at run time.
 */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through npm run e2e');
  return url;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-features=OverscrollHistoryNavigation',
      // the reader plays narration without a user gesture on the page
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A phone-sized page with the app's language chosen through the browser locale. */
export async function newPhonePage(
  browser: Browser,
  locale: 'es-ES' | 'en-US' = 'es-ES',
): Promise<{ context: BrowserContext; page: Page }> {
  // Each call gets its own context, so storage and sign-in are not shared between tests, and the
  // caller closes it. Tests click at fixed coordinates, such as (195, 700), so changing this
  // viewport can move what they hit.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale,
  });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  // The recursive option also makes this a no-op when the folder exists. A repeated name
  // overwrites the earlier picture.
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
