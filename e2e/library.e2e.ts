// Library and uploaded books in the exported web build: the tutorial before the first upload, a
// text file named .pdf refused, the project's test PDF uploaded through the file input, pending
// then ready, and read aloud page after page (the silent stand-in voice in headless Chromium).
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, newPhonePage, screenshot } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const library = (page: Page, id: string) =>
  page.locator(`[data-testid="library-screen"] [data-testid="${id}"]:visible`).first();

const FIELD_NOTES = join(__dirname, '..', 'src', 'testing', 'pdfs', 'field-notes.pdf');

const LANGUAGES = [
  {
    lang: 'es',
    locale: 'es-ES',
    shelf: 'Pagelark IA',
    title: 'Biblioteca',
    step1: '¡Sube un PDF y resúmelo con inteligencia artificial en minutos!',
    notPdf: 'El archivo seleccionado no es un PDF',
  },
  {
    lang: 'en',
    locale: 'en-US',
    shelf: 'Pagelark AI',
    title: 'Library',
    step1: 'Upload a PDF and summarize it with AI in minutes!',
    notPdf: 'Selected file is not a PDF',
  },
] as const;

const pageTitle = (page: Page) => byTestId(page, 'chapters-title').innerText();

/** The page shown, once any streak overlay that came up over it has been dismissed. */
async function waitForPage(page: Page, title: string, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await byTestId(page, 'streak-daily-continue').count()) {
      await byTestId(page, 'streak-daily-continue').click();
    } else if (
      (await byTestId(page, 'chapters-title').count()) &&
      (await pageTitle(page)) === title
    )
      return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for the page "${title}"`);
}

describe.each(LANGUAGES)('Library and uploaded books in a browser ($lang)', (language) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('uploads a PDF after the tutorial, then reads the ready book aloud', async () => {
    const { context, page } = await newPhonePage(browser, language.locale);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the PDF library is a bundle of its own, fetched only when a PDF is read
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const pdfBundles = () => scripts.filter((url) => /\/pdfjs-[0-9a-f]+\.js$/.test(url));
    await page.goto(`${baseUrl()}/?reset=1&demoUser=reader`);
    await byTestId(page, 'tab-Library').click();
    await library(page, 'custom-book-add').waitFor();
    await library(page, 'library-savedBooks-book-0').waitFor();
    expect(await library(page, 'library-custom-books').innerText()).toContain(language.shelf);
    expect(await library(page, 'header-title').innerText()).toBe(language.title);
    await page.waitForTimeout(1800);
    await screenshot(page, `library-${language.lang}`);
    // the shelves below: in progress, saved and completed
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    await library(page, 'library-completed-book-0').waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, `library-shelves-${language.lang}`);
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(500);

    // the first press leads through the tutorial, once
    await library(page, 'custom-book-add').click();
    await byTestId(page, 'tutorial-step-0').waitFor();
    expect(await byTestId(page, 'tutorial-title').innerText()).toBe(language.step1);
    await screenshot(page, `library-tutorial-${language.lang}`);
    // headless Chromium cancels a file chooser at once unless the test takes it
    let chooser = page.waitForEvent('filechooser');
    for (const step of [0, 1, 2]) {
      await byTestId(page, `tutorial-step-${step}`).waitFor();
      await byTestId(page, 'tutorial-continue').click();
    }

    // back in Library the picker opens by itself: a text file named .pdf is refused
    const picked = await chooser;
    expect(await picked.element().getAttribute('accept')).toBe('application/pdf');
    await picked.setFiles({
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('Only some plain text, no PDF at all.'),
    });
    await byTestId(page, 'alert-dialog').waitFor();
    expect(await byTestId(page, 'alert-dialog').innerText()).toContain(language.notPdf);
    await byTestId(page, 'alert-button-0').click();
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });

    // the project's test PDF: pending at once, ready a moment later
    expect(pdfBundles()).toEqual([]);
    chooser = page.waitForEvent('filechooser');
    await library(page, 'custom-book-add').click();
    await (await chooser).setFiles(FIELD_NOTES);
    expect(await byTestId(page, 'tutorial').count()).toBe(0);
    await library(page, 'custom-book-pending-0').waitFor();
    expect(await library(page, 'custom-book-add').getAttribute('aria-disabled')).toBe('true');
    await library(page, 'custom-book-0').waitFor({ timeout: 20000 });
    expect(await library(page, 'custom-book-0').innerText()).toContain(
      'Field Notes for Busy People',
    );
    expect(pdfBundles()).toHaveLength(1);
    await page.waitForTimeout(1800);
    await screenshot(page, `library-uploaded-${language.lang}`);

    // its reader: the first page, then read aloud page after page to the end
    await library(page, 'custom-book-0-cover').click();
    await byTestId(page, 'screen-CustomBookDetails').waitFor();
    await waitForPage(page, 'Why small notes work');
    await page.waitForTimeout(500);
    await screenshot(page, `library-reader-${language.lang}`);
    await byTestId(page, 'custom-book-play').click();
    await byTestId(page, 'custom-book-pause').waitFor();
    await waitForPage(page, 'Reading & reviewing');
    await waitForPage(page, 'Turning notes into action');
    await byTestId(page, 'custom-book-play').waitFor({ timeout: 20000 });
    expect(await pageTitle(page)).toBe('Turning notes into action');
    await byTestId(page, 'custom-reader-finish').waitFor();
    await screenshot(page, `library-reader-last-${language.lang}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});
